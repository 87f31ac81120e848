/*
 * Follows members settling what they owe and managing the cards they pay with. The first two
 * journeys share a shape: openDoorPage signs in at the club with door access, the banner's button
 * opens a sheet, and paying there must clear the banner and grant access. The third works on the
 * saved cards at another club, then reads them back through clubApi to compare the club's records
 * with the page.
 */
import type { Page } from "@playwright/test";

import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "../local-club-service/src/seed/demoAccounts";
import { clubApi } from "./support/clubApi";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile } from "./support/journeys";

const DOOR_CLUB = "Harbour Fitness Old Town";

type Account = { email: string; password: string };

/** Signs the member in at the club with door access and opens the door page. */
async function openDoorPage(page: Page, appUrl: string, account: Account) {
  // Ends on the menu press without waiting for the door page; the callers' first check, on the
  // banner, does that waiting.
  await page.goto(appUrl);
  await chooseClub(page, "old town", DOOR_CLUB);
  await expectTabBar(page);
  await signInFromProfile(page, account);
  await page.getByTestId("profile-menu-kisi-btn").click();
}

/**
 * Both fields are optional: a card without the default flag counts as not being the default.
 */
type PaymentMethod = { last4Digits?: string; defaultPaymentMethod?: boolean };

/** The door page's banner. */
const doorAlert = (page: Page) => page.getByTestId("kisi-alerts");

/** A sheet of the modal stack, by its test id. */
const sheet = (page: Page, testId: string) => page.getByTestId(testId);

test("the overdue member pays the overdue invoice from its sheet with a card the bank asks to authorise", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await openDoorPage(page, appUrl, EXTRA_DEMO_MEMBERS.overdue);
  await expect(doorAlert(page).getByText("Late membership payment", { exact: true })).toBeVisible();
  await page.getByTestId("kisi-alert-btn").click();

  const overdue = sheet(page, "collect-overdue-invoice-modal");
  await expect(overdue.getByText("Overdue Payment", { exact: true })).toBeVisible();
  // The default card is chosen; the member takes the one that asks for authorisation.
  await expect(overdue.getByText("Pay with payment method ending in 0341")).toBeVisible();
  await overdue.getByText("Update Payment Method", { exact: true }).click();
  const chooser = sheet(page, "payment-method-picker-modal");
  await chooser.getByText("Ending In 3184", { exact: true }).click();
  // Choosing a card closes the chooser by itself, with no confirming press.
  await expect(chooser).toHaveCount(0);
  // Waits until the sheet names the new card, so that Pay is not pressed while 0341 is still the
  // chosen one.
  await expect(overdue.getByText("Pay with payment method ending in 3184")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("01-overdue-sheet.png") });
  // The anchors at both ends keep this to the button: "Pay €45.00" matches, "Pay with payment
  // method ending in 3184" does not. The amount itself is left open.
  await overdue.getByText(/^Pay €\d+\.\d\d$/).click();

  // The club's authorisation page opens above the sheet.
  await page.frameLocator("iframe").getByText("Authorise payment").click();
  await expect(page.getByText("Authorization Successful", { exact: true })).toBeVisible();
  await expect(page.getByTestId("global-webview")).toHaveCount(0);

  // Beneath it the sheet has read its invoice again: paid, nothing more to authorise.
  await expect(overdue.getByText(/^Paid /)).toBeVisible();
  await expect(overdue.getByText("Authorize Payment", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("02-paid.png") });
  // This sheet stays open once paid, unlike the resume sheet in the next test, so it has to be
  // left by hand before the door page can be checked.
  await overdue.getByText("Back", { exact: true }).click();
  await expect(overdue).toHaveCount(0);
  // No reload happens here: the door page has to drop its banner on its own after the payment.
  await expect(doorAlert(page).getByText("Late membership payment", { exact: true })).toHaveCount(
    0,
  );
  await expect(page.getByText("Access Granted", { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the paused member resumes early for the pro-rata price, and the membership is in force again", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await openDoorPage(page, appUrl, EXTRA_DEMO_MEMBERS.paused);
  await expect(doorAlert(page).getByText("Membership is Paused", { exact: true })).toBeVisible();
  await page.getByTestId("kisi-alert-btn").click();

  const resume = sheet(page, "resume-membership-modal");
  await expect(resume.getByText(/^Your membership will automatically resume on /)).toBeVisible();
  // The end is left unanchored because the sentence may run on after "early". The button's pattern
  // below is anchored at both ends, so it cannot match this sentence, which starts with the same
  // words and price.
  await expect(resume.getByText(/^Pay €\d+\.\d\d to resume early/)).toBeVisible();
  await expect(resume.getByText("Pay with payment method ending in 4242")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("01-resume-sheet.png") });
  await resume.getByText(/^Pay €\d+\.\d\d$/).click();

  // A successful payment closes the sheet without a further press, so its absence is the first
  // sign that the resume went through.
  await expect(resume).toHaveCount(0);
  await expect(doorAlert(page).getByText("Membership is Paused", { exact: true })).toHaveCount(0);
  await expect(page.getByText("Access Granted", { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("02-resumed.png") });
  expect(pageErrors).toEqual([]);
});

test("the demo member removes a card and makes another the default on the payment methods page", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", "Harbour Fitness Quayside");
  await expectTabBar(page);
  await signInFromProfile(page);
  await page.getByTestId("profile-menu-payment-methods-btn").click();

  // Row ids share this prefix and differ in what follows it, so the prefix finds the rows whatever
  // card each one holds. The locator is evaluated afresh at each use, which lets the same one see
  // 4 rows now and 3 after the removal.
  const rows = page.locator('[data-testid^="payment-method-row-"]');
  await expect(rows).toHaveCount(4);
  // The default comes first, and offers no way to remove it.
  await expect(rows.first().getByText("Ending In 4242", { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("01-payment-methods.png") });

  const declining = rows.filter({ hasText: "Ending In 0341" });
  // The id must contain "-remove-" and also end in "-btn"; whatever lies between the two may
  // differ from card to card.
  await declining.locator('[data-testid$="-btn"][data-testid*="-remove-"]').click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByText("Ending In 0341", { exact: true })).toHaveCount(0);

  const authorising = rows.filter({ hasText: "Ending In 3184" });
  await authorising.locator('[data-testid*="-default-"]').click();
  // Position proves the change: the new default has to move to the top, where 4242 stood before.
  // The check retries until the list has been reordered.
  await expect(rows.first().getByText("Ending In 3184", { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("02-new-default.png") });

  // The club holds the same: the card gone, the other the default.
  const held = await clubApi<PaymentMethod[]>(appUrl, DEMO_MEMBER, "/customer/payment-method");
  // Sorted so that the order of the club's answer does not matter. Four cards less 0341 leaves
  // these three, and 2345 was never touched.
  expect(held.map((method) => method.last4Digits).sort()).toEqual(["2345", "3184", "4242"]);
  expect(held.find((method) => method.defaultPaymentMethod)?.last4Digits).toBe("3184");
  expect(pageErrors).toEqual([]);
});
