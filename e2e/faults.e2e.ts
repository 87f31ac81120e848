import type { Page, Route } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { colors } from "../ui/theme/colors";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile, tabButton } from "./support/journeys";
import { recordSplashMessages, splashAppearances } from "./support/splashMessages";

const QUAYSIDE = "Harbour Fitness Quayside";
const STARTUP_ERROR = "An error occurred while loading the app";

const SETTINGS = "**/hosted/properties-settings*";
const MEMBER_RECORD = "**/customer/user/member";

/** Answers a club call with a server error, as a failing club would. */
const serverError = (route: Route) =>
  route.fulfill({
    status: 500,
    contentType: "application/json",
    body: JSON.stringify({ error_code: "INTERNAL_ERROR", error_message: "Internal error" }),
  });

/** The browser logs every refused request: those this journey causes on purpose. */
function unexpected(pageErrors: string[], statuses: number[]): string[] {
  const known = new RegExp(`status of (${statuses.join("|")})`);
  return pageErrors.filter((problem) => !known.test(problem));
}

/**
 * A restart whose persisted query cache was discarded, as after an app update: the member is
 * still signed in, but nothing of theirs is in hand, so the start loads their record afresh.
 */
async function restartAfterAppUpdate(page: Page): Promise<void> {
  // Dropped as the reloaded page starts, before the app's scripts: a copy the running app
  // writes again meanwhile (its persister runs on every change) cannot come back.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem("query-cache-dropped")) return;
    window.sessionStorage.setItem("query-cache-dropped", "yes");
    window.localStorage.removeItem("orvanta-query-cache");
  });
  await page.reload();
}

/** The home tab's icon is stroked in the theme's accent colour. */
async function expectHomeIconIn(page: Page, accent: string): Promise<void> {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(accent.slice(at, at + 2), 16));
  await expect(tabButton(page, "home").locator("svg").first()).toHaveAttribute(
    "stroke",
    new RegExp(`^(${accent}|rgb\\(${red}, ${green}, ${blue}\\))$`, "i"),
  );
}

test("coming back online shows the cached screens at once, without the splash", async ({
  page,
  context,
  appUrl,
  pageErrors,
}) => {
  await recordSplashMessages(page);
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await signInFromProfile(page);
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  const before = await splashAppearances(page);

  await context.setOffline(true);
  await expect(page.getByText("Could not reach servers.", { exact: false })).toBeVisible();
  await context.setOffline(false);

  await expectTabBar(page);
  await tabButton(page, "profile").click();
  await expect(page.getByTestId("profile-menu-logout-btn")).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(await splashAppearances(page)).toBe(before);
  expect(unexpected(pageErrors, [])).toEqual([]);
});

test("a failed refresh of the settings and the member record keeps the screens", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await page.clock.install();
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await signInFromProfile(page);

  const refreshes: string[] = [];
  for (const pattern of [SETTINGS, MEMBER_RECORD]) {
    await page.route(pattern, async (route) => {
      refreshes.push(route.request().url());
      await serverError(route);
    });
  }
  // Later, with what the app holds grown old, the member comes back to the app.
  await page.clock.fastForward("02:00");
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));

  // Each of the two is tried three times (a server error may pass) before it counts as failed.
  await expect.poll(() => refreshes.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(6);
  await page.waitForTimeout(500);
  await expect(page.getByText(STARTUP_ERROR)).toHaveCount(0);
  await expectTabBar(page);
  await expect(page.getByTestId("profile-menu-name")).toHaveText("Alex Morgan");
  expect(unexpected(pageErrors, [500])).toEqual([]);
});

for (const primaryColor of ["red", "#zzzzzz", "#12345", "rgb(14,77,100)"]) {
  test(`a club colour the app cannot read (${primaryColor}) leaves the app in its default colours`, async ({
    page,
    appUrl,
    pageErrors,
  }) => {
    await page.route(SETTINGS, async (route) => {
      const answer = await route.fetch();
      const settings = (await answer.json()) as { settings?: Record<string, unknown> };
      await route.fulfill({
        response: answer,
        json: { ...settings, settings: { ...settings.settings, primaryColor } },
      });
    });
    await page.goto(appUrl);
    await chooseClub(page, "harbour", QUAYSIDE);

    await expectTabBar(page);
    await expectHomeIconIn(page, colors("#262E70", "#7F56D9").accent);

    // A restart with the bad colour in the persisted copy, then with a good answer.
    await page.reload();
    await expectTabBar(page);
    await page.unroute(SETTINGS);
    await page.reload();
    await expectTabBar(page);
    await expectHomeIconIn(page, colors("#0E4D64", "#0E4D64").accent);
    expect(unexpected(pageErrors, [])).toEqual([]);
  });
}

/** A signed-in member restarts, and from then on the club answers the member record so. */
async function restartRefusedWith(page: Page, appUrl: string, status: 401 | 403): Promise<void> {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await signInFromProfile(page);
  await page.route(MEMBER_RECORD, (route) =>
    route.fulfill({
      status,
      contentType: "application/json",
      body: JSON.stringify({ error_code: "REFUSED", error_message: "Refused" }),
    }),
  );
  await restartAfterAppUpdate(page);
}

async function expectGuestProfile(page: Page): Promise<void> {
  await expectTabBar(page);
  await tabButton(page, "profile").click();
  await expect(page.getByTestId("profile-menu-sign-in-btn")).toBeVisible();
}

test("a member whose token the club refuses, renewed or not, is signed out, not trapped", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await restartRefusedWith(page, appUrl, 401);

  await expectGuestProfile(page);
  await expect(page.getByText(STARTUP_ERROR)).toHaveCount(0);
  expect(unexpected(pageErrors, [401])).toEqual([]);
});

test("a member the club refuses with 403 at start can sign out from the error page", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await restartRefusedWith(page, appUrl, 403);

  await expect(page.getByText(STARTUP_ERROR)).toBeVisible();
  await expect(page.getByText("Retry", { exact: true })).toBeVisible();
  await expect(page.getByTestId("startup-error-change-club-btn")).toBeVisible();
  await page.getByTestId("startup-error-logout-btn").click();

  await expectGuestProfile(page);
  expect(unexpected(pageErrors, [403])).toEqual([]);
});

test("signing out leaves none of the member's personal data in the browser's storage", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const storedText = () => page.evaluate(() => Object.values(window.localStorage).join("\n"));
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await signInFromProfile(page);
  await expect.poll(storedText).toContain(DEMO_MEMBER.email);

  await page.getByTestId("profile-menu-logout-btn").click();
  await expect(page.getByTestId("profile-menu-sign-in-btn")).toBeVisible();

  const afterSignOut = await storedText();
  expect(afterSignOut).not.toContain(DEMO_MEMBER.email);
  expect(afterSignOut).not.toContain("Alex");
  // The club stays chosen, its public data with it.
  expect(afterSignOut).toContain(QUAYSIDE);
  expect(unexpected(pageErrors, [])).toEqual([]);
});
