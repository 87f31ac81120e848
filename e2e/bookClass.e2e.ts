import type { Locator, Page, TestInfo } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { clubApi } from "./support/clubApi";
import { expect, test } from "./support/fixtures";
import {
  chooseClub,
  expectTabBar,
  pillShownBy,
  signInFromProfile,
  tabButton,
} from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";

type Invoice = { number: string; status: string; totalAmount: number; description: string };

/** A picture of the step once the splash has faded away. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The year's list of classes, as the signed-in member sees it. */
async function openClassList(page: Page): Promise<Locator> {
  await tabButton(page, "book").click();
  await page.getByTestId("schedule-mode-toggle").click();
  const list = page.getByTestId("class-schedule-list");
  await expect(list.getByTestId("class-card").first()).toBeVisible();
  return list;
}

/** The list's cards of a class that show the given text (a button or a badge). */
function classCards(page: Page, list: Locator, name: string, showing: string): Locator {
  return list
    .getByTestId("class-card")
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText(showing, { exact: true }) });
}

/** Opens a class's overview with that press; the class as the overview reads it. */
async function openOverview(page: Page, press: Locator): Promise<{ id: string; name: string }> {
  const [answer] = await Promise.all([
    page.waitForResponse((response) =>
      /\/customer\/event\/occurrence\/\d+$/.test(new URL(response.url()).pathname),
    ),
    press.click(),
  ]);
  const occurrence = (await answer.json()) as { id: number; event: { activity: { name: string } } };
  return { id: String(occurrence.id), name: occurrence.event.activity.name };
}

async function backFromOverview(page: Page) {
  await page.getByTestId("class-overview").getByTestId("shop-header-back-btn").click();
  await expect(page.getByTestId("class-overview")).toHaveCount(0);
}

/** Cancels the booking from its class overview, up to the sheet's button of that label. */
async function cancelFromOverview(page: Page, button: string) {
  await page.getByTestId("class-overview").getByText("Cancel Booking", { exact: true }).click();
  const sheet = page.getByTestId("booking-cancel-modal");
  await expect(sheet.getByTestId("booking-cancel-confirm")).toHaveText(button);
  await sheet.getByTestId("booking-cancel-confirm").click();
  await expect(sheet).toHaveCount(0);
}

// Tall enough for the year's list to draw its first day and a half.
test.use({ viewport: { width: 480, height: 1600 } });

test("book a class: the demo member books, joins a waiting list, cancels in time, and cancels late paying the fee", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);
  await signInFromProfile(page);
  let list = await openClassList(page);

  // Books tomorrow's first class with free places: clear of the notice period, and of the
  // member's own bookings a few hours from now.
  // Only tomorrow's cards: the member's own later bookings of the same class lie further down.
  const tomorrows = list.locator(
    "xpath=.//*[@data-testid='class-card'][preceding::*[@data-testid='schedule-day-separator'][1][normalize-space(.)='Tomorrow']]",
  );
  // Open Gym takes no bookings (the club refuses them): any other class with free places.
  const tomorrowsFree = tomorrows
    .filter({ has: page.getByText("Book", { exact: true }) })
    .filter({ hasNot: page.getByText("Open Gym", { exact: true }) })
    .first();
  const booked = await openOverview(page, tomorrowsFree.getByText("Book", { exact: true }));
  const overview = page.getByTestId("class-overview");
  await expect(overview.getByText("Review & Confirm")).toBeVisible();
  const action = overview.getByTestId("class-overview-action");
  await expect(action).toHaveText(/^Book for \d+ Credits?$/);
  await expect(action).toBeEnabled();
  await snap(page, testInfo, "01-review");
  await action.click();
  await expect(overview.getByText("Booked", { exact: true })).toBeVisible();
  await expect(overview.getByText("Class", { exact: true })).toBeVisible();
  await snap(page, testInfo, "02-booked");
  await backFromOverview(page);
  const bookedCard = tomorrows
    .filter({ has: page.getByText(booked.name, { exact: true }) })
    .filter({ has: page.getByText("Booked", { exact: true }) });
  await expect(bookedCard).toHaveCount(1);
  await snap(page, testInfo, "03-schedule-badge");

  // Joins the waiting list of the first full class, where another member's cancellation
  // makes room on the list when it is full too.
  const full = list
    .getByTestId("class-card")
    .filter({ has: page.getByText("Join Waitlist", { exact: true }) })
    .first();
  const waitlisted = await openOverview(page, full.getByText("Join Waitlist", { exact: true }));
  await expect(action).toHaveText(/^(Join Waitlist for \d+ Credits?|Class Full)$/);
  if ((await action.textContent()) === "Class Full") {
    await fetch(`${appUrl}/__test/classes/${waitlisted.id}/member-cancels`, { method: "POST" });
    await backFromOverview(page);
    await openOverview(page, full.getByText("Join Waitlist", { exact: true }));
  }
  await expect(action).toHaveText(/^Join Waitlist for \d+ Credits?$/);
  await expect(action).toBeEnabled();
  await action.click();
  await expect(overview.getByText("Waiting", { exact: true })).toBeVisible();
  await snap(page, testInfo, "04-waiting");
  await backFromOverview(page);

  // Cancels the booking inside the free window: it leaves the schedule.
  await bookedCard.click();
  await expect(overview.getByText("Booked", { exact: true })).toBeVisible();
  await pillShownBy(page, "Booking Cancelled", async () => {
    await cancelFromOverview(page, "Cancel Booking");
    await expect(overview).toHaveCount(0);
  });
  await expect(bookedCard).toHaveCount(0);
  await snap(page, testInfo, "05-cancelled-in-time");

  // Cancels a class two hours away, inside the late window, and pays its fee with the card.
  await classCards(page, list, "HIIT", "Booked").first().click();
  await cancelFromOverview(page, "Cancel & Pay");
  const checkout = page.getByTestId("booking-late-cancel-checkout");
  await expect(checkout.getByText("Late Cancellation", { exact: true })).toBeVisible();
  await expect(checkout.getByText("Late Cancellation Fee")).toBeVisible();
  await expect(checkout.getByText("Ending In 4242")).toBeVisible();
  await snap(page, testInfo, "06-late-fee-checkout");
  await pillShownBy(page, "Booking Cancelled", async () => {
    await checkout.getByText("Pay €5.00", { exact: true }).click();
    await expect(checkout).toHaveCount(0);
    await expect(overview.getByText("Late Cancelled", { exact: true })).toBeVisible();
  });
  await snap(page, testInfo, "07-cancelled-late");
  await backFromOverview(page);
  list = page.getByTestId("class-schedule-list");
  await expect(classCards(page, list, "HIIT", "Booked")).toHaveCount(0);

  const invoices = await clubApi<{ content: Invoice[] }>(
    appUrl,
    DEMO_MEMBER,
    "/customer/user-member-invoice-list?size=50",
  );
  const fee = invoices.content.find((invoice) => invoice.description === "Late cancellation: HIIT");
  expect(fee).toMatchObject({ status: "PAID", totalAmount: 5 });

  expect(pageErrors).toEqual([]);
});
