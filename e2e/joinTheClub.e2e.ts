import type { Page, TestInfo } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, tabButton } from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";
const PASSWORD = "Harbour-join-2026";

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

test("a new person joins the club from the sign-in sheet and is signed in at once", async ({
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
  await snap(page, testInfo, "04-email-taken");

  expect(pageErrors).toEqual([]);
});
