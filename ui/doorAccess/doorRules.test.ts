/*
 * Checks the door-access decisions as plain functions, without rendering: which problem blocks the
 * member, whether the doors are hidden, when the primary phone may be changed and what a failed
 * unlock says. Inputs are built by hand and the clock is passed in, so the results depend on
 * neither a device nor the time of the run.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { DateTime } from "luxon";

import { type BlockingInput, blockingStateOf, doorsHidden } from "./readiness/blockingState";
import { canChangePrimaryDevice } from "./readiness/useNotPrimaryBanner";
import { unlockFailureMessage } from "./unlockFailureMessage";

/**
 * The baseline in which nothing blocks. Tests spread it and override single fields, so a result
 * can be traced to those fields.
 */
const ready: BlockingInput = {
  isSignedIn: true,
  hasOverdueInvoice: false,
  hasPendingInvoice: false,
  hasPausedSubscription: false,
  hasPendingSubscription: false,
  isProfileComplete: true,
  locationStatus: "granted",
  bluetoothOn: true,
  hasAvailableLocks: true,
  nfcSupported: true,
  nfcEnabled: true,
};

describe("the blocking state", () => {
  // Each row adds one more problem, which must not win over the ones before it.
  const problems: [keyof BlockingInput, unknown, string][] = [
    ["nfcEnabled", false, "nfcSupportedDisabled"],
    ["nfcSupported", false, "grantedWithNfcNotSupported"],
    ["hasAvailableLocks", false, "noAccess"],
    ["bluetoothOn", false, "bluetoothOff"],
    ["locationStatus", "blocked", "locationPermission"],
    ["isProfileComplete", false, "invalidUser"],
    ["hasPendingSubscription", true, "pending"],
    ["hasPausedSubscription", true, "paused"],
    ["hasPendingInvoice", true, "nonAuthorized"],
    ["hasOverdueInvoice", true, "overdue"],
  ];
  // The table runs from the weakest problem to the strongest, and each case applies its own row
  // plus the rows above it. The third case, for example, has NFC disabled, NFC unsupported and no
  // available locks, and must answer "noAccess". Moving a row therefore changes the priority being
  // tested.
  it.each(problems.map((row, index) => [row[2], problems.slice(0, index + 1)] as const))(
    "is %s when it and every later problem hold",
    (expected, rows) => {
      const input = { ...ready };
      for (const [field, value] of rows) Object.assign(input, { [field]: value });
      expect(blockingStateOf(input)).toBe(expected);
    },
  );

  it("is nothing when all is ready, for a guest, and with NFC not read yet", () => {
    expect(blockingStateOf(ready)).toBeUndefined();
    expect(
      blockingStateOf({ ...ready, isSignedIn: false, hasOverdueInvoice: true }),
    ).toBeUndefined();
    // Unread values are treated differently: undefined NFC fields block nothing, while an
    // undefined location status counts as a missing permission.
    expect(
      blockingStateOf({ ...ready, nfcSupported: undefined, nfcEnabled: undefined }),
    ).toBeUndefined();
    expect(blockingStateOf({ ...ready, locationStatus: undefined })).toBe("locationPermission");
  });

  // Without a blocking state, the first check alone decides: doors are hidden until it is done. A
  // phone that lacks NFC keeps its doors visible, but one with NFC switched off does not.
  it.each([
    [undefined, false, true],
    [undefined, true, false],
    ["grantedWithNfcNotSupported", true, false],
    ["nfcSupportedDisabled", true, true],
    ["overdue", true, true],
  ] as const)("with %s after the first check (%s) hides the doors: %s", (state, done, hidden) => {
    expect(doorsHidden(state, done)).toBe(hidden);
  });
});

describe("changing the primary door phone", () => {
  // Against this fixed noon, the second row is two hours old and refused, and the third is 48
  // hours old and accepted. A phone with no recorded change may be changed at once.
  const now = DateTime.fromISO("2026-03-12T12:00:00Z");
  it.each([
    [undefined, true],
    ["2026-03-12T10:00:00Z", false],
    ["2026-03-10T12:00:00Z", true],
  ])("after a last change at %s is offered: %s", (lastChange, offered) => {
    expect(canChangePrimaryDevice(lastChange, now)).toBe(offered);
  });
});

describe("the message of a failed unlock", () => {
  // The response is the fifth constructor argument of AxiosError; config and request before it are
  // left undefined because only the body matters here.
  const failure = (body: unknown) =>
    new AxiosError("Request failed", "ERR_BAD_REQUEST", undefined, undefined, {
      status: 400,
      statusText: "Bad Request",
      data: body,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // "Bluetooth" in any casing is replaced by the given text, other messages pass through
  // unchanged, and a body without error_message gives undefined.
  it.each([
    [{ error_message: "No Bluetooth proximity proof" }, "Not close enough"],
    [{ error_message: "BLUETOOTH check failed" }, "Not close enough"],
    [{ error_message: "Front Door is offline" }, "Front Door is offline"],
    [{ error_code: "X" }, undefined],
    ["not json", undefined],
  ])("of %j is %s", (body, shown) => {
    expect(unlockFailureMessage(failure(body), "Not close enough")).toBe(shown);
  });
});
