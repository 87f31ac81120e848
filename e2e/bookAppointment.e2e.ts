import type { Locator, Page, TestInfo } from "@playwright/test";

import { DEMO_MEMBER } from "../local-club-service/src/seed/demoAccounts";
import { clubApi } from "./support/clubApi";
import { expect, test } from "./support/fixtures";
import { enterQuayside, pillShownBy, signInFromProfile, tabButton } from "./support/journeys";

const ZONE = "Europe/Amsterdam";
const TYPE = "Personal Training";

type Host = { id: string; firstName?: string; lastName?: string };
type Appointment = { id: number; status: string; startDate: string; appointmentHost?: Host };
type Invoice = { number: string; status: string; description?: string };

/** A picture of the step once the splash has faded away. */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The club's wall-clock parts of a moment. */
function clubParts(moment: Date) {
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: ZONE,
    weekday: "short",
    day: "numeric",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(moment);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return { weekday: part("weekday"), day: part("day"), time: `${part("hour")}:${part("minute")}` };
}

/**
 * The second Monday-to-Friday day from now in the club's zone: clear of the booking notice and
 * of the free cancellation window, and before the seeded session five working days out.
 */
function secondWorkingDay(): string {
  let found = 0;
  for (let days = 1; days < 10; days += 1) {
    const { weekday, day } = clubParts(new Date(Date.now() + days * 86_400_000));
    if (weekday === "Sat" || weekday === "Sun") continue;
    found += 1;
    if (found === 2) return day;
  }
  throw new Error("no working day ahead");
}

/** The hosts of the type, as guests see the type. */
async function hostsOf(serviceUrl: string, name: string): Promise<Host[]> {
  const answer = await fetch(
    `${serviceUrl}/api/club/101/hosted/appointable?size=200&status=ACTIVE&allowAppBookings=true`,
  );
  const { content } = (await answer.json()) as {
    content: { name: string; appointableHosts?: Host[] }[];
  };
  return content.find((row) => row.name === name)?.appointableHosts ?? [];
}

const hostName = (host: Host | undefined) => `${host?.firstName ?? ""} ${host?.lastName ?? ""}`;

const appointment = (serviceUrl: string, id: number) =>
  clubApi<Appointment>(serviceUrl, DEMO_MEMBER, `/customer/appointment/${id}`);

const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

/** Picks the host, then the day in the strip, then that day's slot at the given position. */
async function chooseHostDayAndSlot(page: Page, host: string, day: string, slot: number) {
  await visibleButton(page, host).click();
  await expect(
    page.getByText("Select Time", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByTestId("calendar-list").getByText(day, { exact: true }).first().click();
  await expect(page.getByText("Afternoon", { exact: true })).toBeVisible();
  const slots = page
    .getByText("Afternoon", { exact: true })
    .locator("xpath=following-sibling::*[@role='button']");
  const chosen = slots.nth(slot);
  const label = (await chosen.innerText()).trim();
  await chosen.click();
  return label;
}

/** The home agenda's card of the appointment, scrolled into view. */
async function homeCard(page: Page, id: number): Promise<Locator> {
  await tabButton(page, "home").click();
  const card = page.getByTestId("home-agenda").getByTestId(`home-card-appointment-${id}-btn`);
  await expect(card).toBeVisible();
  return card;
}

// Tall enough for the afternoon's first slots beneath the morning's.
test.use({ viewport: { width: 480, height: 1600 } });

test("book an appointment: the demo member books a session by card, moves it to another time, and cancels it", async ({
  page,
  appUrl,
  pageErrors,
}, testInfo) => {
  const [host] = await hostsOf(appUrl, TYPE);
  const day = secondWorkingDay();

  await enterQuayside(page, appUrl);
  await signInFromProfile(page);

  // The tab lists the types to book; this one has more to read, so its card leads to it.
  await tabButton(page, "appointables").click();
  const card = page
    .getByTestId("appointable-card")
    .filter({ has: page.getByText(TYPE, { exact: true }) });
  await expect(card).toBeVisible();
  await snap(page, testInfo, "01-appointables");
  await card.getByText("View More", { exact: true }).click();
  await expect(page.getByText("One-to-one coaching tailored to your goals.")).toBeVisible();
  await page.getByText("Select", { exact: true }).filter({ visible: true }).click();

  // The host, the day and the first afternoon slot.
  await expect(page.getByRole("button", { name: "No Preference" })).toBeVisible();
  const booked = await chooseHostDayAndSlot(page, hostName(host), day, 0);
  await expect(page.getByText("Review & Confirm", { exact: true })).toBeVisible();
  await expect(
    page.getByText(hostName(host), { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await snap(page, testInfo, "02-review");
  await page.getByText("Go to checkout", { exact: true }).click();

  // Credits come first; the member has none for it and pays by card instead.
  await expect(page.getByText("No Credit Pack", { exact: true })).toBeVisible();
  await page.getByText("Online", { exact: true }).click();
  const book = page.getByText("Book for €55.00", { exact: true });
  await expect(book).toBeVisible();
  await expect(page.getByText("Ending In 4242")).toBeVisible();
  await snap(page, testInfo, "03-checkout");
  const [answer] = await Promise.all([
    page.waitForResponse(
      (response) =>
        response.request().method() === "POST" &&
        new URL(response.url()).pathname.endsWith("/customer/appointment"),
    ),
    book.click(),
  ]);
  const { id } = (await answer.json()) as { id: number };
  await expect(page.getByTestId("pill-toast").getByText("Appointment Booked")).toBeVisible();
  await expect(page.getByText("Payment Successful", { exact: true })).toBeVisible();
  await expect(page.getByText(/^Book for/)).toHaveCount(0);
  await snap(page, testInfo, "04-paid");
  await page.getByText("Go Home", { exact: true }).click();

  const bookedStart = (await appointment(appUrl, id)).startDate;
  expect(clubParts(new Date(bookedStart)).day).toBe(day);
  const invoices = await clubApi<{ content: Invoice[] }>(
    appUrl,
    DEMO_MEMBER,
    "/customer/user-member-invoice-list?size=100",
  );
  expect(
    invoices.content.filter((row) => row.description?.includes(TYPE)).map((row) => row.status),
  ).toContain("PAID");

  // On home; its summary moves it to the next slot of the same day with the same host.
  let onHome = await homeCard(page, id);
  await expect(onHome.getByText(TYPE, { exact: true })).toBeVisible();
  await snap(page, testInfo, "05-home");
  await onHome.click();
  await expect(page.getByText("Booked", { exact: true }).filter({ visible: true })).toBeVisible();
  await visibleButton(page, "Reschedule").click();
  const moved = await chooseHostDayAndSlot(page, hostName(host), day, 1);
  expect(moved).not.toBe(booked);
  await visibleButton(page, "Reschedule").click();
  await expect(page.getByTestId("pill-toast").getByText("Appointment Rescheduled")).toBeVisible();
  await expect(page.getByTestId("home")).toBeVisible();
  const after = await appointment(appUrl, id);
  expect(after.status).toBe("BOOKED");
  expect(new Date(after.startDate).getTime()).toBeGreaterThan(new Date(bookedStart).getTime());
  expect(clubParts(new Date(after.startDate)).day).toBe(day);
  await snap(page, testInfo, "06-rescheduled");

  // Cancelled well ahead of the club's window: free, and gone from home.
  onHome = await homeCard(page, id);
  await onHome.click();
  await page.getByText("Cancel Appointment", { exact: true }).click();
  const sheet = page.getByTestId("booking-cancel-modal");
  await expect(sheet.getByTestId("booking-cancel-confirm")).toHaveText("Cancel Booking");
  await pillShownBy(page, "Booking Cancelled", async () => {
    await sheet.getByTestId("booking-cancel-confirm").click();
    await expect(sheet).toHaveCount(0);
  });
  await tabButton(page, "home").click();
  await expect(page.getByTestId(`home-card-appointment-${id}-btn`)).toHaveCount(0);
  expect((await appointment(appUrl, id)).status).toBe("CANCELLED");
  await snap(page, testInfo, "07-cancelled");
  expect(pageErrors).toEqual([]);
});
