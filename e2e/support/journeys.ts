import { expect, type Page } from "@playwright/test";

/** From the club search: find the club by a word of its name and continue with it. */
export async function chooseClub(page: Page, search: string, clubName: string): Promise<void> {
  await page.getByPlaceholder("Search Clubs").fill(search);
  await page.getByText(clubName, { exact: true }).click();
  await page.getByText("Next", { exact: true }).click();
}

export const alwaysPresentTabs = ["home", "book", "shop", "profile"] as const;

export function tabButton(page: Page, tab: string) {
  return page.getByTestId("bottom-tab-bar").getByTestId(`tab-${tab}-btn`);
}

export async function expectTabBar(page: Page): Promise<void> {
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible();
  for (const tab of alwaysPresentTabs) await expect(tabButton(page, tab)).toBeVisible();
}
