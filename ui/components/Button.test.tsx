/*
 * Checks how a button treats the promise of its handler, then how it arranges its content, and
 * last the `useAsyncPress` hook without a button around it. `deferred` gives a test a promise that
 * it settles at a moment of its choosing, and `startPress` begins a press and hands back that
 * press's own promise. Together they let a test look at the button while a press is still pending.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { Text as NativeText } from "react-native";

import { deferred } from "../testing/deferred";
import { startPress } from "../testing/startPress";
import { Button } from "./Button";
import { useAsyncPress } from "./useAsyncPress";

describe("Button press rule", () => {
  it("shows a spinner and runs the handler once while its promise is pending", async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    await render(<Button onPress={onPress}>book now</Button>);
    const button = screen.getByRole("button");

    // The press promise comes wrapped in an object: awaiting it bare would wait for the handler to
    // finish, and the pending state could not be seen.
    const { press: firstPress } = await startPress(button);
    await fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
    expect(screen.getByRole("button")).toBeBusy();
    // The label stays mounted under the spinner; only its opacity changes.
    expect(screen.getByText("book now")).toBeOnTheScreen();

    // Settled inside `act`, so that the state change is drawn before the next check.
    await act(async () => pending.resolve());
    await firstPress;
    expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("clears the spinner on a rejection, accepts presses again and passes the failure on", async () => {
    const failure = new Error("payment refused");
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    await render(<Button onPress={onPress}>pay</Button>);

    const { press } = await startPress(screen.getByRole("button"));
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
    // Attached before the rejection, so the failure already has a handler when it arrives. Turning
    // both endings into values makes a press that wrongly succeeds show up as `resolved`.
    const outcome = press.then(
      () => "resolved",
      (error: unknown) => error,
    );
    await act(async () => pending.reject(failure));

    // `toBe` asks for the very same error object, not a wrapped or copied one.
    expect(await outcome).toBe(failure);
    expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen();
    // The first promise stays rejected, so the handler needs a new result for the second press to
    // succeed.
    onPress.mockImplementation(() => Promise.resolve());
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("never shows a spinner for a handler that returns a plain value", async () => {
    const onPress = jest.fn(() => 42);
    await render(<Button onPress={onPress}>next</Button>);
    await fireEvent.press(screen.getByRole("button"));
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen();
  });

  it("ignores presses when disabled", async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        next
      </Button>,
    );
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lets overrideIsLoading decide the spinner and the blocking alone", async () => {
    // This promise never settles. A button that still tracked it under `overrideIsLoading={false}`
    // would block the second press and keep its spinner.
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    const { rerender } = await render(
      <Button overrideIsLoading onPress={onPress}>
        save
      </Button>,
    );
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();

    await rerender(
      <Button overrideIsLoading={false} onPress={onPress}>
        save
      </Button>,
    );
    await startPress(screen.getByRole("button"));
    await startPress(screen.getByRole("button"));
    // Both calls come from the presses under `false`; the earlier press under `true` did not reach
    // the handler.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen();
  });
});

describe("Button content", () => {
  it("places the icon after a text label when iconPlacement is right", async () => {
    await render(
      <Button icon={<NativeText>icon</NativeText>} iconPlacement="right">
        view more
      </Button>,
    );
    // Matches come back in tree order, which in this row is also the order from left to right.
    const texts = screen.getAllByText(/icon|view more/).map((node) => node.props.children);
    expect(texts).toEqual(["view more", "icon"]);
  });

  it("keeps a non-text child in place while loading", async () => {
    await render(
      <Button overrideIsLoading>
        <NativeText>star</NativeText>
      </Button>,
    );
    expect(screen.getByText("star")).toBeOnTheScreen();
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
  });
});

describe("useAsyncPress", () => {
  it("clears the loading state on a rejection and raises the same failure again", async () => {
    const failure = new Error("payment refused");
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    const { result } = await renderHook(() => useAsyncPress({ onPress }));

    // Kept in an outer variable because `act` waits for whatever its callback returns; returning
    // the press would hang on the pending promise.
    let press: Promise<void> | undefined;
    await act(async () => {
      press = result.current.handlePress();
    });
    expect(result.current.isLoading).toBe(true);
    const outcome = press?.then(
      () => "resolved",
      (error: unknown) => error,
    );
    await act(async () => pending.reject(failure));

    expect(await outcome).toBe(failure);
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      // The mock still returns the rejected promise, so this press fails as well. The `catch`
      // absorbs that, as only the number of calls matters here.
      void result.current.handlePress()?.catch(() => undefined);
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
