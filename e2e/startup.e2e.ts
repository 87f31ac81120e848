/*
 * Covers the ways the app starts: the first choice of a club, a restart that remembers it, a club
 * that is not set up, and losing and regaining the network. Most tests go from appUrl through
 * chooseClub to the tab bar and check what differs from there. Two of them look behind the screen,
 * one by fetching the club's settings to work out the expected colour, the other by reading the
 * service's request log for repeated calls.
 */
import { colors } from "../ui/theme/colors";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { chooseClub, expectTabBar, tabButton } from "./support/journeys";
import { recordSplashMessages, splashMessages } from "./support/splashMessages";

const QUAYSIDE = "Harbour Fitness Quayside";

function inOrder(seen: string[], expected: string[]): boolean {
  // Texts missing from expected get -1 and are dropped. With the three messages used below, seeing
  // router then club info gives [1, 2] and passes, while the reverse gives [2, 1] and fails.
  // Skipped or repeated messages pass, and so does an empty list, which is why the callers also
  // check that one message is present.
  const positions = seen.map((text) => expected.indexOf(text)).filter((index) => index >= 0);
  return positions.every((position, index) => index === 0 || position >= positions[index - 1]!);
}

test("a new member finds the club, enters its app, and a restart keeps the club", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // Has to come before goto, as the splash messages appear while the page is starting.
  await recordSplashMessages(page);
  await page.goto(appUrl);

  await expect(page.getByText("Select your club to get started!")).toBeVisible();
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);

  const firstStart = await splashMessages(page);
  expect(firstStart).toContain("Loading Club Info...");
  expect(
    inOrder(firstStart, ["App Starting Up...", "Loading Router...", "Loading Club Info..."]),
  ).toBe(true);

  await page.reload();
  await expectTabBar(page);
  // The tab bar is awaited first, so this says that the restart went straight into the club and
  // not that the page was still blank.
  await expect(page.getByText("Select your club to get started!")).toHaveCount(0);
  // The club's record comes back from the persisted cache, so the root's router and the club's
  // app mount in one pass and the outermost text, the router's, is the one left on the splash.
  const restart = await splashMessages(page);
  expect(restart).toContain("Loading Router...");
  expect(
    inOrder(restart, ["App Starting Up...", "Loading Router...", "Loading Club Info..."]),
  ).toBe(true);

  expect(pageErrors).toEqual([]);
});

test("the tab bar is drawn in the club's colour", async ({ page, appUrl, pageErrors }) => {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);

  // The function runs inside the browser and cannot see this file's variables, so appUrl is handed
  // over as an argument. The directory entry supplies the club's id and API address for the
  // settings call.
  const settings = await page.evaluate(async (url) => {
    const directory = await fetch(`${url}/directory/harbour-fitness/harbour-fitness/quayside`);
    const club = (await directory.json()) as { clubId: string; urls: { api: string } };
    const answer = await fetch(`${club.urls.api}/club/${club.clubId}/hosted/properties-settings`);
    return (await answer.json()) as { settings: { primaryColor: string } };
  }, appUrl);
  const clubColour = settings.settings.primaryColor;
  // The accent comes from the app's own colour function, so the test follows any adjustment it
  // makes to the club's colour.
  const { accent } = colors(clubColour, clubColour);
  // Splits a #rrggbb colour into decimals: #1a2b3c gives 26, 43 and 60. The pattern below accepts
  // either the hex or the rgb() form, in upper or lower case, since both name the same colour.
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(accent.slice(at, at + 2), 16));

  // The focused tab's icon is stroked in the club's accent colour.
  await expect(tabButton(page, "home").locator("svg").first()).toHaveAttribute(
    "stroke",
    new RegExp(`^(${accent}|rgb\\(${red}, ${green}, ${blue}\\))$`, "i"),
  );
  expect(pageErrors).toEqual([]);
});

test("a club without a payment account is not set up, and the member can change club", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await page.goto(appUrl);
  await chooseClub(page, "sandbox", "Sandbox Studio");

  await expect(page.getByText("Club is not setup.")).toBeVisible();
  await expect(page.getByText("The club you are trying to access is not setup yet")).toBeVisible();
  await expectAccessible(page, "the club-not-set-up page");
  // Leads back to the club search, so a member who picked such a club is not stuck on this page.
  await page.getByText("Change Club", { exact: true }).click();

  await expect(page.getByText("Select your club to get started!")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("starting in a club sends each of its requests once", async ({
  page,
  appUrl,
  clubService,
}) => {
  await page.goto(appUrl);
  // Chooses the club by hand instead of through chooseClub, because the log has to be emptied
  // between picking the club and pressing Next.
  await page.getByPlaceholder("Search Clubs").fill("harbour");
  await page.getByText(QUAYSIDE, { exact: true }).click();
  // Lets the search's requests finish first; one arriving after the log is cleared would be
  // counted as part of the start.
  await page.waitForLoadState("networkidle");
  await fetch(`${clubService.url}/__test/requests`, { method: "DELETE" });

  await page.getByText("Next", { exact: true }).click();
  await expectTabBar(page);
  await page.waitForLoadState("networkidle");

  // Keeps calls to the API, sign-in and directory paths. Method and full URL together make the
  // key, so the same path with another query counts as a different request.
  const calls = (await clubService.requestLog())
    .filter((call) => /^\/(api|auth|directory)\//.test(call.path))
    .map((call) => `${call.method} ${call.url}`);
  // Guards the next check: an empty log would have no duplicates either, so at least the settings
  // call must be there.
  expect(calls).toEqual(
    expect.arrayContaining([expect.stringMatching(/GET .*\/hosted\/properties-settings/)]),
  );
  // indexOf finds the first occurrence, so what remains are the repeats: for A, B, A the result is
  // [A]. A failure thus names the request that was sent twice.
  expect(calls.filter((call, index) => calls.indexOf(call) !== index)).toEqual([]);
});

test("going offline shows the offline page and coming back restores the app", async ({
  page,
  context,
  appUrl,
}) => {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);

  // Cuts the network for the whole browser context while the app stays loaded, so the offline page
  // has to come from the running app.
  await context.setOffline(true);
  await expect(page.getByText("Could not reach servers.", { exact: false })).toBeVisible();
  await expect(page.getByTestId("bottom-tab-bar")).toHaveCount(0);
  await expectAccessible(page, "the offline page");

  // There is no reload here: the app must notice the connection by itself and bring the tabs back.
  await context.setOffline(false);
  await expectTabBar(page);
});
