import type { Page, TestInfo } from "@playwright/test";

import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "../local-club-service/src/seed/demoAccounts";
import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, tabButton } from "./support/journeys";

type Account = { email: string; password: string };

/** Signs in from the guest's home banner and waits for the member's greeting. */
async function signInFromHome(page: Page, account: Account, greeting: string) {
  await expect(page.getByTestId("home-guest-banner")).toBeVisible();
  await page.getByText("Sign In/Sign Up", { exact: true }).click();
  await page.getByPlaceholder("Enter Email").fill(account.email);
  await page.getByPlaceholder("Enter Password").fill(account.password);
  await page.getByText("Sign In", { exact: true }).click();
  await expect(page.getByTestId("login-modal")).toHaveCount(0);
  await expect(page.getByText(greeting, { exact: true })).toBeVisible();
}

const QUAYSIDE = { search: "harbour", name: "Harbour Fitness Quayside" };

/** Opens the app at the club, signs the account in from the guest's home and waits for it. */
async function openHomeAs(
  page: Page,
  appUrl: string,
  club: { search: string; name: string },
  account: Account,
  greeting: string,
) {
  await page.goto(appUrl);
  await chooseClub(page, club.search, club.name);
  await signInFromHome(page, account, greeting);
}

/** A picture of the step and an accessibility scan. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expectAccessible(page, name);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const homeAlert = (page: Page) => page.getByTestId("home-alert");

test("the demo member's home: the greeting, the bookings by day, the doors, and a class cancelled from it", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await page.goto(appUrl);
  await chooseClub(page, "old town", "Harbour Fitness Old Town");
  await expectTabBar(page);
  await expect(
    page.getByText("Welcome to Harbour Fitness Old Town", { exact: true }),
  ).toBeVisible();
  await snap(page, testInfo, "01-guest-home");
  await signInFromHome(page, DEMO_MEMBER, "Hello Alex");

  // The agenda: a header, the club days, the bookings; no alert for a member with bookings.
  const agenda = page.getByTestId("home-agenda");
  await expect(agenda.getByText("Upcoming Bookings", { exact: true })).toBeVisible();
  await expect(
    agenda
      .getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), \d+ \w+, \d{4}$/)
      .first(),
  ).toBeVisible();
  await expect(agenda.getByText("HIIT", { exact: true })).toBeVisible();
  await expect(homeAlert(page)).toHaveCount(0);
  await expect(page.getByTestId("home-check-in-btn")).toBeVisible();

  // A favourite door from the door page shows on home.
  await tabButton(page, "profile").click();
  await page.getByTestId("profile-menu-kisi-btn").click();
  await page.getByTestId("kisi-door-2-star").click();
  await tabButton(page, "home").click();
  await expect(page.getByText("Access Club", { exact: true })).toBeVisible();
  await expect(page.getByTestId("kisi-locks").getByTestId("kisi-door-2")).toBeVisible();
  await snap(page, testInfo, "02-member-home");

  // The club keeps the older class screens: a class opens the cancellation sheet. Cancelling the
  // soonest class is late: the club's fee is raised as an overdue invoice.
  await agenda.getByText("HIIT", { exact: true }).click();
  const sheet = page.getByTestId("cancel-booking-modal");
  await expect(sheet.getByText("Late Cancellation", { exact: true })).toBeVisible();
  await expect(sheet.getByText(/you must pay €5 to cancel this booking/)).toBeVisible();
  await snap(page, testInfo, "03-late-cancellation");
  await sheet.getByText("Cancel Booking", { exact: true }).click();
  // The fee's payment sheet opens on top; the member leaves it for later.
  const feeSheet = page.getByTestId("collect-overdue-invoice-modal");
  await expect(feeSheet.getByText("Pay Late Cancellation Fee", { exact: true })).toBeVisible();
  await expect(feeSheet.getByText("Pay €5.00", { exact: true })).toBeVisible();
  await page
    .getByTestId("modal-backdrop")
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(feeSheet).toHaveCount(0);
  await expect(sheet.getByText("Booking Cancelled", { exact: true })).toBeVisible();
  await sheet.getByText("Booking Cancelled", { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(agenda.getByText("HIIT", { exact: true })).toHaveCount(0);
  await expect(homeAlert(page).getByText("Failed Payment", { exact: true })).toBeVisible();

  expect(pageErrors).toEqual([]);
});

test("the overdue member's home leads with the failed payment, and paying it from there clears it", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await openHomeAs(page, appUrl, QUAYSIDE, EXTRA_DEMO_MEMBERS.overdue, "Hello Marcus");
  const alert = homeAlert(page);
  await expect(alert.getByText("Failed Payment", { exact: true })).toBeVisible();
  await expect(
    alert.getByText(/^We didn't receive your payment of €\d+\.\d\d due on /),
  ).toBeVisible();
  await snap(page, testInfo, "overdue-home");

  // Paid from the alert, with the card that goes through: the alert moves on.
  await alert.getByText("Make Payment", { exact: true }).click();
  const overdue = page.getByTestId("collect-overdue-invoice-modal");
  await expect(overdue.getByText("Overdue Payment", { exact: true })).toBeVisible();
  await overdue.getByText("Update Payment Method", { exact: true }).click();
  const chooser = page.getByTestId("payment-method-picker-modal");
  await chooser.getByText("Ending In 8431", { exact: true }).click();
  await expect(chooser).toHaveCount(0);
  await overdue.getByText(/^Pay €\d+\.\d\d$/).click();
  await expect(overdue.getByText(/^Paid /)).toBeVisible();
  await overdue.getByText("Back", { exact: true }).click();
  await expect(overdue).toHaveCount(0);
  await expect(homeAlert(page).getByText("Failed Payment", { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the paused member's alert leads to resuming the membership", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await openHomeAs(page, appUrl, QUAYSIDE, EXTRA_DEMO_MEMBERS.paused, "Hello Priya");
  const alert = homeAlert(page);
  await expect(alert.getByText("Membership is Paused", { exact: true })).toBeVisible();
  await expect(
    alert.getByText(/will automatically resume on \w.+ or you can resume at anytime\.$/),
  ).toBeVisible();
  // The paused member has no bookings either: only the one alert shows.
  await expect(homeAlert(page)).toHaveCount(1);
  await snap(page, testInfo, "paused-home");

  // Resumed early from the alert: the membership is in force and the alert moves on.
  await alert.getByText("Resume Membership", { exact: true }).click();
  const resume = page.getByTestId("resume-membership-modal");
  await expect(resume.getByText(/^Pay €\d+\.\d\d to resume early/)).toBeVisible();
  await resume.getByText(/^Pay €\d+\.\d\d$/).click();
  await expect(resume).toHaveCount(0);
  await expect(homeAlert(page).getByText("Membership is Paused", { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the newcomer's alert leads to the shop", async ({ page, appUrl, pageErrors }, testInfo) => {
  await openHomeAs(
    page,
    appUrl,
    { search: "ironworks", name: "Ironworks Gym Brooklyn" },
    EXTRA_DEMO_MEMBERS.newcomer,
    "Hello Jamie",
  );
  const alert = homeAlert(page);
  await expect(alert.getByText("Lets get you started", { exact: true })).toBeVisible();
  await snap(page, testInfo, "newcomer-home");
  await alert.getByText("Browse Shop", { exact: true }).click();
  await expect(tabButton(page, "shop")).toHaveAttribute("aria-selected", "true");
  expect(pageErrors).toEqual([]);
});

test("the alert of a payment awaiting authorisation leads to authorising it, and then moves on", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await openHomeAs(page, appUrl, QUAYSIDE, EXTRA_DEMO_MEMBERS.authorise, "Hello Noor");
  const alert = homeAlert(page);
  await expect(alert.getByText("Payment Authorization Required", { exact: true })).toBeVisible();
  await snap(page, testInfo, "authorisation-home");
  await alert.getByText("Authorize Payment", { exact: true }).click();

  // The club's authorisation page, in the app's web view.
  await page.frameLocator("iframe").getByText("Authorise payment").click();
  await expect(page.getByText("Authorization Successful", { exact: true })).toBeVisible();
  await expect(page.getByTestId("global-webview")).toHaveCount(0);
  // Paid: the next concern of a member who has bought nothing yet takes its place.
  await expect(alert.getByText("Lets get you started", { exact: true })).toBeVisible();
  await expect(alert.getByText("Payment Authorization Required", { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
