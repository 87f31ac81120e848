/*
 * Walks a guest through the shop, from filtering memberships to sorting packages, and up to the
 * checkout, where signing in becomes necessary. Each list is left in a known state before the next
 * step, since the later clicks pick the first match on the page. The sign-in happens in a sheet
 * over the package's overview, and the test then expects the interrupted press to carry on by
 * itself. Nothing is paid for here.
 */
import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, tabButton } from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";

test("a guest browses the shop's lists and signs in on the way to buying a package", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);
  await tabButton(page, "shop").click();

  // The landing page offers the three kinds of goods the club sells.
  for (const title of ["Memberships", "Packages", "Products"]) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await page.getByText("Memberships", { exact: true }).first().click();
  await expect(page.getByText("Weekly Flex", { exact: true })).toBeVisible();
  await page.getByTestId("shop-filter-btn").click();
  await page.getByTestId("shop-filter-panel").getByText("With Contract", { exact: true }).click();
  await expect(page.getByText("Weekly Flex", { exact: true })).toHaveCount(0);
  // Shows that the list is still drawn. The count of zero above would also hold for an empty page,
  // so the two checks together prove that the filter removed one plan and kept the other.
  await expect(page.getByText("Monthly Unlimited", { exact: true })).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("01-memberships-with-contract.png") });
  // A tap beside the sheet closes it.
  await page.mouse.click(195, 400);
  await expect(page.getByTestId("shop-filter-panel")).toHaveCount(0);
  await page.getByTestId("shop-header-back-btn").click();

  await page.getByText("Packages", { exact: true }).first().click();
  await page.getByText("Appointments", { exact: true }).click();
  await expect(page.getByText("3 PT Sessions", { exact: true })).toBeVisible();
  await expect(page.getByText("Recovery Credit", { exact: true })).toBeVisible();
  await page.getByTestId("shop-sort-btn").click();
  await page.getByText("Price: High to low", { exact: true }).click();
  await expect(page.getByText(/View More/).first()).toBeVisible();
  await page.getByTestId("shop-sort-btn").click();
  // Dearest first: the PT sessions' card comes first now.
  await page.getByText("View More", { exact: true }).first().click();
  const overview = page.getByTestId("credit-pack-overview-scroll");
  await expect(overview.getByText("3 PT Sessions", { exact: true })).toBeVisible();
  await expect(overview.getByText("6 Months Expiry", { exact: true })).toBeVisible();

  await page.getByTestId("shop-overview-terms-box").click();
  await page.getByText("Go to checkout", { exact: true }).click();
  // As a guest, pressing checkout brings up the sign-in sheet. The fields are looked up inside it,
  // so the same texts elsewhere on the page cannot match.
  const sheet = page.getByTestId("login-modal");
  await sheet.getByPlaceholder("Enter Email").fill(DEMO_MEMBER.email);
  await sheet.getByPlaceholder("Enter Password").fill(DEMO_MEMBER.password);
  await sheet.getByText("Sign In", { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Signed in, the press goes on: the checkout opens above the overview.
  await expect(page.getByText("Go to checkout", { exact: true })).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("02-after-sign-in.png") });
  expect(pageErrors).toEqual([]);
});
