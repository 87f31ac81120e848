import { act } from "@testing-library/react-native";

/** Runs every test of the file on Jest's fake timers, and puts the real ones back after each. */
export function fakeTimersPerTest() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake timers on by `ms`, inside act, so the updates they cause are rendered. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
