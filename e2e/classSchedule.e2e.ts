/*
 * Walks one browser page through the class schedule as a single journey, each step starting from
 * the state the step before it left. As a guest it swipes the week pager, turns a week on and
 * back, and sets a category filter that has to hold in both the week and the year's list. Pressing
 * Book in that list leads through the sign-in to the class overview, and after a reload the
 * member's bookings are looked for in both views. Expected weekdays come from the clock, read in
 * the club's zone.
 */
import type { Page, TestInfo } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, tabButton } from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";
/**
 * Weekdays are worked out in this zone, whatever zone the test machine runs in: 23:30 UTC on a
 * Sunday is already Monday here.
 */
const ZONE = "Europe/Amsterdam";
const MIND_AND_BODY = ["Yoga Flow", "Reformer Pilates"];
/**
 * classNamesShown looks for these names and no others, so a class missing from this list would
 * slip past the filter checks unnoticed.
 */
const EVERY_CLASS = ["Spin", "HIIT", "Community Run", "Barbell Club", "Open Gym", ...MIND_AND_BODY];

/** A picture of the step once the splash has faded away. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const weekday = (date: Date) =>
  new Intl.DateTimeFormat("en-US", { weekday: "long", timeZone: ZONE }).format(date);

/** The first day page the pager has drawn. */
function firstDayPage(page: Page) {
  return page.getByTestId("class-calendar-day").first();
}

/** The page of a day, by its weekday. */
function dayPage(page: Page, weekdayName: string) {
  return page
    .getByTestId("class-calendar-day")
    .filter({ has: page.getByText(weekdayName, { exact: true }) });
}

/** The class names on the pages drawn so far. */
async function classNamesShown(page: Page): Promise<string[]> {
  // count() reads the page at once without waiting, and an empty result would pass the callers'
  // `every` check. Callers therefore wait for a filtered class to be visible before they call
  // this.
  const names: string[] = [];
  for (const name of EVERY_CLASS) {
    if ((await page.getByText(name, { exact: true }).count()) > 0) names.push(name);
  }
  return names;
}

test("a guest pages through the week, filters it by a category, and sees their bookings after signing in", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);

  await tabButton(page, "book").click();
  await expect(page.getByText("Classes", { exact: true })).toBeVisible();
  const first = firstDayPage(page);
  await expect(first).toBeVisible();
  const now = new Date();
  const tomorrow = new Date(now.getTime() + 86_400_000);
  const firstDay = await first.getByText(/day$/).first().textContent();
  // The week may open on today or on tomorrow, and whichever is shown is the base for the swipe
  // below. If now is a Friday and the page says Friday, the swipe must land on Saturday; if it
  // says Saturday, on Sunday.
  expect([weekday(now), weekday(tomorrow)]).toContain(firstDay);
  await expect(first.getByText(/^(Book|Join Waitlist)$/).first()).toBeVisible();
  await snap(page, testInfo, "01-week");

  // A swipe moves exactly one day on.
  const pager = page.getByTestId("class-calendar-pager");
  const box = await pager.boundingBox();
  if (!box) throw new Error("the pager has no box");
  // Wheel events go to wherever the mouse is, so it has to be over the pager first. The wheel then
  // travels one pager width, which is one day page.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(box.width, 0);
  const afterFirst = new Date((firstDay === weekday(now) ? now : tomorrow).getTime() + 86_400_000);
  await expect(dayPage(page, weekday(afterFirst))).toBeInViewport({ ratio: 0.5 });
  // Without a ratio, a single visible pixel counts as in the viewport, so the old day must have
  // left completely, while the new one needs only half its area in view.
  await expect(dayPage(page, firstDay ?? "")).not.toBeInViewport();
  await snap(page, testInfo, "02-next-day");

  // The next week, and back to the week that starts today.
  const label = await page.getByTestId("week-label").textContent();
  await page.getByTestId("week-next-btn").click();
  await expect(page.getByTestId("week-label")).not.toHaveText(label ?? "");
  await expect(firstDayPage(page)).toBeVisible();
  await page.getByTestId("week-previous-btn").click();
  await expect(page.getByTestId("week-label")).toHaveText(label ?? "");
  // In the week that starts today the button is removed, not just disabled, so there is no way to
  // page into the past.
  await expect(page.getByTestId("week-previous-btn")).toHaveCount(0);

  // Filtered by a category, only its classes are left.
  await page.getByLabel("Filters").click();
  const sheet = page.getByTestId("class-filter-sheet");
  await sheet.getByText("Mind & Body", { exact: true }).click();
  await expect(page.getByTestId("class-filter-dot")).toBeVisible();
  await snap(page, testInfo, "03-filter-sheet");
  // A click lands on the centre of its target by default, where the sheet may cover the backdrop;
  // a point near the corner avoids that.
  await page.getByTestId("modal-backdrop").click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  await expect(firstDayPage(page)).toBeVisible();
  await expect(page.getByText(MIND_AND_BODY[0] as string, { exact: true }).first()).toBeVisible();
  expect((await classNamesShown(page)).every((name) => MIND_AND_BODY.includes(name))).toBe(true);
  await snap(page, testInfo, "04-filtered-week");

  // The same filter narrows the year's list.
  await page.getByTestId("schedule-mode-toggle").click();
  const list = page.getByTestId("class-schedule-list");
  await expect(list.getByText(/^(Today|Tomorrow)$/).first()).toBeVisible();
  await expect(list.getByText(/^(Yoga Flow|Reformer Pilates)$/).first()).toBeVisible();
  expect((await classNamesShown(page)).every((name) => MIND_AND_BODY.includes(name))).toBe(true);
  await page.waitForTimeout(800);
  await snap(page, testInfo, "05-filtered-list");

  // A guest's Book asks for a sign-in, then carries on to the class.
  await list
    .getByText(/^(Book|Join Waitlist)$/)
    .first()
    .click();
  await expect(page.getByText(`Sign into ${QUAYSIDE}`)).toBeVisible();
  await page.getByPlaceholder("Enter Email").fill(DEMO_MEMBER.email);
  await page.getByPlaceholder("Enter Password").fill(DEMO_MEMBER.password);
  await page.getByText("Sign In", { exact: true }).click();
  await expect(page.getByTestId("login-modal")).toHaveCount(0);
  // The class overview opens, over the tabs.
  await expect(page.getByTestId("class-overview")).toBeVisible();
  // This accepts a tab bar that is still mounted but hidden as well as one that is gone, which a
  // count of zero would not.
  await expect(page.getByTestId("bottom-tab-bar")).not.toBeVisible();
  await snap(page, testInfo, "06-class-overview");

  // Back in the app, the member's own classes carry their badges.
  await page.reload();
  await expectTabBar(page);
  await tabButton(page, "book").click();
  await expect(firstDayPage(page).getByText("Booked").first()).toBeVisible();
  await snap(page, testInfo, "07-member-week");
  await page.getByTestId("schedule-mode-toggle").click();
  await expect(page.getByTestId("class-schedule-list").getByText("Booked").first()).toBeVisible();

  expect(pageErrors).toEqual([]);
});
