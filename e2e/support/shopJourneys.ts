import { expect, type Page } from "@playwright/test";

import { tabButton } from "./journeys";

/** A plan's id in the main club's catalogue, by its name. */
export async function planId(serviceUrl: string, name: string): Promise<number> {
  const answer = await fetch(
    `${serviceUrl}/api/club/101/hosted/membership?size=100&status=ACTIVE&page=0`,
  );
  const { content } = (await answer.json()) as { content: { id: number; name: string }[] };
  const plan = content.find((row) => row.name === name);
  if (!plan) throw new Error(`The seed has no plan ${name}`);
  return plan.id;
}

/** Signed in, from the shop tab's membership list to the plan's overview, then its checkout. */
export async function openPlanCheckout(page: Page, appUrl: string, name: string): Promise<void> {
  await tabButton(page, "shop").click();
  await page.getByText("Memberships", { exact: true }).first().click();
  await page.getByTestId(`membership-card-view-${await planId(appUrl, name)}`).click();
  await page.getByTestId("shop-overview-terms-box").click();
  await page.getByText("Go to checkout", { exact: true }).click();
  await expect(page.getByTestId("checkout-price-block")).toBeVisible();
}

/** The profile menu's membership page. */
export async function openMembershipPage(page: Page): Promise<void> {
  await tabButton(page, "profile").click();
  await page.getByTestId("profile-menu-membership-btn").click();
  await expect(page.getByTestId("membership-scroll-view")).toBeVisible();
}
