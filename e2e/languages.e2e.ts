/*
 * Walks a member through club search, sign-in, the class schedule, the shop and the profile menu,
 * and at each stop expects untranslatedTexts to find nothing left over. The loop registers one
 * test per language. That language is put in local storage before the app starts, and textOf then
 * supplies the labels by which the steps find fields and buttons. The steps build on each other:
 * choosing a club brings up the tabs, and the checks from home onwards run signed in.
 */
import type { Page } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { expect, test } from "./support/fixtures";
import { expectTabBar, tabButton } from "./support/journeys";
import { textOf, untranslatedTexts } from "./support/untranslatedTexts";

const QUAYSIDE = "Harbour Fitness Quayside";
const languages = ["en", "es", "pt", "fr", "nl"] as const;

async function expectTranslated(page: Page, language: (typeof languages)[number], where: string) {
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  // Let the screen's queries answer, so their texts are on the page.
  await page.waitForLoadState("networkidle");
  // The expected value is an empty list, so a failure prints the leftover texts, with the stop's
  // name as its message.
  expect(await untranslatedTexts(page, language), where).toEqual([]);
}

for (const language of languages) {
  test(`a member finds every text in their language (${language})`, async ({
    page,
    appUrl,
    pageErrors,
  }) => {
    // Init scripts run on every document load, including the reload further down, so the null
    // check keeps a locale that is already stored. The language is passed as an argument because
    // the function runs in the page and cannot see the test's variables.
    await page.addInitScript((locale) => {
      if (window.localStorage.getItem("locale") === null) {
        window.localStorage.setItem("locale", locale);
      }
    }, language);
    const text = (key: string) => textOf(language, key);

    await page.goto(appUrl);
    await page.getByPlaceholder(text("clubSelector.searchPlaceholder")).fill("harbour");
    await page.getByText(QUAYSIDE, { exact: true }).click();
    await expectTranslated(page, language, "club search");
    await page.getByText(text("clubSelector.next"), { exact: true }).click();
    await expectTabBar(page);

    // Sign in from the profile tab.
    await tabButton(page, "profile").click();
    await page.getByTestId("profile-menu-sign-in-btn").click();
    await page.getByPlaceholder(text("login.form.email")).fill(DEMO_MEMBER.email);
    await page.getByPlaceholder(text("login.form.password")).fill(DEMO_MEMBER.password);
    await expectTranslated(page, language, "sign-in sheet");
    await page.getByText(text("login.form.signIn"), { exact: true }).click();
    await expect(page.getByTestId("login-modal")).toHaveCount(0);
    await expectTranslated(page, language, "home");

    // Open a class.
    await tabButton(page, "book").click();
    const day = page.getByTestId("class-calendar-day").first();
    await expect(day).toBeVisible();
    await expectTranslated(page, language, "class schedule");
    await day
      .getByRole("button")
      .first()
      .click({ position: { x: 8, y: 8 } });
    await expect(page.getByTestId("class-overview")).toBeVisible();
    await expectTranslated(page, language, "class overview");
    // Back in the app, over the tabs again.
    await page.reload();
    await expectTabBar(page);

    // The shop, its memberships, and the profile menu.
    await tabButton(page, "shop").click();
    await expectTranslated(page, language, "shop");
    await page.getByText(text("shop.shopHome.memberships.title"), { exact: true }).first().click();
    // The membership's name is the same literal in all five languages, unlike the labels looked up
    // through textOf.
    await expect(page.getByText("Weekly Flex", { exact: true })).toBeVisible();
    await expectTranslated(page, language, "membership list");
    await tabButton(page, "profile").click();
    await expect(page.getByTestId("profile-menu-logout-btn")).toBeVisible();
    await expectTranslated(page, language, "profile menu");

    expect(pageErrors).toEqual([]);
  });
}
