/*
 * Opens the check-in pass from the home tab while the club's pass endpoint fails or answers badly.
 * The same path serves a GET that reads the pass and a PUT that makes one, and the tests spoil one
 * or both. The setup helper can create a pass beforehand, starts the app and empties the request
 * log, so the PUT count covers the presses alone. A shared query client lets the tests wait for
 * the app's reads to settle before they press.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";

import { openSignedIn, reliabilityServicePerFile, settle } from "./testing/reliabilityApp";
import {
  type FaultRule,
  OLD_TOWN_CLUB,
  type ReliabilityService,
} from "./testing/reliabilityService";
import { createTestQueryClient } from "@orvanta/ui/testing/test-utils";

// The club whose members show a check-in pass.
const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

type Fault = Omit<FaultRule, "path" | "method">;

/**
 * The path as the service logs it and as the fault rules match it, without the host.
 */
const PASS = `/api/club/${OLD_TOWN_CLUB.id}/customer/check-in/pass`;
// A member whose membership admits them at any hour.
const MEMBER = EXTRA_DEMO_MEMBERS.overdue;
const SHOWN = { timeout: 20_000 };

/**
 * Replaced by each openHome call, so no cached pass carries over from one case to the next.
 */
let queryClient: ReturnType<typeof createTestQueryClient>;

/** Signs the member in on the home tab, with a pass at the club already or not. */
async function openHome({ hasPass, faults = [] }: { hasPass: boolean; faults?: FaultRule[] }) {
  const { access_token: token } = await testService.signIn(MEMBER);
  // Made by a direct call to the club, outside the app, so the app has to learn of the pass by
  // reading it.
  if (hasPass) {
    await axios.put(`${testService.club.apiUrl}/customer/check-in/pass`, undefined, {
      headers: { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" },
    });
  }
  // Added after the pass is made, so the setup call is not spoiled, yet before the app starts, so
  // its first read already meets the fault.
  if (faults.length > 0) await testService.addFaults(...faults);
  queryClient = createTestQueryClient();
  await openSignedIn(testService, "MainApp", { screen: "home" }, { account: MEMBER, queryClient });
  await screen.findByTestId("home-check-in-btn", {}, SHOWN);
  // The first reads must be over before the log is cleared, or late ones would land among the
  // requests the test looks at. Clearing also drops the PUT made above.
  await settle(queryClient);
  await testService.clearRequests();
}

const checkInButton = () => screen.getByTestId("home-check-in-btn");

/**
 * Counts the PUT calls on the pass since the log was last cleared, failed ones included.
 */
const passWrites = async () =>
  (await testService.requests()).filter(
    (request) => request.method === "PUT" && request.path === PASS,
  ).length;

/** The pass is open with the member and what admits them, and closes again. */
async function passShown({ entitlement = true } = {}) {
  const pass = await screen.findByTestId("check-in-pass", {}, SHOWN);
  expect(within(pass).getByText("Check In Pass")).toBeOnTheScreen();
  expect(within(pass).getByText("Marcus Reid")).toBeOnTheScreen();
  // Skipped for malformed answers, where the app may be unable to read what admits the member.
  if (entitlement) expect(within(pass).getByText("Monthly Unlimited")).toBeOnTheScreen();
  expect(within(pass).getByText("Show this at reception")).toBeOnTheScreen();
  await fireEvent.press(within(pass).getByTestId("check-in-pass-close"));
  await waitFor(() => expect(screen.queryByTestId("check-in-pass")).not.toBeOnTheScreen());
}

describe("creating the check-in pass when the club's servers fail", () => {
  // The number is how many PUTs both presses make together. A fault before the club acts needs a
  // second write, so 2. If the club made the pass and just the answer was lost, the next press
  // opens that pass and the count stays at 1.
  it.each<[string, Fault, number]>([
    ["a server error", { kind: "fail", status: 500 }, 2],
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }, 2],
    ["a dropped connection", { kind: "drop" }, 2],
    ["an answer lost after the club made it", { kind: "drop", when: "after" }, 1],
    ["an empty answer after the club made it", { kind: "corrupt", corruption: "emptyBody" }, 1],
    ["an HTML page after the club made it", { kind: "corrupt", corruption: "htmlPage" }, 1],
  ])(
    "says it failed after %s, stays closed, and opens the pass on the next press",
    async (_case, fault, writes) => {
      await openHome({ hasPass: false });
      await testService.addFaults({ ...fault, method: "PUT", path: PASS });

      await fireEvent.press(checkInButton());
      expect(
        await screen.findByText("An error occurred", {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      await waitFor(() => expect(checkInButton()).toBeEnabled());
      expect(screen.queryByTestId("check-in-pass")).not.toBeOnTheScreen();

      // A pass the club made is read back, and opens with no second write.
      await settle(queryClient);
      await fireEvent.press(checkInButton());
      await passShown();
      expect(await passWrites()).toBe(writes);
    },
  );
});

describe("the check-in pass when the club cannot be read", () => {
  it.each<[string, Fault]>([
    ["a server error", { kind: "fail", status: 500 }],
    ["a proxy's 503 page", { kind: "fail", status: 503, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])("counts as no pass after %s, and the press makes one and opens it", async (_case, fault) => {
    await openHome({
      hasPass: true,
      faults: [{ ...fault, method: "GET", path: PASS, count: "all" }],
    });
    // The club does hold a pass, but with every read failing the app cannot know it and still
    // shows the plain button.
    expect(within(checkInButton()).getByText("Check In")).toBeOnTheScreen();

    await fireEvent.press(checkInButton());
    await passShown();
    // The read faults leave PUT alone, so a single press makes the one write and opens the pass
    // from its answer.
    expect(await passWrites()).toBe(1);
    await testService.clearFaults();
  });
});

describe("the check-in pass when the club's answers are malformed", () => {
  // A pass whose fields the app cannot read still admits the member; only an answer with no
  // pass in it at all fails, and says so.
  it.each<[string, "opens" | "fails"]>([
    ["missingField", "opens"],
    ["wrongType", "opens"],
    ["null", "opens"],
    ["emptyList", "opens"],
    ["hugeList", "opens"],
    ["unknownValue", "opens"],
    ["invalidDate", "opens"],
    ["extraFields", "opens"],
    ["emptyBody", "fails"],
    ["htmlPage", "fails"],
    ["truncatedJson", "fails"],
  ])("shows the member's pass whatever the club answers (%s)", async (corruption, outcome) => {
    // Every read and write of the pass is spoiled alike, from the app's start on.
    await openHome({
      hasPass: true,
      faults: [{ kind: "corrupt", corruption, path: PASS, count: "all" }],
    });

    await fireEvent.press(checkInButton());
    if (outcome === "fails") {
      expect(
        await screen.findByText("An error occurred", {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId("check-in-pass")).not.toBeOnTheScreen();
      // The fault covers every call, so without clearing it the second press would fail in the
      // same way.
      await testService.clearFaults();
      await waitFor(() => expect(checkInButton()).toBeEnabled());
      await fireEvent.press(checkInButton());
    }
    // Both outcomes end here: the cases that open do so from the first press, the others from the
    // second.
    await passShown({ entitlement: false });
    await testService.clearFaults();
  });
});
