import type { Page } from "@playwright/test";

import { EXTRA_DEMO_MEMBERS } from "../local-club-service/src/seed/demoAccounts";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile, tabButton } from "./support/journeys";

const DOOR_CLUB = "Harbour Fitness Old Town";

const expectedProblems = [
  // The offline door's refused unlock is logged by the browser as a failed request.
  /Failed to load resource: the server responded with a status of 400/,
];

/** Chooses the club with door access, signs in as the demo member and opens the door page. */
async function openDoorPage(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await chooseClub(page, "old town", DOOR_CLUB);
  await expectTabBar(page);
  await signInFromProfile(page);
  await page.getByTestId("profile-menu-kisi-btn").click();
}

test("the demo member opens a door from the door page; an offline door stays shut", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await openDoorPage(page, appUrl);
  await expect(page.getByText("Access Granted", { exact: true })).toBeVisible();
  const frontDoor = page.getByTestId("kisi-door-1");
  await expect(frontDoor.getByText("Front Door", { exact: true })).toBeVisible();
  await expect(frontDoor.getByText("Door Online", { exact: true })).toBeVisible();

  // The phone finds the door within one poll, then opens it.
  await expect(frontDoor.getByText("Door nearby", { exact: true })).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: testInfo.outputPath("01-door-page.png") });
  await page.getByTestId("kisi-door-1-unlock").click();
  await expect(frontDoor.getByText("Unlocked", { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("02-unlocked.png") });

  const backGate = page.getByTestId("kisi-door-3");
  await expect(backGate.getByText("Door Offline", { exact: true })).toBeVisible();
  await expect(backGate.getByText("Door nearby", { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId("kisi-door-3-unlock").click();
  await expect(page.getByText("Back Gate is offline", { exact: true })).toBeVisible();
  await expect(backGate.getByText("Unlock", { exact: true })).toBeVisible();

  expect(pageErrors.filter((e) => !expectedProblems.some((known) => known.test(e)))).toEqual([]);
});

test('turning the location permission off shows "Enable Location" instead of the doors', async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await openDoorPage(page, appUrl);
  await expect(page.getByText("Front Door", { exact: true })).toBeVisible();

  await page.evaluate(() => {
    (
      window as unknown as {
        orvantaDoorAccessStandIn: { set(patch: object): void };
      }
    ).orvantaDoorAccessStandIn.set({ locationPermission: "denied" });
  });
  // The app starts again, signed in, with the permission the stand-in now reports.
  await page.reload();
  await tabButton(page, "profile").click();
  await page.getByTestId("profile-menu-kisi-btn").click();
  await expect(page.getByText("Enable Location", { exact: true })).toBeVisible();
  await expect(page.getByText("Front Door", { exact: true })).toHaveCount(0);
  await expect(page.getByText("Access Granted", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("03-enable-location.png") });

  // "Continue" asks for the permission; granted, the doors come back.
  await page.getByTestId("kisi-alert-btn").click();
  await expect(page.getByText("Front Door", { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the favourite doors on home", async ({ page, appUrl }) => {
  await openDoorPage(page, appUrl);
  await page.getByTestId("kisi-door-2-star").click();
  await tabButton(page, "home").click();
  await expect(page.getByText("Access Club", { exact: true })).toBeVisible();
  // The strip on home; the door page stays mounted behind the profile tab.
  await expect(page.getByTestId("kisi-locks").getByTestId("kisi-door-2")).toBeVisible();
});

test("the check-in pass on home", async ({ page, appUrl }) => {
  // A membership admits its member at any hour; the demo member's bookings only on their day.
  await page.goto(appUrl);
  await chooseClub(page, "old town", DOOR_CLUB);
  await expectTabBar(page);
  await signInFromProfile(page, EXTRA_DEMO_MEMBERS.overdue);
  await tabButton(page, "home").click();
  await page.getByText("Check In", { exact: true }).click();
  await expect(page.getByText("Check In Pass", { exact: true })).toBeVisible();
  await page.getByTestId("check-in-pass-close").click();
  await expect(page.getByTestId("check-in-pass")).toHaveCount(0);
});
