/*
 * Checks how a checkbox and a switch behave while the promise of their handler is pending, and
 * then the `usePromiseBusy` hook by itself. Deferred promises hold a handler midway, so a test can
 * look at the spinner before it settles the promise. The two controls differ on purpose in these
 * checks: the checkbox locks while busy, the switch does not.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { deferred } from "../testing/deferred";
import { startPress } from "../testing/startPress";
import { renderWithProviders } from "../testing/test-utils";
import { Checkbox } from "./Checkbox";
import { LabeledSwitch } from "./LabeledSwitch";
import { usePromiseBusy } from "./usePromiseBusy";

describe("Checkbox", () => {
  it("stays disabled with a spinner while its handler runs, then takes presses again", async () => {
    // The handler returns this promise, so it counts as running until `resolve` is called further
    // down.
    const pending = deferred();
    const onChange = jest.fn(() => pending.promise);
    await renderWithProviders(<Checkbox value={false} onChange={onChange} />);

    await startPress(screen.getByRole("checkbox"));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId("checkbox-spinner")).toBeOnTheScreen();
    expect(screen.getByRole("checkbox")).toBeDisabled();

    // This press arrives while the first handler is pending, so the call count must stay at 1.
    await fireEvent.press(screen.getByRole("checkbox"));
    expect(onChange).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the resulting state updates run before the checks that follow.
    await act(async () => pending.resolve());
    await waitFor(() => expect(screen.queryByTestId("checkbox-spinner")).toBeNull());
    expect(screen.getByRole("checkbox")).toBeEnabled();
  });

  it("never shows a spinner for a handler that returns a plain value", async () => {
    // A state setter returns undefined, which makes it a handler with a plain result. The wrapper
    // also feeds the new value back, without which the box could not end up checked.
    function Controlled() {
      const [value, setValue] = useState(false);
      return <Checkbox value={value} onChange={setValue} />;
    }
    await renderWithProviders(<Controlled />);
    await fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.queryByTestId("checkbox-spinner")).toBeNull();
    expect(screen.getByRole("checkbox")).toBeChecked();
  });
});

describe("LabeledSwitch", () => {
  it("shows a spinner while the setter runs but keeps taking presses", async () => {
    const first = deferred();
    const second = deferred();
    // The first press gets `first` and the second gets `second`, so the two can be settled
    // separately.
    const setValue = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await renderWithProviders(
      <LabeledSwitch label="Email updates" value={false} setValue={setValue} />,
    );

    await startPress(screen.getByRole("switch"));
    expect(screen.getByTestId("switch-spinner")).toBeOnTheScreen();
    await startPress(screen.getByRole("switch"));
    expect(setValue).toHaveBeenCalledTimes(2);

    // The spinner stays until every running setter has settled.
    await act(async () => first.resolve());
    // One of the two setters is still pending here; a flag that the first settled promise cleared
    // would fail this check.
    expect(screen.getByTestId("switch-spinner")).toBeOnTheScreen();
    await act(async () => second.resolve());
    await waitFor(() => expect(screen.queryByTestId("switch-spinner")).toBeNull());
  });

  it("asks for the opposite of its value and shows its label", async () => {
    const setValue = jest.fn();
    await renderWithProviders(<LabeledSwitch label="Push updates" value setValue={setValue} />);
    expect(screen.getByText("Push updates")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("switch"));
    // The bare `value` prop means true, so the press asks for false. The mock returns undefined,
    // hence no spinner.
    expect(setValue).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId("switch-spinner")).toBeNull();
  });
});

describe("the busy rule shared by the checkbox and the switch", () => {
  it("clears the busy flag on a rejection and raises the same failure again", async () => {
    const failure = new Error("save failed");
    const pending = deferred();
    const { result } = await renderHook(() => usePromiseBusy());

    // Kept outside the `act` callback and not awaited in it: the promise is still pending at that
    // point, so awaiting it there would never finish.
    let tracked: Promise<unknown> | undefined;
    await act(async () => {
      tracked = result.current.run(pending.promise);
    });
    expect(result.current.busy).toBe(true);
    // Both outcomes become plain values, and the handler is attached before the rejection, so the
    // failure does not surface as an unhandled one.
    const outcome = tracked?.then(
      () => "resolved",
      (error: unknown) => error,
    );
    await act(async () => pending.reject(failure));

    // `toBe` demands the very same error object, not a copy or a wrapper.
    expect(await outcome).toBe(failure);
    expect(result.current.busy).toBe(false);
  });

  it("leaves the flag alone for a plain result", async () => {
    const { result } = await renderHook(() => usePromiseBusy());
    await act(async () => {
      // A plain result is not passed through: `run` gives back undefined, not "done".
      expect(result.current.run("done")).toBeUndefined();
    });
    expect(result.current.busy).toBe(false);
  });
});
