import type { Page, TestInfo } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { clubApi } from "./support/clubApi";
import { chooseClub, expectTabBar, tabButton } from "./support/journeys";
import { openMembershipPage, openPlanCheckout } from "./support/shopJourneys";

const QUAYSIDE = "Harbour Fitness Quayside";
const PASSWORD = "Harbour-join-2026";
const PLAN = "Off-Peak Monthly";
const ZONE = "Europe/Amsterdam";

/** A moment's club day as the app's English dates write it, with its weekday ("Fri, Jan 1, 2027"). */
const dayWithWeekday = (moment: string) =>
  new Date(moment).toLocaleDateString("en", {
    weekday: "short",
    month: "short",
    day: "numeric",
    year: "numeric",
    timeZone: ZONE,
  });

/** The same without the weekday ("Jan 1, 2027"). */
const mediumDay = (moment: string) =>
  new Date(moment).toLocaleDateString("en", { dateStyle: "medium", timeZone: ZONE });

/** The club's last confirmation that a membership of the plan ends. */
async function cancellationConfirmation(serviceUrl: string): Promise<string> {
  const answer = await fetch(`${serviceUrl}/__test/messages`);
  const { messages } = (await answer.json()) as { messages: { body: string }[] };
  const confirmations = messages.filter((m) => m.body.includes(`Your ${PLAN} membership ends`));
  return confirmations.at(-1)?.body ?? "";
}

/** A picture of the step once the splash has faded away, and an accessibility scan. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await expectAccessible(page, name);
}

/** From the guest's profile tab, through the sign-in sheet to the first sign-up page. */
async function openSignUp(page: Page) {
  await tabButton(page, "profile").click();
  await page.getByTestId("profile-menu-sign-in-btn").click();
  await expect(page.getByTestId("login-sign-up-btn")).toBeInViewport({ ratio: 1 });
  await page.getByTestId("login-sign-up-btn").click();
  await expect(page.getByText("Sign up", { exact: true })).toBeVisible();
  await expect(page.getByText("How did you hear about us?")).toBeVisible();
}

test("a new person joins the club, buys a membership and cancels it, and cannot join twice", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  const email = `noor.visser.${Date.now()}@orvanta.test`;
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);
  await openSignUp(page);
  await snap(page, testInfo, "01-sign-up-page-1");

  // Page 1: what the main demo club requires of a new member.
  await page.getByTestId("sign-up-email-input").fill(email);
  await page.getByTestId("sign-up-first-name-input").fill("Noor");
  await page.getByTestId("sign-up-last-name-input").fill("Visser");
  await page.getByPlaceholder("Insert Mobile Number").fill("687654321");
  await page.getByTestId("sign-up-source").selectOption({ label: "Friend referral" });
  await page.getByTestId("sign-up-address-1-input").fill("Blaak 1");
  await page.getByTestId("sign-up-post-code-input").fill("3011 AB");
  await page.getByTestId("sign-up-next").click();

  // Page 2: the password, the consents and the club's terms.
  await expect(page.getByText("Confirm Password", { exact: true })).toBeVisible();
  await page.getByTestId("sign-up-password").fill(PASSWORD);
  await page.getByTestId("sign-up-password-confirm").fill(PASSWORD);
  await page.getByTestId("sign-up-emailCommunication").click();
  await page.getByTestId("sign-up-create").click();
  await expect(
    page.getByText("You need to accept Terms & Conditions to create an account"),
  ).toBeVisible();
  await page.getByTestId("sign-up-terms").click();
  await snap(page, testInfo, "02-sign-up-page-2");
  await page.getByTestId("sign-up-create").click();

  // Signed in as the new member, without a second sign-in.
  await expectTabBar(page);
  await tabButton(page, "profile").click();
  await expect(page.getByTestId("profile-menu-name")).toHaveText("Noor Visser");
  await snap(page, testInfo, "03-signed-in");

  // The new member buys a membership with a card added on the way.
  await openPlanCheckout(page, appUrl, PLAN);
  await page.getByTestId("payment-method-picker-open-btn").click();
  await page.getByTestId("payment-method-picker-add-btn").click();
  await page.getByPlaceholder("1234 1234 1234 1234").fill("4242 4242 4242 4242");
  await page.getByPlaceholder("MM / YY").fill(`12 / ${(new Date().getFullYear() + 3) % 100}`);
  await page.getByPlaceholder("123", { exact: true }).fill("123");
  await page.getByText("Save", { exact: true }).click();
  // The card just added is the one chosen.
  await expect(page.getByTestId("payment-method-picker-modal")).toHaveCount(0);
  await page.getByTestId("checkout-pay-btn").click();
  await expect(page.getByText("Payment Successful", { exact: true })).toBeVisible();
  await page.getByText("Go Home", { exact: true }).click();

  // Then cancels it from the membership page, with a reason and a date the club offers.
  const account = { email, password: PASSWORD };
  const { id } = await clubApi<{ id: number }>(
    appUrl,
    account,
    "/customer/current-membership-subscription",
  );
  const { cancellationDateList: offered } = await clubApi<{ cancellationDateList: string[] }>(
    appUrl,
    account,
    `/customer/user/member/membership/calculate-cancel-dates/${id}`,
  );
  const end = offered[0] ?? "";
  await openMembershipPage(page);
  const card = page.getByTestId(`membership-card-${id}`);
  await expect(card.getByText(PLAN, { exact: true })).toBeVisible();
  await card.getByText("Cancel Membership", { exact: true }).click();
  await expect(page.getByText("2 months", { exact: true })).toBeVisible();
  await page.getByTestId("cancellationReason-select").click();
  await page.getByText("Not using it enough", { exact: true }).click();
  await page.getByTestId("cancellationDate-select").click();
  await page.getByText(dayWithWeekday(end), { exact: true }).click();
  await expect(page.getByText(`until ${dayWithWeekday(end)}.`, { exact: false })).toBeVisible();
  const finalPayment = page.getByTestId("final-payment");
  await expect(finalPayment).toBeVisible();
  const shownFinalPayment = await finalPayment.textContent();
  await snap(page, testInfo, "04-cancel-membership");
  await page.getByTestId("cancel-membership-confirm").click();
  await expect(card.getByText(`Cancelling on ${mediumDay(end)}`, { exact: true })).toBeVisible();
  // The final payment the screen named is the one the club's confirmation names.
  const confirmed = /final payment will be taken on (\d{4}-\d{2}-\d{2})/.exec(
    await cancellationConfirmation(appUrl),
  )?.[1];
  expect(confirmed).toBeDefined();
  expect(shownFinalPayment).toContain(dayWithWeekday(`${confirmed}T12:00:00Z`));

  await page.getByTestId("back-header-go-back-btn").click();

  // The same address cannot join twice.
  await page.getByTestId("profile-menu-logout-btn").click();
  await expect(page.getByTestId("profile-menu-sign-in-btn")).toBeVisible();
  await openSignUp(page);
  await page.getByTestId("sign-up-email-input").fill(email.toUpperCase());
  await page.getByTestId("sign-up-email-input").blur();
  await expect(page.getByText("This email is already in use", { exact: true })).toBeVisible();
  await page.getByTestId("sign-up-next").click();
  await expect(page.getByText("This email is already in use", { exact: true })).toBeVisible();
  await expect(page.getByText("Confirm Password", { exact: true })).toHaveCount(0);
  await snap(page, testInfo, "05-email-taken");

  expect(pageErrors).toEqual([]);
});
