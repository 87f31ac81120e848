import { act, renderHook } from "@testing-library/react-native";

import { doorBluetooth } from "../bluetoothState";
import {
  readDoorAccessStandIn,
  resetDoorAccessStandIn,
  updateDoorAccessStandIn,
} from "../standIn/doorAccessStandIn";
import { BLUETOOTH_MAX_REREADS, BLUETOOTH_REREAD_MS, useDoorReadiness } from "./useDoorReadiness";

beforeEach(() => {
  jest.useFakeTimers();
  resetDoorAccessStandIn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startCheck() {
  const view = await renderHook(() => useDoorReadiness());
  let check!: Promise<void>;
  await act(async () => {
    // The braces keep the promise from being returned to act, which would wait for a check that
    // cannot finish until the fake clock moves.
    check = view.result.current.check();
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it to settle.
  return { view, check };
}

describe("the readiness check", () => {
  it('reads an "Unknown" Bluetooth state again every 100 ms until it is known', async () => {
    updateDoorAccessStandIn({ bluetoothUnknownReads: 3 });
    const { view } = await startCheck();
    // The reads at 0, 100 and 200 ms use up the three "Unknown" answers, so the check is still
    // open here; the read at 300 ms finds "PoweredOn".
    await act(() => jest.advanceTimersByTimeAsync(2 * BLUETOOTH_REREAD_MS));
    expect(view.result.current.readiness.firstCheckDone).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(BLUETOOTH_REREAD_MS));
    expect(view.result.current.readiness).toMatchObject({
      firstCheckDone: true,
      bluetoothOn: true,
      locationStatus: "granted",
      nfcSupported: true,
      nfcEnabled: true,
    });
  });

  it('counts Bluetooth as off after 10 s of "Unknown"', async () => {
    updateDoorAccessStandIn({ bluetoothUnknownReads: 10_000 });
    const { view } = await startCheck();
    await act(() => jest.advanceTimersByTimeAsync(BLUETOOTH_MAX_REREADS * BLUETOOTH_REREAD_MS));
    expect(view.result.current.readiness).toMatchObject({
      firstCheckDone: true,
      bluetoothOn: false,
    });
    expect(10_000 - readDoorAccessStandIn().bluetoothUnknownReads).toBe(BLUETOOTH_MAX_REREADS + 1);
  });

  it("stops reading once its screen has gone", async () => {
    updateDoorAccessStandIn({ bluetoothUnknownReads: 10_000 });
    const reads = jest.spyOn(doorBluetooth, "readState");
    const { view } = await startCheck();
    await act(() => jest.advanceTimersByTimeAsync(5 * BLUETOOTH_REREAD_MS));
    await view.unmount();
    const before = reads.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(20 * BLUETOOTH_REREAD_MS));
    // One more read is allowed because a wait already under way at unmount still ends in a read
    // before the loop looks at the mounted flag.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(before + 1);
  });

  it("keeps the result of the check started last when checks overlap", async () => {
    // The first check waits on Bluetooth; meanwhile the location is granted and checked again.
    updateDoorAccessStandIn({ locationPermission: "denied", bluetoothUnknownReads: 5 });
    const view = await renderHook(() => useDoorReadiness());
    await act(async () => {
      void view.result.current.check();
    });
    // With no "Unknown" reads left, the second check finishes without the clock moving, so it can
    // be awaited below.
    updateDoorAccessStandIn({ locationPermission: "granted", bluetoothUnknownReads: 0 });
    await act(async () => {
      await view.result.current.check();
    });
    expect(view.result.current.readiness.locationStatus).toBe("granted");
    // The first check now wakes holding "denied", but its id is 1 while the latest is 2, so it
    // must leave without storing anything.
    await act(() => jest.advanceTimersByTimeAsync(10 * BLUETOOTH_REREAD_MS));
    expect(view.result.current.readiness.locationStatus).toBe("granted");
  });
});
