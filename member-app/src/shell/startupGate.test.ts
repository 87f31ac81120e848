/*
 * Checks the start-up decision as a table: each row alters a guest who is ready to start and names
 * the state expected from startupGateState. The query constants stand for the stages of a load,
 * and the rows fix which condition wins when several hold.
 */
import { startupGateState, type GateQuery, type StartupGateInput } from "./startupGate";

const loaded: GateQuery = { isFirstLoad: false, isError: false, hasData: true };
const loading: GateQuery = { isFirstLoad: true, isError: false, hasData: false };
const failed: GateQuery = { isFirstLoad: false, isError: true, hasData: false };
/**
 * Neither loading nor failed, yet without data: an error for the settings, but harmless for a
 * guest's member record.
 */
const idle: GateQuery = { isFirstLoad: false, isError: false, hasData: false };
/**
 * Differs from failed only in hasData, which is what turns an error into ready.
 */
const refreshFailed: GateQuery = { isFirstLoad: false, isError: true, hasData: true };

const guestReady: StartupGateInput = {
  settings: loaded,
  authIsLoading: false,
  isAuthenticated: false,
  member: idle,
  isShowingSplashScreen: true,
  clubHasPaymentAccount: true,
};

describe("start-up gate", () => {
  it.each<[string, Partial<StartupGateInput>, string]>([
    ["a guest once settings and token state are in", {}, "ready"],
    ["while the settings load", { settings: loading }, "loading"],
    ["while the token state loads", { authIsLoading: true }, "loading"],
    [
      "a member whose record loads behind the splash",
      { isAuthenticated: true, member: loading },
      "loading",
    ],
    [
      "a member signing in from a screen (splash down)",
      { isAuthenticated: true, member: loading, isShowingSplashScreen: false },
      "ready",
    ],
    ["failed settings", { settings: failed }, "error"],
    ["settings without data", { settings: idle }, "error"],
    ["a member whose record failed", { isAuthenticated: true, member: failed }, "error"],
    ["a guest is never held by a member record", { member: failed }, "ready"],
    ["settings whose refresh failed, with data in hand", { settings: refreshFailed }, "ready"],
    [
      "a member record whose refresh failed, with data in hand",
      { isAuthenticated: true, member: refreshFailed },
      "ready",
    ],
    ["a club without a payment account", { clubHasPaymentAccount: false }, "notSetUp"],
    [
      "a failure wins over a missing payment account",
      { settings: failed, clubHasPaymentAccount: false },
      "error",
    ],
  ])("%s", (_label, change, expected) => {
    // The row's change is spread last and wins: { settings: failed } replaces the loaded settings
    // and leaves the other five fields as they were.
    expect(startupGateState({ ...guestReady, ...change })).toBe(expected);
  });
});
