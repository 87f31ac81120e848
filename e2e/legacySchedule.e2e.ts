/*
 * Filters one day's classes down to a single card, books that class from its sheet, cancels it
 * again, and then reloads to see whether the filter was kept. The filter carries the middle of the
 * test: with one card left, the same locator serves for opening the booking sheet, reading the
 * booked mark and opening the cancellation sheet. Each sheet is closed and seen to be gone before
 * the card is used again. Pictures of the steps go to the test's output folder.
 */
import type { Page, TestInfo } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile, tabButton } from "./support/journeys";

const OLD_TOWN = "Harbour Fitness Old Town";
const ZONE = "Europe/Amsterdam";

/** A picture of the step once the splash has faded away. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The club day `days` after today, as the strip numbers it and the header writes it. */
function clubDay(days: number) {
  // Adds whole days in milliseconds and leaves the calendar to the formatter, which reads the
  // moment in the club's time zone.
  const at = new Date(Date.now() + days * 86_400_000);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat("en-GB", { timeZone: ZONE, ...options }).format(at);
  // For a Tuesday, the 3rd of June, number is "3" and heading is "Tue, 3 June". The heading is put
  // together from single parts, so its order and comma do not hang on the formatter's own pattern.
  return {
    number: part({ day: "numeric" }),
    heading: `${part({ weekday: "short" })}, ${part({ day: "numeric" })} ${part({ month: "long" })}`,
  };
}

/**
 * Matches ids such as book-card-12-btn. The anchors keep out longer ids that merely contain this
 * one, which would upset the card counts.
 */
const cards = (page: Page) => page.getByTestId(/^book-card-\d+-btn$/);

test("at a club with the older class screens, the demo member filters a day, books a class from its sheet and cancels it", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await page.goto(appUrl);
  await chooseClub(page, "old town", OLD_TOWN);
  await expectTabBar(page);
  await signInFromProfile(page);

  await tabButton(page, "book").click();
  await expect(page.getByTestId("legacy-book-tab")).toBeVisible();
  await expect(page.getByText("Filter", { exact: true })).toBeVisible();
  // The club offers appointments through its older screens.
  await expect(page.getByText("Appointment", { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  // Two days on, every class of the day is still to come and inside the booking window.
  const day = clubDay(2);
  await page.getByTestId("calendar-list").getByText(day.number, { exact: true }).click();
  await expect(page.getByText(day.heading, { exact: true })).toBeVisible();
  // Either class is enough to show that the day's list has loaded. Both may be present, and a
  // visibility check accepts only one match, hence first.
  await expect(
    cards(page)
      .filter({ hasText: "Spin" })
      .or(cards(page).filter({ hasText: "Open Gym" }))
      .first(),
  ).toBeVisible();
  await snap(page, testInfo, "01-day");

  await page.getByText("Filter", { exact: true }).click();
  const filter = page.getByTestId("filter-modal");
  await expect(filter.getByText("Filters", { exact: true })).toBeVisible();
  await filter.getByText("Studio 1", { exact: true }).click();
  await filter.getByText("Yoga Flow", { exact: true }).click();
  await snap(page, testInfo, "02-filter");
  await expectAccessible(page, "the filter sheet");
  await filter.getByText("Apply", { exact: true }).click();
  await expect(filter).toHaveCount(0);
  // The studio and the class apply together and must leave exactly one card, which makes first on
  // the next line unambiguous.
  await expect(cards(page)).toHaveCount(1);
  // A locator is looked up anew at each use, so this one follows the card as it changes to booked
  // and back.
  const yoga = cards(page).first();
  await expect(yoga.getByText("Yoga Flow", { exact: true })).toBeVisible();
  await expect(yoga.getByText("With Lina Costa", { exact: true })).toBeVisible();
  await snap(page, testInfo, "03-filtered");

  await yoga.click();
  const booking = page.getByTestId("booking-modal");
  await expect(booking.getByText("1 Credit", { exact: true })).toBeVisible();
  await expectAccessible(page, "the booking sheet");
  await booking.getByText("Book", { exact: true }).click();
  await expect(booking.getByText("Event Booked", { exact: true })).toBeVisible();
  await snap(page, testInfo, "04-booked");
  await booking.getByText("Event Booked", { exact: true }).click();
  await expect(booking).toHaveCount(0);
  await expect(yoga.getByText("Booked", { exact: true })).toBeVisible();

  await yoga.click();
  const cancellation = page.getByTestId("cancel-booking-modal");
  await expect(cancellation.getByText("Yoga Flow", { exact: true })).toBeVisible();
  // For a class two days off, the cancellation sheet must not carry the late notice.
  await expect(page.getByTestId("cancel-booking-late")).toHaveCount(0);
  await cancellation.getByText("Cancel Booking", { exact: true }).click();
  await expect(cancellation.getByText("Booking Cancelled", { exact: true })).toBeVisible();
  await snap(page, testInfo, "05-cancelled");
  await cancellation.getByText("Booking Cancelled", { exact: true }).click();
  await expect(cancellation).toHaveCount(0);
  await expect(yoga.getByText("Booked", { exact: true })).toHaveCount(0);

  // The filter is the club's, kept on the device: it holds after a reload.
  await page.reload();
  await tabButton(page, "book").click();
  // A card has to be there first: the zero count below would also hold for a list that is still
  // empty.
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).filter({ hasNotText: "Yoga Flow" })).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});
