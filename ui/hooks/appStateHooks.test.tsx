/*
 * Drives the app-state and keyboard hooks with simulated platform events and checks what they
 * report. App-state listeners are collected in a shared set, which is emptied before each test; a
 * helper changes the current state and then calls each listener. The set also shows whether a hook
 * has removed its listener after unmounting. Keyboard events go through the device event emitter
 * instead.
 */
import { focusManager } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus, DeviceEventEmitter } from "react-native";

import { useKeyboardState } from "./useKeyboardState";
import { useOnAppHide } from "./useOnAppHide";
import { useOnAppResume } from "./useOnAppResume";
import { useRefetchOnMount } from "./useRefetchOnMount";

// The test renderer has no app-state events of its own: keep the registered listeners and
// deliver changes to them as the platform would.
const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * The cast makes `currentState` writable and exposes the mock methods of `addEventListener`.
 */
const appState = AppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};

beforeEach(() => {
  listeners.clear();
  appState.currentState = "active";
  appState.addEventListener.mockImplementation(
    (_type: string, listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      // Callers get a subscription whose remove() takes the listener out of the set, which the
      // unmount tests rely on.
      return { remove: () => listeners.delete(listener) };
    },
  );
});

async function changeAppState(state: AppStateStatus) {
  await act(async () => {
    // The state is set before the listeners run, so one that reads `currentState` sees the new
    // value. They are called from a copy, as a listener may be added or removed meanwhile.
    appState.currentState = state;
    [...listeners].forEach((listener) => listener(state));
  });
}

describe("useOnAppHide and useOnAppResume", () => {
  // Each row holds the starting state, the changes, and the expected hide and resume calls. From
  // "active" through "background" to "inactive" is one hide, since the second step does not start
  // at "active"; from "background" through "active", "background" and "active" is one hide and two
  // resumes.
  it.each<[AppStateStatus, AppStateStatus[], number, number]>([
    ["active", ["background"], 1, 0],
    ["active", ["inactive"], 1, 0],
    ["active", ["background", "inactive"], 1, 0],
    ["active", ["inactive", "active"], 1, 1],
    ["background", ["inactive"], 0, 0],
    ["inactive", ["active"], 0, 1],
    ["background", ["active", "background", "active"], 1, 2],
  ])(
    "starting %s, through %j: %i hide and %i resume calls",
    async (start, changes, hides, resumes) => {
      // Set before the hooks mount, so that they start from this state and not from the "active"
      // of beforeEach.
      appState.currentState = start;
      const onHide = jest.fn();
      const onResume = jest.fn();
      await renderHook(() => {
        useOnAppHide(onHide);
        useOnAppResume(onResume);
      });
      for (const change of changes) await changeAppState(change);
      expect(onHide).toHaveBeenCalledTimes(hides);
      expect(onResume).toHaveBeenCalledTimes(resumes);
    },
  );

  it("calls the latest callback and keeps the last state across re-renders", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderHook(
      ({ onResume }: { onResume: () => void }) => useOnAppResume(onResume),
      {
        initialProps: { onResume: first },
      },
    );
    await changeAppState("background");
    // The callback is swapped while the app is away: the hook must still remember "background"
    // after the re-render and then call the new callback, not the one it was mounted with.
    await view.rerender({ onResume: second });
    await changeAppState("active");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("stops listening when the caller goes away", async () => {
    const onHide = jest.fn();
    const view = await renderHook(() => useOnAppHide(onHide));
    await view.unmount();
    await changeAppState("background");
    expect(onHide).not.toHaveBeenCalled();
    // An empty set shows that the listener was removed, not merely that its callback stayed
    // silent.
    expect(listeners.size).toBe(0);
  });
});

describe("useRefetchOnMount", () => {
  // The focus manager is shared by the whole module, so the forced value is cleared for later
  // tests.
  afterEach(() => focusManager.setFocused(undefined));

  it("tells the query cache it is focused exactly while the app is active", async () => {
    const view = await renderHook(() => useRefetchOnMount());
    await changeAppState("background");
    expect(focusManager.isFocused()).toBe(false);
    await changeAppState("active");
    expect(focusManager.isFocused()).toBe(true);
    // "inactive" must count as unfocused just as "background" does.
    await changeAppState("inactive");
    expect(focusManager.isFocused()).toBe(false);
    await view.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe("useKeyboardState", () => {
  it("follows the keyboard's shown and hidden events", async () => {
    const { result } = await renderHook(() => useKeyboardState());
    expect(result.current).toBe(false);
    // act applies the hook's state update before the next expectation reads the result.
    await act(async () => {
      DeviceEventEmitter.emit("keyboardDidShow", {});
    });
    expect(result.current).toBe(true);
    await act(async () => {
      DeviceEventEmitter.emit("keyboardDidHide", {});
    });
    expect(result.current).toBe(false);
  });
});
