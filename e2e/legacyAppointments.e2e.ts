/*
 * Takes one appointment through its whole life in the older screens: booked and paid by card,
 * moved to another day, host and time chosen again, then cancelled. Two days computed ahead of
 * time feed both the day strip and the expected dates, so the test holds whenever it runs. Screens
 * already left stay in the page, which is why nearly all lookups go through a visible filter. Each
 * stage needs the one before it, since the summary is reached from the agenda card that the
 * booking leaves on home.
 */
import type { Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile, tabButton } from "./support/journeys";

const OLD_TOWN = "Harbour Fitness Old Town";
const ZONE = "Europe/Amsterdam";

/** The club's weekdays ahead, Tuesday to Thursday (when every host works), as the strip numbers them. */
function workdaysAhead(count: number): { number: string; long: string }[] {
  const days: { number: string; long: string }[] = [];
  // Starts two days ahead and goes on until enough days match. Run on a Wednesday with a count of
  // 2, it passes over Friday to Monday (2 to 5 ahead) and returns Tuesday and Wednesday (6 and 7
  // ahead).
  for (let ahead = 2; days.length < count; ahead += 1) {
    const at = new Date(Date.now() + ahead * 86_400_000);
    // Every part is formatted in the club's time zone, so the day does not depend on the zone of
    // the machine running the test.
    const part = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat("en-US", { timeZone: ZONE, ...options }).format(at);
    // The names are the short weekdays of the en-US formatter above; with another locale they
    // might never match, and the loop would not end.
    if (!["Tue", "Wed", "Thu"].includes(part({ weekday: "short" }))) continue;
    days.push({
      number: part({ day: "numeric" }),
      long: part({ weekday: "long", month: "long", day: "numeric", year: "numeric" }),
    });
  }
  return days;
}

/** A text on the screen in front: the screens below keep theirs in the page. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Picks a day on the time step's strip and a start time of that day. */
async function pickSlot(page: Page, day: { number: string }, time: string) {
  // Waiting for the step's title first keeps the day from being looked up while the previous step
  // is still in front.
  await expect(shown(page, "Select Time")).toBeVisible();
  await page
    .getByTestId("calendar-list")
    .filter({ visible: true })
    .getByText(day.number, { exact: true })
    .click();
  await expect(shown(page, "Morning")).toBeVisible();
  await shown(page, time).click();
}

/** From the home tab, the agenda card of the scan, into its summary. */
async function openScanSummary(page: Page) {
  await expect(page.getByTestId("home-agenda").filter({ visible: true })).toBeVisible();
  await page
    .getByTestId("home-agenda")
    .filter({ visible: true })
    .getByText("Body Composition Scan")
    .first()
    .click();
  await expect(shown(page, "Booking Summary")).toBeVisible();
}

test("at a club with the older appointment screens, the demo member books a scan paid by card, then moves and cancels it", async ({
  page,
  appUrl,
}) => {
  // The first day is for booking and the second for moving. The loop returns exactly as many days
  // as asked for, so the non-null assertions below hold.
  const [first, second] = workdaysAhead(2);
  await page.goto(appUrl);
  await chooseClub(page, "old town", OLD_TOWN);
  await expectTabBar(page);
  await signInFromProfile(page);

  await tabButton(page, "book").click();
  await shown(page, "Appointment").click();
  await expect(shown(page, "Select Appointment")).toBeVisible();
  await shown(page, "Body Composition Scan").click();
  await expect(shown(page, "Select Host")).toBeVisible();
  await shown(page, "Tom Becker").click();
  await pickSlot(page, first!, "9:00 AM");

  await expect(shown(page, "Confirm Booking")).toBeVisible();
  await expect(shown(page, first!.long)).toBeVisible();
  await expect(shown(page, "9:00 AM - 9:20 AM")).toBeVisible();
  await expectAccessible(page, "the booking confirmation");
  await shown(page, "Pay Now").click();

  await expect(shown(page, "Payment method details")).toBeVisible();
  await expect(page.getByText("Ending In 4242").filter({ visible: true })).toBeVisible();
  await expect(
    page.getByTestId("purchase-summary").filter({ visible: true }).getByText("€15.00").first(),
  ).toBeVisible();
  await page.getByTestId("legacy-checkout-pay").click();

  await expect(shown(page, "Thank you for your purchase.")).toBeVisible();
  await expect(
    page.getByTestId("purchase-summary").filter({ visible: true }).getByText("Assessments"),
  ).toBeVisible();
  await expectAccessible(page, "the purchase-successful screen");
  await shown(page, "Home").click();

  await openScanSummary(page);
  await expect(shown(page, "9:00 AM - 9:20 AM")).toBeVisible();
  await shown(page, "Reschedule").click();
  await expect(shown(page, "Select Host")).toBeVisible();
  // When moving an appointment, the host step must not offer the choice without a particular host.
  await expect(shown(page, "No Preference")).toHaveCount(0);
  await shown(page, "Tom Becker").click();
  await pickSlot(page, second!, "2:00 PM");
  await expect(shown(page, second!.long)).toBeVisible();
  await shown(page, "Reschedule").click();

  await expect(page.getByTestId("home-agenda").filter({ visible: true })).toBeVisible();
  await openScanSummary(page);
  await expect(shown(page, second!.long)).toBeVisible();
  await expect(shown(page, "2:00 PM - 2:20 PM")).toBeVisible();
  await shown(page, "Cancel Appointment").click();
  const sheet = page.getByTestId("cancel-appointment-modal");
  await expect(
    sheet.getByText("Are you sure you want to cancel the appointment?", { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, "the cancellation sheet");
  await sheet.getByText("Cancel Booking", { exact: true }).click();
  // The click waits for this text to appear, so it also proves that the cancellation went through
  // before the sheet is dismissed.
  await sheet.getByText("Booking Cancelled", { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Both counts look at visible texts only, so copies kept in screens further back do not matter.
  await expect(shown(page, "Cancel Appointment")).toHaveCount(0);
  await expect(shown(page, "Reschedule")).toHaveCount(0);
});
