/*
 * Walks one signed-in member through the pages of the profile menu in a single browser session,
 * checking each page's content and, on several, an action. Each section goes out through
 * openFromMenu and returns through backToMenu, so the next one starts from the menu; a section
 * that ends elsewhere breaks the one after it. Most checks read the screen, but the paging check
 * counts the requests in the club service's log, and the receipt check reads the downloaded file
 * from disk.
 */
import { readFile } from "node:fs/promises";

import type { Page, TestInfo } from "@playwright/test";

import { EXTRA_DEMO_MEMBERS } from "../local-club-service/src/seed/demoAccounts";
import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile, tabButton } from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";

/** A picture of the step and an accessibility scan of it. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  // The scan comes first, so a step that fails it stops the test before its picture is taken.
  await expectAccessible(page, name);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Needs the profile menu on screen. The entry is the middle of a test id: "waiver" clicks
 * "profile-menu-waiver-btn". Waiting for the back button keeps the next step from acting on the
 * menu still showing.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId(`profile-menu-${entry}-btn`).click();
  await expect(page.getByTestId("back-header-go-back-btn")).toBeVisible();
}

async function backToMenu(page: Page) {
  await page.getByTestId("back-header-go-back-btn").click();
  await expect(page.getByTestId("profile-menu-logout-btn")).toBeVisible();
}

test("the member keeps the account: every page of the profile menu", async ({
  page,
  appUrl,
  clubService,
  pageErrors,
}, testInfo) => {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);
  // The sections below rely on what this account holds, such as a second page of bookings, a
  // scheduled cancellation, a paid invoice and a waiver not yet accepted.
  await signInFromProfile(page, EXTRA_DEMO_MEMBERS.keeper);

  // Bookings: the upcoming list, scrolled to its end, brings its second page.
  await openFromMenu(page, "bookings");
  const bookings = page.getByTestId("bookings-list");
  await expect(bookings.getByText("Booked", { exact: true }).first()).toBeVisible();
  await snap(page, testInfo, "01-bookings");
  // Reads the log afresh at each call, so the polls below see requests as they arrive.
  const upcomingPages = async () =>
    (await clubService.requestLog()).filter((r) =>
      r.path.endsWith("/customer/user-member-booking/upcoming"),
    );
  // Exactly one request before any scrolling shows that the second page is not fetched up front.
  await expect.poll(async () => (await upcomingPages()).length).toBe(1);
  // Each try scrolls again, since one turn of the wheel may come before the list can move. The
  // count must be exactly 2 when read: had a third page been asked for, no later try could pass.
  await expect
    .poll(async () => {
      await bookings.hover();
      await page.mouse.wheel(0, 4000);
      return (await upcomingPages()).length;
    })
    .toBe(2);
  expect((await upcomingPages())[1]?.url).toContain("nextPageToken=");
  await page.getByTestId("bookings-time-frame-PAST-btn").click();
  await expect(bookings.getByText("Attended", { exact: true }).first()).toBeVisible();
  await backToMenu(page);

  // Membership: the scheduled cancellation is undone.
  await openFromMenu(page, "membership");
  await expect(page.getByText(/^Cancelling on /)).toBeVisible();
  await snap(page, testInfo, "02-membership");
  await page.getByText("Undo Membership Cancelation", { exact: true }).click();
  await expect(page.getByText("Cancel Membership", { exact: true })).toBeVisible();
  await expect(page.getByText(/^Cancelling on /)).toHaveCount(0);
  await page.getByTestId("membership-tabs-PAST-btn").click();
  await expect(page.getByText("Annual Prepaid", { exact: true })).toBeVisible();
  await backToMenu(page);

  // Credit packs.
  await openFromMenu(page, "session-packs");
  await expect(page.getByText("∞ Credits Remaining", { exact: true })).toBeVisible();
  await expect(page.getByText("Expired Packs", { exact: true })).toBeVisible();
  await snap(page, testInfo, "03-credit-packs");
  // Swiped sideways, the carousel rests on the next pack and lights its dot.
  await page.getByTestId("session-packs-active").hover();
  // The wheel turns wherever the mouse stands, so the hover over the carousel has to come first.
  await page.mouse.wheel(200, 0);
  await expect(page.getByTestId("session-packs-active-dot-1-current")).toHaveCount(1);
  await backToMenu(page);

  // Receipts: a paid invoice's sheet downloads its PDF.
  await openFromMenu(page, "receipts");
  // The pattern wants digits after "INV-", which keeps other ids such as "invoice-modal" out.
  const paid = page
    .getByTestId(/^invoice-INV-\d+$/)
    .filter({ hasText: "Paid" })
    .first();
  await expect(paid).toBeVisible();
  await snap(page, testInfo, "04-receipts");
  // Taken from the row before the click, to check the sheet, the file name and the PDF against:
  // "invoice-INV-12" gives "INV-12".
  const invoiceNumber = (await paid.getAttribute("data-testid"))?.replace("invoice-", "") ?? "";
  await paid.click();
  const sheet = page.getByTestId("invoice-modal");
  await expect(sheet.getByText(invoiceNumber, { exact: true })).toBeVisible();
  await snap(page, testInfo, "05-invoice-sheet");
  // Listening starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const downloading = page.waitForEvent("download");
  await sheet.getByText("Download", { exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`${invoiceNumber}.pdf`);
  const bytes = await readFile(await download.path());
  // Latin-1 turns each byte into one character, so binary content can be searched as text. The
  // invoice number must stand uncompressed in the PDF to be found.
  expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
  expect(bytes.toString("latin1")).toContain(invoiceNumber);
  await sheet.getByText("Back", { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await backToMenu(page);

  // The waiver, accepted.
  await openFromMenu(page, "waiver");
  await expect(
    page.getByText("I agree to the clubs waiver & terms", { exact: true }),
  ).toBeVisible();
  // Absent before the switch is turned, so its appearance afterwards is due to the acceptance.
  await expect(page.getByText("You have agreed to the clubs waiver and terms")).toHaveCount(0);
  await snap(page, testInfo, "06-waiver");
  await page.getByRole("switch").click();
  await expect(page.getByText(/^Terms agreed /)).toBeVisible();
  await expect(page.getByText("You have agreed to the clubs waiver and terms")).toBeVisible();
  await backToMenu(page);

  // Notifications: e-mail switched off stays off after the app starts again.
  await openFromMenu(page, "notifications");
  const email = page.getByRole("switch", { name: "Email" });
  await expect(email).toHaveAttribute("aria-checked", "true");
  await snap(page, testInfo, "07-notifications");
  await email.click();
  await expect(email).toHaveAttribute("aria-checked", "false");
  // The spinner must be gone before the reload, which could otherwise cut off a change still being
  // saved.
  await expect(page.getByTestId("switch-spinner")).toHaveCount(0);

  await page.reload();
  await tabButton(page, "profile").click();
  await openFromMenu(page, "notifications");
  await expect(page.getByRole("switch", { name: "Email" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  // Push still on shows that switching e-mail off left the other channel alone.
  await expect(page.getByRole("switch", { name: "Push" })).toHaveAttribute("aria-checked", "true");

  expect(pageErrors).toEqual([]);
});
