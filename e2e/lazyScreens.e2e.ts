/*
 * Checks that the profile screen's script is not requested until its tab is opened, and that a
 * failed fetch leaves the tab bar in place with a Retry that recovers. A request listener gathers
 * script addresses, a catch-all route plays the lost network, and a flag on window remembers the
 * splash. The flag lives in the document, so the page must not be reloaded before it is read.
 */
import type { Route } from "@playwright/test";

import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, tabButton } from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";
const profileChunk = /\/_expo\/static\/js\/web\/Profile-[0-9a-f]+\.js$/;

test("a screen's code is fetched when it first opens; without a network its page offers Retry", async ({
  page,
  appUrl,
}) => {
  const scripts: string[] = [];
  // Registered before goto, or the scripts of the first load would be missed and the empty check
  // below would prove nothing.
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(request.url());
  });

  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);
  expect(scripts.filter((url) => profileChunk.test(url))).toEqual([]);
  // The splash must be gone before observing starts, as any change to the page while it lingers
  // would set the flag.
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  // From here on, note whether the splash comes back at any moment.
  await page.evaluate(() => {
    const flags = window as unknown as { splashCameBack?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) flags.splashCameBack = true;
    }).observe(document, { subtree: true, childList: true });
  });

  // The network goes while the app runs: nothing more can be fetched.
  const cut = (route: Route) => route.abort("internetdisconnected");
  await page.route("**/*", cut);
  await tabButton(page, "profile").click();
  await expect(page.getByText("An error occurred")).toBeVisible();
  await expect(page.getByText("This screen could not be loaded", { exact: false })).toBeVisible();
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible();

  // Back online, Retry fetches the screen and opens it, without the splash.
  await page.unroute("**/*", cut);
  await page.getByText("Retry", { exact: true }).click();
  await expect(page.getByTestId("profile-menu-sign-in-btn")).toBeVisible();
  const splashCameBack = await page.evaluate(
    () => (window as unknown as { splashCameBack?: boolean }).splashCameBack ?? false,
  );
  expect(splashCameBack).toBe(false);
  expect(scripts.filter((url) => profileChunk.test(url)).length).toBeGreaterThan(0);
});
