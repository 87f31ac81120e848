/*
 * Drives the profile tab through three journeys: switching the language, changing the mobile
 * number and deleting an account. They share openClub, which must come first because
 * signInFromProfile needs the tab bar of a chosen club. Each journey checks its result twice, on
 * the screen and then against something that outlasts it: a reload, the reopened form, the club
 * service's request log or a fresh sign-in attempt. The page errors collected along the way are
 * compared with an empty list at the end.
 */
import type { Page } from "@playwright/test";

import { newMemberSignUp } from "../local-club-service/src/seed/demoAccounts";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile, tabButton } from "./support/journeys";

/** A cold start in the demo club. */
async function openClub(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", "Harbour Fitness Quayside");
  await expectTabBar(page);
}

/** The profile menu as an English-speaking member sees it. */
const englishTexts = [
  "Edit Profile",
  "Bookings",
  "Membership",
  "Credit Packs",
  "Payment Methods",
  "Receipts",
  "Waiver & Terms",
  "Notifications",
  "Logout",
  "Change Club",
  "Version 2.9.3",
];
/**
 * Must stay in step with englishTexts, entry for entry. The two lists may not share a text,
 * because after the switch the Dutch one has to be visible while the English one has a count of
 * zero.
 */
const dutchTexts = [
  "Profiel bewerken",
  "Boekingen",
  "Lidmaatschap",
  "Tegoedpakketten",
  "Betaalmethoden",
  "Bonnen",
  "Vrijwaring en voorwaarden",
  "Meldingen",
  "Uitloggen",
  "Club wijzigen",
  "Versie 2.9.3",
];

test("the demo member switches the app to Dutch from the profile menu, and it stays Dutch", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  await openClub(page, appUrl);
  await signInFromProfile(page);
  for (const text of englishTexts) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }

  await page.getByTestId("profile-language-picker").selectOption({ label: "NL" });

  // The Dutch texts are awaited before the English ones are counted. A count of zero also holds on
  // a page that has not drawn yet, so the other order could pass without the menu being there.
  for (const text of dutchTexts) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  for (const text of englishTexts) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }

  // The reload drops what the app holds in memory, so Dutch can come back only if the choice was
  // stored. The session has to survive too, as Edit Profile belongs to the signed-in menu this
  // test opened.
  await page.reload();
  await expectTabBar(page);
  await tabButton(page, "profile").click();
  await expect(page.getByText("Profiel bewerken", { exact: true })).toBeVisible();
  await expect(page.getByText("Edit Profile", { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the demo member changes the mobile number and finds it saved", async ({
  page,
  appUrl,
  clubService,
  pageErrors,
}) => {
  await openClub(page, appUrl);
  await signInFromProfile(page);
  await page.getByTestId("profile-menu-edit-profile-btn").click();
  const mobile = page.getByTestId("edit-profile-mobile-number-input");
  // Waits until the form holds the seeded number; a fill made before the form has loaded its
  // values could be overwritten by them.
  await expect(mobile).toHaveValue("612345678");

  await mobile.fill("687650000");
  await page.getByTestId("edit-profile-save-btn").click();

  // Saved, the form returns to the menu; opened again, it shows the new number.
  await expect(page.getByTestId("edit-profile")).toBeHidden();
  await page.getByTestId("profile-menu-edit-profile-btn").click();
  await expect(page.getByTestId("edit-profile-mobile-number-input")).toHaveValue("687650000");
  // One change went to the club, and the club took it.
  const changes = (await clubService.requestLog()).filter((request) => request.method === "PATCH");
  // Comparing the whole list checks two things at once: a second PATCH would give [200, 200], and
  // a refused one would show its own status.
  expect(changes.map((request) => request.status)).toEqual([200]);
  expect(pageErrors).toEqual([]);
});

test("a new member deletes the account and is left signed out", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  // This journey destroys its account, so it signs up one of its own and leaves the demo member,
  // whom the other tests sign in as, untouched.
  const newMember = newMemberSignUp("leaving@example.com");
  const account = { email: newMember.email, password: newMember.password };
  const signUp = await page.request.post(`${appUrl}/api/club/101/hosted/user/member`, {
    data: newMember,
  });
  // Stops here if the sign-up was refused; otherwise the failure would surface later as a puzzling
  // sign-in error.
  expect(signUp.status()).toBe(201);

  await openClub(page, appUrl);
  await signInFromProfile(page, account);
  await expect(page.getByTestId("profile-menu-name")).toHaveText("Robin Vos");
  await page.getByTestId("profile-menu-edit-profile-btn").click();
  await page.getByTestId("edit-profile-delete-account-btn").click();
  await expect(
    page.getByText("By deleting your account all of your data will be permanently lost"),
  ).toBeVisible();
  await page.getByTestId("delete-account-confirm-btn").click();

  // Signed out, the app starts again on its first tab, as after any sign-out.
  await expect(page.getByTestId("delete-account-modal")).toHaveCount(0);
  await expectTabBar(page);
  await tabButton(page, "profile").click();
  await expect(page.getByTestId("profile-menu-sign-in-btn")).toBeVisible();
  await expect(page.getByTestId("profile-menu-name")).toHaveCount(0);
  // Nothing of the account is left to sign in with, also after a restart.
  await page.reload();
  await expectTabBar(page);
  await tabButton(page, "profile").click();
  await expect(page.getByTestId("profile-menu-sign-in-btn")).toBeVisible();
  await page.getByTestId("profile-menu-sign-in-btn").click();
  await page.getByPlaceholder("Enter Email").fill(account.email);
  await page.getByPlaceholder("Enter Password").fill(account.password);
  await page.getByText("Sign In", { exact: true }).click();
  await expect(page.getByText("Wrong email or password", { exact: true })).toBeVisible();
  // The refused sign-in just above makes the browser log a 401, so messages with that status are
  // dropped before the comparison. Other problems still fail the test.
  expect(pageErrors.filter((problem) => !/status of 401/.test(problem))).toEqual([]);
});
