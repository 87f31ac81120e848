/*
 * Books a class from its overview page while the RSVP call fails, loses its answer or gets a
 * malformed one. The helper signs in, opens the page and leaves the token in a shared variable,
 * which the tests then use to ask the club how many places the member holds. A call that fails
 * before the club acts must leave no place and a working retry, while one that fails afterwards
 * must show the place already held.
 */
import { CORRUPTIONS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  navigateTo,
  renderApp,
  reliabilityServicePerFile,
  rootStackShown,
  storeTokens,
} from "./testing/reliabilityApp";
import { RSVP, openClass, placesHeld } from "./testing/classBooking";
import { type FaultRule, type ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
/**
 * Set by openOverview and read by the later placesHeld calls, so a test has to open the overview
 * first.
 */
let token = "";
beforeEach(() => {
  testService = currentService();
});

/**
 * The tokens are stored before the app is rendered, so it starts signed in. The wait for an
 * enabled action makes sure the class has loaded before a test adds its fault or presses.
 */
async function openOverview() {
  const tokens = await testService.signIn();
  token = tokens.access_token;
  await storeTokens(testService, tokens);
  const occurrenceId = await openClass(testService, token);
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
    // A text query given a string matches the whole text, so this finds the word alone and not a
    // longer sentence that contains it.
    expect(screen.queryByText("Booked")).not.toBeOnTheScreen();
    // The fault struck before the club acted, so zero places are held here and one after the
    // retry.
    expect(await placesHeld(testService, token, occurrenceId)).toBe(0);

    await book();
    expect(await screen.findByText("Booked", {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(await placesHeld(testService, token, occurrenceId)).toBe(1);
  });

  // With "when" set to "after", the club has carried out the booking by the time the answer fails,
  // so one press is enough to hold the place.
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
      expect(await placesHeld(testService, token, occurrenceId)).toBe(1);
    },
  );
});

describe("booking a class when the club's answer is malformed", () => {
  // Runs once for each kind of corruption the local club service exports, so a kind added there is
  // tested here too.
  it.each(CORRUPTIONS)(
    "shows the one place the club booked, whatever the answer (%s)",
    async (corruption) => {
      const occurrenceId = await openOverview();
      await testService.addFaults({ kind: "corrupt", corruption, method: "POST", path: RSVP });

      await book();
      expect(await screen.findByText("Booked", {}, { timeout: 10_000 })).toBeOnTheScreen();
      // With the action gone there is nothing left to press, which keeps a member who already
      // holds the place from booking again.
      expect(screen.queryByTestId("class-overview-action")).not.toBeOnTheScreen();
      expect(await placesHeld(testService, token, occurrenceId)).toBe(1);
    },
  );
});
