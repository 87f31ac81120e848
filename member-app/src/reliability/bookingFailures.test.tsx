import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  navigateTo,
  renderApp,
  resetDevice,
  rootStackShown,
  storeTokens,
} from "./testing/reliabilityApp";
import {
  type FaultRule,
  type ReliabilityService,
  startReliabilityService,
} from "./testing/reliabilityService";

let testService: ReliabilityService;
let token = "";
beforeAll(async () => {
  testService = await startReliabilityService();
});
afterAll(() => testService.service.close());
beforeEach(async () => {
  await testService.reset();
  await resetDevice(testService);
});

const RSVP = "/api/club/101/customer/event/occurrence/rsvp";
const iso = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, "Z");

type Row = {
  eventOccurrenceId: number;
  bookable?: boolean;
  eventRsvpId?: number;
  sessionCost?: number;
  bookedCount?: number;
  capacity?: number;
};

/** A class two days ahead with a free place, one credit, that the member holds no place on. */
async function openClass(): Promise<string> {
  const from = new Date(Date.now() + 2 * 86_400_000);
  const to = new Date(from.getTime() + 86_400_000);
  const { content } = await testService.read<{ content: Row[] }>(
    `/customer/calendar/event-occurrences?dateFrom=${iso(from)}&dateTo=${iso(to)}`,
    token,
  );
  const row = content.find(
    (r) =>
      r.bookable === true &&
      r.eventRsvpId === undefined &&
      r.sessionCost === 1 &&
      (r.bookedCount ?? 0) < (r.capacity ?? 0),
  );
  if (!row) throw new Error("The demo club has no open class two days ahead");
  return String(row.eventOccurrenceId);
}

/** The member's places on the class, as the club holds them. */
async function placesHeld(occurrenceId: string): Promise<number> {
  const { content } = await testService.read<{ content: { eventOccurrenceId: number }[] }>(
    "/customer/user-member-booking/upcoming?limit=100",
    token,
  );
  return content.filter((booking) => String(booking.eventOccurrenceId) === occurrenceId).length;
}

async function openOverview() {
  const tokens = await testService.signIn();
  token = tokens.access_token;
  await storeTokens(testService, tokens);
  const occurrenceId = await openClass();
  await renderApp(testService);
  await rootStackShown();
  await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
  await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeEnabled(), {
    timeout: 10_000,
  });
  return occurrenceId;
}

const book = () => fireEvent.press(screen.getByTestId("class-overview-action"));

describe("booking a class when the club's servers fail", () => {
  it.each<[string, Omit<FaultRule, "path" | "method">]>([
    ["a proxy's HTML page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])("after %s, says so, and the retry books one place", async (_case, fault) => {
    const occurrenceId = await openOverview();
    await testService.addFaults({ ...fault, method: "POST", path: RSVP });

    await book();
    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText("Booked")).not.toBeOnTheScreen();
    expect(await placesHeld(occurrenceId)).toBe(0);

    await book();
    expect(await screen.findByText("Booked", {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(await placesHeld(occurrenceId)).toBe(1);
  });

  it.each<[string, Omit<FaultRule, "path" | "method">]>([
    ["its answer is lost", { kind: "fail", when: "after" }],
    ["the connection drops", { kind: "drop", when: "after" }],
  ])(
    "when the club books the place but %s, shows the place it holds, once",
    async (_case, fault) => {
      const occurrenceId = await openOverview();
      await testService.addFaults({ ...fault, method: "POST", path: RSVP });

      await book();
      // Told that something failed, the member sees the place the club holds, and no way to
      // book it twice.
      expect(await screen.findByText("Booked", {}, { timeout: 10_000 })).toBeOnTheScreen();
      expect(screen.queryByTestId("class-overview-action")).not.toBeOnTheScreen();
      expect(await placesHeld(occurrenceId)).toBe(1);
    },
  );
});
