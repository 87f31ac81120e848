import { act, screen, waitFor } from "@testing-library/react-native";

import {
  type ClassTestService,
  clubRequests,
  findClass,
  hoursAhead,
  openClassOverview,
  signIn,
  classTestSession,
} from "./testing/classTestApp";

const session = classTestSession();
let test: ClassTestService;
let userId: string;
beforeEach(() => {
  ({ test, userId } = session);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock of this process, which the club service shares: timers and the network run
 * as they do. Sign in again after a jump, so that the token has not expired on the new clock.
 */
function setClock(at: number) {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  });
}

const MINUTE = 60_000;
const countdown = () => screen.queryByTestId("occurrence-countdown");

async function ruleReads(): Promise<number> {
  return (await clubRequests(test)).filter((r) => r === "GET /hosted/rule-group").length;
}

it("counts down the last half hour to the close of booking, then says it has closed", async () => {
  const row = await findClass(
    "class with free places",
    (r) =>
      r.bookable === true &&
      r.eventRsvpId === undefined &&
      (r.bookedCount ?? 0) < (r.capacity ?? 0) &&
      hoursAhead(r) > 26,
  );
  // The class's rules close booking 15 minutes before its start.
  const closesAt = new Date(row.startDate).getTime() - 15 * MINUTE;
  setClock(closesAt - 31 * MINUTE);
  await signIn(test);
  await openClassOverview(row.eventOccurrenceId, { test, userId });
  await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeEnabled());
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(countdown()).toBeNull();

  jest.setSystemTime(closesAt - 29 * MINUTE);
  await signIn(test);
  expect(await screen.findByText("29m 0s left to book")).toBeOnTheScreen();
  await test.testHook("delete", "requests");

  jest.setSystemTime(closesAt + 1000);
  await signIn(test);
  expect(await screen.findByText("Booking Window Closed")).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeDisabled());
  // The rules are read again once, on the first tick after the close.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(await ruleReads()).toBe(1);
  expect(screen.getByText("Booking Window Closed")).toBeOnTheScreen();
});
