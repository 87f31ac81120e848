/*
 * Buys a basket of two products as the demo member and follows it from the plus and minus buttons
 * to the paid invoice, the reduced stock and the emptied basket. The stock is read from the club's
 * API before the app is used and again after payment, so the test compares a difference and does
 * not depend on the seeded amount. Invoices are read through the member's own API access. The last
 * part returns to the shop in the same session, without a reload, to see that the purchase also
 * cleared the app's own state.
 */
import type { Page } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { clubApi } from "./support/clubApi";
import { expect, test } from "./support/fixtures";
import { enterQuayside, expectTabBar, signInFromProfile, tabButton } from "./support/journeys";

type InvoiceRow = { number: string; description?: string; status?: string; totalAmount?: number };
type ProductRow = { id: number; name: string; stockQuantity?: number };

const plus = (page: Page, name: string) =>
  page.getByLabel(`Add one ${name}`, { exact: true }).click();
const minus = (page: Page, name: string) =>
  page.getByLabel(`Remove one ${name}`, { exact: true }).click();

/** The club's products as a guest reads them, with their stock. */
async function products(serviceUrl: string): Promise<ProductRow[]> {
  // Size 200 is meant to bring the products in on page 0; no further page is fetched, so a product
  // beyond it would be missing from the stock and basket checks.
  const answer = await fetch(
    `${serviceUrl}/api/club/101/hosted/product/available?size=200&allowAppPurchases=true&page=0`,
  );
  return ((await answer.json()) as { content: ProductRow[] }).content;
}

/**
 * Keeps the invoices that mention the bottle, so other invoices of the demo member do not disturb
 * the comparison with a single expected row.
 */
const productInvoices = async (serviceUrl: string) =>
  (
    await clubApi<{ content: InvoiceRow[] }>(
      serviceUrl,
      DEMO_MEMBER,
      "/customer/user-member-invoice-list?size=100",
    )
  ).content.filter((row) => row.description?.includes("Water Bottle"));

test("the demo member buys a basket of two products and finds the basket empty afterwards", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  const stockBefore = (await products(appUrl)).find((row) => row.name === "Water Bottle");
  await enterQuayside(page, appUrl);
  await signInFromProfile(page);
  await tabButton(page, "shop").click();
  await page.getByText("Products", { exact: true }).first().click();
  await expect(page.getByText("Water Bottle", { exact: true })).toBeVisible();

  // Two bottles, a shake added and taken out again, then one shake: the shake changed last.
  await plus(page, "Water Bottle");
  // The counts run bottle 1, shake 1, bottle 2, shake 0, shake 1. Taking the shake down to zero
  // and adding it again tests that a removed product returns as one and not two.
  await plus(page, "Protein Shake");
  await plus(page, "Water Bottle");
  await minus(page, "Protein Shake");
  // The two bottles are still in the basket after the shake has gone, so the checkout button has
  // to stay.
  await expect(page.getByTestId("product-checkout-btn")).toBeVisible();
  await plus(page, "Protein Shake");
  await page.screenshot({ path: testInfo.outputPath("01-basket.png") });
  await page.getByTestId("product-checkout-btn").click();

  const block = page.getByTestId("checkout-price-block");
  await expect(block).toBeVisible();
  await expect(block).toContainText(/Water Bottle\s*2 x €\s?12\.00/);
  await expect(block).toContainText(/Protein Shake\s*1 x €\s?3\.50/);
  // 2 x 12.00 + 1 x 3.50 = 27.50. The patterns allow an optional space after the euro sign, since
  // formatting may put one there.
  await expect(page.getByTestId("checkout-amount-due")).toContainText(/€\s?27\.50/);
  const rows = await block.innerText();
  expect(rows.indexOf("Water Bottle")).toBeLessThan(rows.indexOf("Protein Shake"));

  // The default card is chosen already.
  await page.getByTestId("checkout-pay-btn").click();
  await expect(page.getByText("Payment Successful", { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("02-paid.png") });
  const invoices = await productInvoices(appUrl);
  // Exactly one row is expected, so a basket split over two invoices or charged twice fails here,
  // even if each invoice is paid.
  expect(invoices.map((row) => [row.status, row.totalAmount])).toEqual([["PAID", 27.5]]);
  const stockAfter = (await products(appUrl)).find((row) => row.name === "Water Bottle");
  // Only the two bottles paid for may leave the stock; the plus and minus presses before payment
  // must not count.
  expect(stockAfter?.stockQuantity).toBe((stockBefore?.stockQuantity ?? 0) - 2);

  await page.getByText("Go Home", { exact: true }).click();
  // Home is the tabs already open, not a second set of them above the paid checkout.
  await expectTabBar(page);
  await expect(page.getByText("Payment Successful", { exact: true })).toHaveCount(0);
  // The shop starts again from its landing page, and what was bought is out of the basket.
  await tabButton(page, "shop").click();
  await page.getByText("Products", { exact: true }).first().click();
  // Waits for the product list to be drawn before looking for the checkout button, whose absence
  // would otherwise prove nothing.
  await expect(page.getByText("Water Bottle", { exact: true })).toBeVisible();
  await expect(page.getByTestId("product-checkout-btn")).toHaveCount(0);
  // Goes through the club's whole answer, so products that were never bought must show zero as
  // well.
  for (const row of await products(appUrl)) {
    await expect(page.getByTestId(`product-quantity-${row.id}`)).toHaveText("0");
  }
  await page.screenshot({ path: testInfo.outputPath("03-basket-empty.png") });
  expect(pageErrors).toEqual([]);
});
