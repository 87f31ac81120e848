import { expect, test } from "./support/fixtures";

test("the web build renders its root without errors", async ({ page, appUrl, pageErrors }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId("main-app")).toBeAttached();
  await page.waitForLoadState("networkidle");
  expect(pageErrors).toEqual([]);
});
