/*
 * Buys the same membership plan in three ways: with a code, a later start date and a chosen card;
 * with a card that needs authorisation; and over a connection that loses the first answer.
 * openCheckout brings each test to the plan's checkout, and chooseCard replaces the preselected
 * card where the test needs another. What the app reports is then held against the club's own
 * records through memberRecord, on which the plan, invoice and card lookups are built. Those
 * records show whether a purchase was made once, which the success page alone cannot tell.
 */
import type { Page } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { clubApi } from "./support/clubApi";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile } from "./support/journeys";
import { openMembershipPage, openPlanCheckout } from "./support/shopJourneys";

const QUAYSIDE = "Harbour Fitness Quayside";
const PLAN = "Weekly Flex";

type PaymentMethod = { paymentMethodId: string; last4Digits?: string };
type Subscription = { id: number; membershipBean?: { name?: string }; startDate?: string };
type InvoiceRow = { description?: string; status?: string };

/** The club's own record of the demo member, read outside the app. */
const memberRecord = <T>(serviceUrl: string, path: string) =>
  clubApi<T>(serviceUrl, DEMO_MEMBER, path);

async function cardEnding(serviceUrl: string, last4Digits: string): Promise<string> {
  const methods = await memberRecord<PaymentMethod[]>(serviceUrl, "/customer/payment-method");
  // Cards are looked up by their last four digits because the picker's test ids carry the club's
  // payment method id, which the tests do not fix.
  const card = methods.find((method) => method.last4Digits === last4Digits);
  // Fails with the missing digits named, before an undefined id could end up in a selector and
  // time out without explanation.
  if (!card) throw new Error(`The demo member has no card ending ${last4Digits}`);
  return card.paymentMethodId;
}

/**
 * Filters on the plan's name, so other memberships or packs the demo member holds do not count. A
 * length of one therefore means one purchase of this plan.
 */
const plansHeld = async (serviceUrl: string) =>
  (
    await memberRecord<{ subscriptions: Subscription[] }>(serviceUrl, "/customer/user/member")
  ).subscriptions.filter((row) => row.membershipBean?.name === PLAN);

const invoicesOfPlan = async (serviceUrl: string) =>
  (
    await memberRecord<{ content: InvoiceRow[] }>(
      serviceUrl,
      "/customer/user-member-invoice-list?size=100",
    )
  ).content.filter((row) => row.description?.includes(PLAN));

/** Signs the demo member in and walks the shop tab to the plan's checkout. */
async function openCheckout(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);
  await signInFromProfile(page);
  await openPlanCheckout(page, appUrl, PLAN);
}

async function chooseCard(page: Page, paymentMethodId: string): Promise<void> {
  await page.getByTestId("payment-method-picker-open-btn").click();
  await page.getByTestId(`payment-method-option-${paymentMethodId}`).click();
  // Waits for the picker to leave the page, so that the next click, usually on the pay button,
  // does not meet the modal.
  await expect(page.getByTestId("payment-method-picker-modal")).toHaveCount(0);
}

/** The club's calendar day ("yyyy-MM-dd") of a moment. */
const clubDay = (moment: string | number) =>
  new Date(moment).toLocaleDateString("en-CA", { timeZone: "Europe/Amsterdam" });

/** A club day ("yyyy-MM-dd") as the app's English medium date writes it ("Jan 2, 2027"). */
const mediumDay = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString("en", { dateStyle: "medium", timeZone: "UTC" });

/** A day a week from now, as the club's calendar writes it. */
const nextWeek = () => clubDay(Date.now() + 7 * 86_400_000);

test("the demo member buys a membership with a promotion code, a start date and a card", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openCheckout(page, appUrl);

  await page.getByPlaceholder("Enter Code").fill("WELCOME10");
  await page.getByText("Apply", { exact: true }).click();
  await expect(page.getByTestId("checkout-upfront-discount")).toContainText("-10%");

  // Worked out once and kept: the date typed, the club's record and the membership card are
  // compared with the same day, even if midnight passes during the test.
  const startDate = nextWeek();
  await page.getByTestId("checkout-start-date").click();
  // A date input takes its value as yyyy-MM-dd, whatever format it displays, which is the form
  // nextWeek returns.
  await page.locator('input[type="date"]').fill(startDate);
  await page.locator('input[type="date"]').press("Enter");
  await chooseCard(page, await cardEnding(appUrl, "4242"));

  await page.getByTestId("checkout-pay-btn").click();

  await expect(page.getByText("Payment Successful", { exact: true })).toBeVisible();
  await expect(page.getByTestId("checkout-applied-code")).toContainText("WELCOME10");
  const held = await plansHeld(appUrl);
  expect(held).toHaveLength(1);
  // The record's start is turned into a day in the club's time zone before comparing. Midnight in
  // Amsterdam is 22:00 or 23:00 UTC on the day before, so cutting the date out of a UTC moment
  // could be a day off.
  expect(clubDay(held[0]?.startDate ?? "")).toBe(startDate);
  await page.getByText("Go Home", { exact: true }).click();

  // The profile's membership page holds the new membership, starting on the chosen day.
  await openMembershipPage(page);
  // The id from the club's record ties the card on the page to the membership just bought, not to
  // another one with the same name.
  const card = page.getByTestId(`membership-card-${String(held[0]?.id)}`);
  await expect(card.getByText(PLAN, { exact: true })).toBeVisible();
  await expect(card.getByText("Pending", { exact: true })).toBeVisible();
  await expect(card.getByText(`Starts on ${mediumDay(startDate)}`, { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the demo member pays for a membership with a card that asks for authorisation", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openCheckout(page, appUrl);
  await chooseCard(page, await cardEnding(appUrl, "3184"));

  await page.getByTestId("checkout-pay-btn").click();

  await expect(page.getByText("Payment Awaiting Authorization", { exact: true })).toBeVisible();
  // The authorisation page is shown in an iframe, which ordinary page locators do not look into.
  await page.frameLocator("iframe").getByText("Authorise payment").click();
  await expect(page.getByText("Payment Successful", { exact: true })).toBeVisible();
  await expect(page.getByText("Go Home", { exact: true })).toBeVisible();
  expect(await plansHeld(appUrl)).toHaveLength(1);
  // One paid invoice: the authorisation must settle the purchase already begun and leave neither
  // an open invoice nor a second one.
  expect((await invoicesOfPlan(appUrl)).map((row) => row.status)).toEqual(["PAID"]);
  expect(pageErrors).toEqual([]);
});

test("a purchase whose answer the network loses is sent again and charged once", async ({
  page,
  appUrl,
}) => {
  await openCheckout(page, appUrl);
  // The club takes the first purchase call; its answer never reaches the app.
  let sent = 0;
  // Must be in place before the first press on pay, or that call would go through unhindered.
  await page.route("**/customer/membership-signup/*", async (route) => {
    sent += 1;
    if (sent === 1) {
      // route.fetch really sends the request, so the club records the purchase; the abort that
      // follows then hides the answer from the app. Aborting alone would test a purchase that
      // never arrived.
      await route.fetch();
      await route.abort("connectionreset");
    } else {
      await route.continue();
    }
  });

  await page.getByTestId("checkout-pay-btn").click();
  await expect(page.getByText("An error occurred", { exact: true }).first()).toBeVisible();
  // The app cannot know the outcome at this point, so it must not show an invoice status; it stays
  // on the checkout, where pay can be pressed again.
  await expect(page.getByTestId("invoice-status-panel")).toHaveCount(0);

  await page.getByTestId("checkout-pay-btn").click();

  await expect(page.getByText("Payment Successful", { exact: true })).toBeVisible();
  // Two calls for two presses, so the app did not repeat the purchase on its own. With one
  // membership and one invoice below, the club must have recognised the second call as the same
  // purchase.
  expect(sent).toBe(2);
  expect(await plansHeld(appUrl)).toHaveLength(1);
  expect(await invoicesOfPlan(appUrl)).toHaveLength(1);
});
