/*
 * Deletes a member's account from the profile page while the club's answer fails, comes too late
 * or is cut off by a lost connection. Each test signs up its own account, opens the confirmation,
 * sets a fault on the deletion call and presses confirm. The result is then compared on three
 * sides: what the screen says, what sign-in data the phone still holds, and whether the club still
 * accepts the account. The turning point is whether the fault strikes before or after the club has
 * deleted the account.
 */
import { newMemberSignUp } from "@orvanta/local-club-service";
import { REQUEST_TIMEOUT_MS } from "@orvanta/ui/api/requestTimeout";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";

import { connectionLostDuring, createAppLikeQueryClient } from "./testing/offline";
import {
  navigateTo,
  openProfilePage,
  reliabilityServicePerFile,
  rootStackShown,
  secureItems,
  settle,
} from "./testing/reliabilityApp";
import type { FaultRule, ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

type Fault = Omit<FaultRule, "path" | "method">;
type Account = { email: string; password: string };

const DELETE = "/api/club/101/customer/user/member/account-delete";
const FAILED = "An error happened while deleting your account, please try again later";
const SHOWN = { timeout: 20_000 };

let account: Account;
let queryClient: ReturnType<typeof createAppLikeQueryClient>;

/** A new member who holds nothing, so the club lets the account go. */
async function newAccount(): Promise<Account> {
  // The time in the address gives each test a fresh account, since an earlier test may have
  // deleted its own.
  const email = `leaving-${Date.now()}@example.com`;
  const signUp = newMemberSignUp(email);
  await axios.post(`${testService.club.apiUrl}/hosted/user/member`, signUp);
  return { email, password: signUp.password };
}

/**
 * Leaves the confirmation open and unpressed. The request log is cleared last, so the tests look
 * only at calls made from the confirmation on.
 */
async function openDeletion({ offlineGate = false } = {}) {
  account = await newAccount();
  queryClient = createAppLikeQueryClient();
  await openProfilePage(testService, "EditProfile", { account, queryClient, offlineGate });
  await fireEvent.press(await screen.findByTestId("edit-profile-delete-account-btn", {}, SHOWN));
  await screen.findByText("By deleting your account all of your data will be permanently lost");
  await testService.clearRequests();
}

/**
 * A function, so that each use finds the button as it is now rendered, with its current enabled
 * state.
 */
const confirm = () => screen.getByTestId("delete-account-confirm-btn");

/** Whether the club still has the account: it can sign in. */
const accountKept = () =>
  testService.signIn(account).then(
    () => true,
    () => false,
  );

/**
 * Counts attempts, not successes: a failed first try and a working retry give 2.
 */
const deletionsSent = async () =>
  (await testService.requests()).filter((request) => request.path === DELETE).length;

/** Signed out, as a guest, with nothing of the account left on the phone. */
async function leftAsGuest() {
  // The emptied secure storage is the sign that the sign-out went through, so it is awaited before
  // the screen and the cache are looked at.
  await waitFor(() => expect([...secureItems.keys()]).toEqual([]), SHOWN);
  expect(screen.queryByTestId("delete-account-modal")).not.toBeOnTheScreen();
  // Signed out, the app starts again on its first tab, once what it needs is read again.
  await settle(queryClient);
  await rootStackShown();
  await navigateTo("MainApp", { screen: "profile" });
  expect(await screen.findByTestId("profile-menu-sign-in-btn", {}, SHOWN)).toBeOnTheScreen();
  // The states of all cached queries are joined into one text, so the member's address is found
  // whichever query might still hold it.
  const cached = JSON.stringify(
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state),
  );
  expect(cached).not.toContain(account.email);
  expect(await accountKept()).toBe(false);
}

describe("deleting the account when the club's servers fail", () => {
  it.each<[string, Fault]>([
    ["a server error", { kind: "fail", status: 500 }],
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])(
    "says it failed after %s, keeps account and sign-in, and deletes once on the retry",
    async (_case, fault) => {
      await openDeletion();
      // Set only once the confirmation is open. The retry below succeeds without the fault being
      // lifted, so the rule has to strike a single call.
      await testService.addFaults({ ...fault, method: "POST", path: DELETE });

      await fireEvent.press(confirm());
      expect(await screen.findByText(FAILED, {}, { timeout: 10_000 })).toBeOnTheScreen();
      expect(screen.getByTestId("delete-account-modal")).toBeOnTheScreen();
      // A press on a disabled button does nothing, so the retry has to wait until the button works
      // again.
      await waitFor(() => expect(confirm()).toBeEnabled());
      // Two secure items are what a signed-in member has here; leftAsGuest waits for the same
      // store to be empty.
      expect(secureItems.size).toBe(2);
      expect(await accountKept()).toBe(true);

      await fireEvent.press(confirm());
      await leftAsGuest();
      expect(await deletionsSent()).toBe(2);
    },
  );

  // In these cases the club has carried out the deletion and only its answer goes wrong, so the
  // app must not report a failure or ask for a retry.
  it.each<[string, Fault]>([
    ["its answer is lost", { kind: "drop", when: "after" }],
    [
      "a proxy's 503 page replaces its answer",
      { kind: "fail", status: 503, html: true, when: "after" },
    ],
  ])(
    "signs the member out, keeping nothing, when the club deleted the account but %s",
    async (_case, fault) => {
      await openDeletion();
      await testService.addFaults({ ...fault, method: "POST", path: DELETE });

      await fireEvent.press(confirm());
      await leftAsGuest();
      // Checked after the sign-out is complete: right after the press, the message would be absent
      // in any case.
      expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
      expect(await deletionsSent()).toBe(1);
    },
  );

  it("gives up after the time-out, says so, and deletes once on the retry", async () => {
    await openDeletion();
    // The club holds the call past the app's time-out, then finds it given up.
    await testService.addFaults({
      kind: "delay",
      delayMs: REQUEST_TIMEOUT_MS + 500,
      method: "POST",
      path: DELETE,
    });

    await fireEvent.press(confirm());
    // The message is due only when the app's own time-out has passed, so the wait is that time
    // plus ten seconds.
    expect(
      await screen.findByText(FAILED, {}, { timeout: REQUEST_TIMEOUT_MS + 10_000 }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(secureItems.size).toBe(2);

    await fireEvent.press(confirm());
    await leftAsGuest();
  }, 90_000);
});

describe("going offline while deleting the account", () => {
  it.each([
    ["before the club has it", "before" as const],
    ["after the club deleted it", "after" as const],
  ])(
    "shows the offline page, and on coming back the account as the club holds it (%s)",
    async (_case, when) => {
      // These are the only cases that run with the offline gate, as they expect the offline page.
      await openDeletion({ offlineGate: true });
      await connectionLostDuring(
        testService,
        queryClient,
        { method: "POST", path: DELETE, when },
        () => fireEvent.press(confirm()),
      );

      await navigateTo("MainApp", { screen: "profile" });
      if (when === "after") {
        await leftAsGuest();
      } else {
        expect(await screen.findByText("Robin Vos", {}, SHOWN)).toBeOnTheScreen();
        expect(secureItems.size).toBe(2);
        expect(await accountKept()).toBe(true);
      }
      // One call in both cases: the app does not send the deletion again by itself on coming back,
      // even when the club never carried it out.
      expect(await deletionsSent()).toBe(1);
    },
  );
});
