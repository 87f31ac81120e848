import type { Page, TestInfo } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { expectTabBar, tabButton } from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";
/** The demo member's name in the seed. */
const DEMO_MEMBER_NAME = "Alex Morgan";

/** The texts the journey reads, in each language it runs in. */
const texts = {
  en: {
    searchPlaceholder: "Search Clubs",
    next: "Next",
    header: `Sign into ${QUAYSIDE}`,
    emailPlaceholder: "Enter Email",
    passwordPlaceholder: "Enter Password",
    signIn: "Sign In",
    forgotPassword: "Forgotten Password?",
    wrongCredentials: "Wrong email or password",
  },
  es: {
    searchPlaceholder: "Buscar clubes",
    next: "Siguiente",
    header: `Inicia sesión en ${QUAYSIDE}`,
    emailPlaceholder: "Introduce tu correo electrónico",
    passwordPlaceholder: "Introduce tu contraseña",
    signIn: "Iniciar sesión",
    forgotPassword: "¿Has olvidado tu contraseña?",
    wrongCredentials: "Correo electrónico o contraseña incorrectos",
  },
} as const;

type Language = keyof typeof texts;

const expectedProblems = [
  // The browser logs every refused request; the wrong password's 401 is one this journey makes.
  /Failed to load resource: the server responded with a status of 401/,
];

function unexpected(pageErrors: string[]): string[] {
  return pageErrors.filter((problem) => !expectedProblems.some((known) => known.test(problem)));
}

/** A picture of the step once the splash has faded away, and an accessibility scan. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expectAccessible(page, name);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

for (const language of Object.keys(texts) as Language[]) {
  const text = texts[language];

  test(`a guest signs in from the profile tab as the demo member (${language})`, async ({
    page,
    appUrl,
    pageErrors,
  }, testInfo) => {
    if (language !== "en") {
      // The app's own language choice, as the plain store keeps it on the web; set before start.
      await page.addInitScript((locale) => {
        if (window.localStorage.getItem("locale") === null) {
          window.localStorage.setItem("locale", locale);
        }
      }, language);
    }

    // Cold start: the club search.
    await page.goto(appUrl);
    const search = page.getByPlaceholder(text.searchPlaceholder);
    await expect(search).toBeVisible();
    await snap(page, testInfo, "01-club-search");

    await search.fill("harbour");
    await page.getByText(QUAYSIDE, { exact: true }).click();
    await snap(page, testInfo, "02-club-chosen");
    await page.getByText(text.next, { exact: true }).click();

    // Browsing as a guest.
    await expectTabBar(page);
    await snap(page, testInfo, "03-guest-tabs");
    await tabButton(page, "profile").click();
    const signInEntry = page.getByTestId("profile-menu-sign-in-btn");
    await expect(signInEntry).toBeVisible();
    await expect(page.getByTestId("profile-menu-logout-btn")).toHaveCount(0);
    await snap(page, testInfo, "04-guest-profile");

    // The sign-in sheet.
    await signInEntry.click();
    await expect(page.getByText(text.header, { exact: true })).toBeVisible();
    const email = page.getByPlaceholder(text.emailPlaceholder);
    const password = page.getByPlaceholder(text.passwordPlaceholder);
    // The sheet has slid all the way in once its last button is wholly on screen.
    await expect(page.getByTestId("login-sign-up-btn")).toBeInViewport({ ratio: 1 });
    await snap(page, testInfo, "05-sign-in-sheet");

    // The password-reset page opens in its own window at the club's identity server.
    const resetPage = page.waitForEvent("popup");
    await page.getByText(text.forgotPassword, { exact: true }).click();
    const reset = await resetPage;
    await reset.waitForLoadState();
    expect(reset.url()).toMatch(
      /\/auth\/realms\/[^/]+\/login-actions\/reset-credentials\?client_id=orvanta-app$/,
    );
    await reset.close();

    // A wrong password is refused and what was typed stays.
    await email.fill(DEMO_MEMBER.email);
    await password.fill("not-the-password");
    await page.getByText(text.signIn, { exact: true }).click();
    await expect(page.getByText(text.wrongCredentials, { exact: true })).toBeVisible();
    await expect(email).toHaveValue(DEMO_MEMBER.email);
    await expect(password).toHaveValue("not-the-password");
    // Let the card finish entering before the picture is taken.
    await page.waitForTimeout(400);
    await snap(page, testInfo, "06-wrong-password");

    // The right password signs the member in and closes the sheet.
    await password.fill(DEMO_MEMBER.password);
    await page.getByText(text.signIn, { exact: true }).click();
    await expect(page.getByTestId("login-modal")).toHaveCount(0);
    await expectTabBar(page);
    // The tab shell as the member: the profile tab now shows the member's side.
    await tabButton(page, "profile").click();
    await expect(page.getByTestId("profile-menu-name")).toHaveText(DEMO_MEMBER_NAME);
    await expect(page.getByTestId("profile-menu-logout-btn")).toBeVisible();
    await expect(signInEntry).toHaveCount(0);
    await snap(page, testInfo, "07-signed-in");

    expect(unexpected(pageErrors)).toEqual([]);
  });
}
