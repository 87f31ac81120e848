import { expect, type Page } from "@playwright/test";

import { DEMO_MEMBER } from "../../local-club-service/src/seed/demoAccounts";

/** From the club search: find the club by a word of its name and continue with it. */
export async function chooseClub(page: Page, search: string, clubName: string): Promise<void> {
  await page.getByPlaceholder("Search Clubs").fill(search);
  await page.getByText(clubName, { exact: true }).click();
  await page.getByText("Next", { exact: true }).click();
}

/** Opens the app afresh in the main demo club, as a guest, up to its tab bar. */
export async function enterQuayside(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", "Harbour Fitness Quayside");
  await expectTabBar(page);
}

export const alwaysPresentTabs = ["home", "book", "shop", "profile"] as const;

export function tabButton(page: Page, tab: string) {
  return page.getByTestId("bottom-tab-bar").getByTestId(`tab-${tab}-btn`);
}

export async function expectTabBar(page: Page): Promise<void> {
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible();
  for (const tab of alwaysPresentTabs) await expect(tabButton(page, tab)).toBeVisible();
}

/** Signs a member (the demo member unless given) in through the profile tab's sheet and comes back to the profile tab. */
export async function signInFromProfile(
  page: Page,
  account: { email: string; password: string } = DEMO_MEMBER,
): Promise<void> {
  await tabButton(page, "profile").click();
  await page.getByTestId("profile-menu-sign-in-btn").click();
  await page.getByPlaceholder("Enter Email").fill(account.email);
  await page.getByPlaceholder("Enter Password").fill(account.password);
  await page.getByText("Sign In", { exact: true }).click();
  await expect(page.getByTestId("login-modal")).toHaveCount(0);
  await tabButton(page, "profile").click();
  await expect(page.getByTestId("profile-menu-logout-btn")).toBeVisible();
}

/**
 * Does `action` and waits for the pill toast with `text` it raises. A pill goes when the timer of
 * any pill shown in the five seconds before it fires, so it may be up only for a moment: the
 * wait starts before the action and watches every frame rather than polling.
 */
export async function pillShownBy(
  page: Page,
  text: string,
  action: () => Promise<unknown>,
): Promise<void> {
  const shown = page
    .getByTestId("pill-toast")
    .getByText(text, { exact: true })
    .waitFor({ state: "visible", timeout: 15_000 });
  await Promise.all([shown, action()]);
}
