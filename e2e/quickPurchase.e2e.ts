/*
 * Takes a member without usable credits from a class that cannot be booked, through buying a pack,
 * back to the same class and a booking. openPaidClass picks the class and returns its occurrence
 * id, which the end of the test uses to find the booking in the club's records. The price is read
 * from the booking button on the way, so the expected number of credits left follows from the
 * class chosen and is not fixed here. The final checks read the club's API as the same member,
 * independently of what the app shows.
 */
import type { Locator, Page } from "@playwright/test";

import { EXTRA_DEMO_MEMBERS } from "../local-club-service/src/seed/demoAccounts";
import { clubApi } from "./support/clubApi";
import { expect, test } from "./support/fixtures";
import { enterQuayside, signInFromProfile, tabButton } from "./support/journeys";

const MEMBER = EXTRA_DEMO_MEMBERS.shortOfCredits;

type Subscription = { sessionPackBean?: { name?: string }; sessionsLeft?: number };
type Booking = { eventOccurrenceId?: number; eventRsvpStatus?: string };

/** The texts of the cards' titles, top to bottom. */
async function titlesIn(area: Locator, names: readonly string[]): Promise<string[]> {
  // Sorts by where each name first occurs in the area's text and drops names that do not occur, so
  // the result shows both which cards are there and their order. A name contained in an earlier
  // card's text would be placed too high.
  const text = await area.innerText();
  return names
    .filter((name) => text.includes(name))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b));
}

/** Opens the overview of tomorrow's first class that costs credits and takes bookings. */
async function openPaidClass(page: Page): Promise<string> {
  await tabButton(page, "book").click();
  await page.getByTestId("schedule-mode-toggle").click();
  const list = page.getByTestId("class-schedule-list");
  await expect(list.getByTestId("class-card").first()).toBeVisible();
  // The following axis takes in the cards after the "Tomorrow" heading in document order, later
  // days included; first() then picks the nearest one that passes both filters.
  const card = list
    .getByText("Tomorrow", { exact: true })
    .locator("xpath=following::*[@data-testid='class-card']")
    .filter({ has: page.getByText("Book", { exact: true }) })
    // Free, or taking no bookings at all.
    .filter({ hasNot: page.getByText(/^(Open Gym|Community Run)$/) })
    .first();
  // The wait for the response starts together with the click. Started after it, the wait could
  // miss an answer that had already arrived. Testing the pathname alone keeps a query string from
  // defeating the closing $ of the pattern.
  const [answer] = await Promise.all([
    page.waitForResponse((response) =>
      /\/customer\/event\/occurrence\/\d+$/.test(new URL(response.url()).pathname),
    ),
    card.getByText("Book", { exact: true }).click(),
  ]);
  // Returned as a string, so the comparison with the bookings further down converts its side with
  // String() too.
  return String(((await answer.json()) as { id: number }).id);
}

// Tall enough for the year's list to draw its first day and a half.
test.use({ viewport: { width: 480, height: 1600 } });

test("a member short of credits buys a pack through quick purchase and books the class", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await enterQuayside(page, appUrl);
  await signInFromProfile(page, MEMBER);
  const occurrenceId = await openPaidClass(page);

  const overview = page.getByTestId("class-overview");
  const action = overview.getByTestId("class-overview-action");
  await expect(overview.getByText("No Credit Pack", { exact: true })).toBeVisible();
  await expect(action).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath("01-no-credits.png") });
  await overview.getByText("Purchase Credits", { exact: true }).click();

  // Only what pays for a class: the appointment packs are left out, the cheapest comes first.
  const offers = page.getByTestId("quick-purchase-scroll");
  await expect(offers.getByText("5 Class Pack", { exact: true })).toBeVisible();
  const packs = [
    "5 Class Pack",
    "10 Class Pack",
    "Unlimited Week",
    "3 PT Sessions",
    "Recovery Credit",
  ];
  // The two appointment packs are in the names searched for but not in the expected list, so this
  // fails if either is offered as well as when the order is wrong.
  expect(await titlesIn(offers, packs)).toEqual([
    "Unlimited Week",
    "5 Class Pack",
    "10 Class Pack",
  ]);
  await page.screenshot({ path: testInfo.outputPath("02-quick-purchase.png") });

  // The nearest ancestor that also contains a "View More" is the pack's own card: on the ancestor
  // axis [1] counts outwards from the title. Without it the click could land on another pack's
  // button.
  await offers
    .getByText("5 Class Pack", { exact: true })
    .locator("xpath=ancestor::*[.//*[text()='View More']][1]")
    .getByText("View More", { exact: true })
    .click();
  await expect(
    page.getByTestId("credit-pack-overview-scroll").getByText("5 Class Pack", { exact: true }),
  ).toBeVisible();
  await page.getByTestId("shop-overview-terms-box").click();
  await page.getByText("Go to checkout", { exact: true }).click();
  await expect(page.getByTestId("checkout-price-block")).toContainText("5 Class Pack");
  await page.getByTestId("checkout-pay-btn").click();
  await expect(page.getByText("Payment Successful", { exact: true })).toBeVisible();
  await page.getByText("Continue to Booking", { exact: true }).click();

  // Back on the class, which the new pack now pays for.
  await expect(overview.getByText("5 Class Pack", { exact: true })).toBeVisible();
  await expect(overview.getByText("No Credit Pack", { exact: true })).toHaveCount(0);
  await expect(action).toBeEnabled();
  await expect(action).toHaveText(/^Book for \d+ Credits?$/);
  // Read before the click, while the button still names the price. The pattern checked just above
  // guarantees a number: "Book for 2 Credits" gives 2, and the pack must then have 5 - 2 = 3
  // sessions left.
  const cost = Number(/\d+/.exec((await action.textContent()) ?? "")?.[0]);
  await page.screenshot({ path: testInfo.outputPath("03-back-on-the-class.png") });
  await action.click();
  await expect(overview.getByText("Booked", { exact: true })).toBeVisible();

  const member = await clubApi<{ subscriptions: Subscription[] }>(
    appUrl,
    MEMBER,
    "/customer/user/member",
  );
  // The whole list is compared, so the bought pack must be the member's one subscription; a pack
  // charged twice would add a second row.
  expect(member.subscriptions.map((row) => [row.sessionPackBean?.name, row.sessionsLeft])).toEqual([
    ["5 Class Pack", 5 - cost],
  ]);
  const bookings = await clubApi<{ content: Booking[] }>(
    appUrl,
    MEMBER,
    "/customer/user-member-booking-agenda",
  );
  // Narrowed to the class opened earlier, as the agenda may hold other bookings. The single entry
  // also rules out a double booking.
  expect(
    bookings.content
      .filter((row) => String(row.eventOccurrenceId) === occurrenceId)
      .map((row) => row.eventRsvpStatus),
  ).toEqual(["BOOKED"]);
  expect(pageErrors).toEqual([]);
});
