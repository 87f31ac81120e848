/*
 * Opens the app fresh and expects the club search and no page errors once the network is idle.
 */
import { expect, test } from "./support/fixtures";

test("a first start shows the club search without errors", async ({ page, appUrl, pageErrors }) => {
  await page.goto(appUrl);
  await expect(page.getByPlaceholder(/search/i)).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(pageErrors).toEqual([]);
});
