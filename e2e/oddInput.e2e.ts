/*
 * Signs a member up directly at the club service with markup as names and password, puts more
 * markup into the club search, then signs in and expects the name to appear letter for letter.
 * Dialogs and page errors are gathered along the way, and the document is inspected once the name
 * is on screen.
 */
import { newMemberSignUp } from "../local-club-service/src/seed/demoAccounts";
import { expect, test } from "./support/fixtures";
import { expectTabBar, signInFromProfile } from "./support/journeys";

/** Markup that would run a script if the page took it for markup: each marks the window. */
const markup = {
  search: '"><img src=x onerror="window.__ranFrom=`search`">',
  firstName: '<img src=x onerror="window.__ranFrom=`first name`">',
  lastName: "<script>window.__ranFrom = 'last name'</script>",
  password: `"><svg onload="window.__ranFrom='password'">`,
};

test("a member whose name is markup sees it as text, and nothing of it runs", async ({
  page,
  appUrl,
  clubService,
  pageErrors,
}) => {
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs by itself, so the handler
  // must do it or the page would stay blocked.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const email = "markup@example.com";
  const created = await fetch(`${clubService.url}/api/club/101/hosted/user/member`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      ...newMemberSignUp(email, markup.password),
      firstName: markup.firstName,
      lastName: markup.lastName,
    }),
  });
  // Stops here if the sign-up was refused, instead of failing later at the sign-in for no visible
  // reason.
  expect(created.status).toBe(201);

  await page.goto(appUrl);
  const search = page.getByPlaceholder("Search Clubs");
  await search.fill(markup.search);
  await expect(page.getByText("No clubs found", { exact: true })).toBeVisible();
  await expect(search).toHaveValue(markup.search);
  await search.fill("harbour");
  await page.getByText("Harbour Fitness Quayside", { exact: true }).click();
  await page.getByText("Next", { exact: true }).click();
  await expectTabBar(page);

  await signInFromProfile(page, { email, password: markup.password });
  await expect(page.getByTestId("profile-menu-name")).toHaveText(
    `${markup.firstName} ${markup.lastName}`,
  );

  // The mark alone is not enough: a script element inserted through innerHTML does not run, so
  // elements and scripts made from the markup are counted too.
  const planted = await page.evaluate(() => ({
    ran: (window as { __ranFrom?: string }).__ranFrom,
    elements: [...document.querySelectorAll("img[src='x'], [onerror], [onload]")].length,
    scripts: [...document.querySelectorAll("script")].filter((script) =>
      script.textContent?.includes("__ranFrom"),
    ).length,
  }));
  expect(planted).toEqual({ ran: undefined, elements: 0, scripts: 0 });
  expect(dialogs).toEqual([]);
  expect(pageErrors).toEqual([]);
});
