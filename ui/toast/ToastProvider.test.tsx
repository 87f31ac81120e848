/*
 * Exercises the card toast from the context setter to what is on screen. Buttons raise cards of
 * different shapes, and fake timers step through the slides, because a card leaves the tree only
 * some time after it is told to close. The tests cover closing by the cross, by a control, by an
 * empty value and by a swipe, and what happens when a new card meets one already showing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Button, View } from "react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { State } from "react-native-gesture-handler";

import { advance, fakeTimersPerTest } from "../testing/fakeTimers";
import { renderWithProviders } from "../testing/test-utils";
import { ToastContext } from "./ToastContext";
import { ToastProvider } from "./ToastProvider";

function Triggers() {
  // Works only below the provider: the context's default value has no setter, and the optional
  // calls would then do nothing.
  const { setToast } = useContext(ToastContext);
  return (
    <View>
      <Button
        title="raise payment failure"
        onPress={() =>
          setToast?.({
            message: "Payment failed",
            description: "The card was declined",
            severity: "error",
          })
        }
      />
      <Button
        title="raise saved notice"
        onPress={() => setToast?.({ message: "Saved", severity: "success" })}
      />
      <Button
        title="raise info notice"
        onPress={() => setToast?.({ message: "Heads up", severity: "info" })}
      />
      <Button
        title="raise with action"
        onPress={() =>
          setToast?.({
            message: "Not enough credits",
            // The control gets the card's own hide function and passes it straight to the button,
            // so a press does nothing but close.
            actions: (hide) => <Button title="go to shop" onPress={hide} />,
          })
        }
      />
      <Button title="clear toast" onPress={() => setToast?.(null)} />
    </View>
  );
}

async function renderCardToast() {
  await renderWithProviders(
    <ToastProvider>
      <Triggers />
    </ToastProvider>,
  );
}

fakeTimersPerTest();

describe("card toast", () => {
  it("shows a card with its texts and badge, and keeps it until it is closed", async () => {
    await renderCardToast();
    await fireEvent.press(screen.getByText("raise payment failure"));

    expect(screen.getByText("Payment failed")).toBeTruthy();
    expect(screen.getByText("The card was declined")).toBeTruthy();
    expect(screen.getByTestId("toast-badge-error")).toBeTruthy();
    // Laid over the top of the screen, above everything else.
    expect(screen.getByTestId("card-toast")).toHaveStyle({
      position: "absolute",
      top: 0,
      zIndex: 50,
    });

    // A full minute, far beyond the pill's 5000 ms, shows that no timer closes a card.
    await advance(60_000);
    expect(screen.getByText("Payment failed")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("toast-close-btn"));
    // Closing is not immediate: the card is still drawn 150 ms after the press and must be gone by
    // 250 ms.
    await advance(150);
    expect(screen.getByText("Payment failed")).toBeTruthy();
    await advance(100);
    expect(screen.queryByText("Payment failed")).toBeNull();
  });

  // After the second press the old card is still up at 50 ms, and at 150 ms the new one has taken
  // its place. The two are never drawn together, so a check made too early sees the old text.
  it("slides an older card out over 100 ms before a newer card replaces it", async () => {
    await renderCardToast();
    await fireEvent.press(screen.getByText("raise payment failure"));
    await advance(300);

    await fireEvent.press(screen.getByText("raise saved notice"));
    await advance(50);
    expect(screen.getByText("Payment failed")).toBeTruthy();
    expect(screen.queryByText("Saved")).toBeNull();

    await advance(100);
    expect(screen.queryByText("Payment failed")).toBeNull();
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(screen.getByTestId("toast-badge-success")).toBeTruthy();
  });

  // No time is advanced between the presses, so the second and third records arrive while the
  // first card is still there. Only the last may remain, whatever the unfinished slides do when
  // they end.
  it("ends with the last record when cards are raised in quick succession", async () => {
    await renderCardToast();
    await fireEvent.press(screen.getByText("raise payment failure"));
    await fireEvent.press(screen.getByText("raise saved notice"));
    await fireEvent.press(screen.getByText("raise info notice"));
    await advance(500);

    expect(screen.getByText("Heads up")).toBeTruthy();
    expect(screen.queryByText("Saved")).toBeNull();
    expect(screen.queryByText("Payment failed")).toBeNull();
  });

  it("shows no badge for an info card", async () => {
    await renderCardToast();
    await fireEvent.press(screen.getByText("raise info notice"));
    expect(screen.getByText("Heads up")).toBeTruthy();
    // Matches the badge id of any severity, so a badge in the wrong look would fail here too.
    expect(screen.queryByTestId(/toast-badge/)).toBeNull();
  });

  // Pressing the control takes the same path as the cross, so it gets the same 250 ms to finish.
  it("lets a control built by actions close the card", async () => {
    await renderCardToast();
    await fireEvent.press(screen.getByText("raise with action"));
    await fireEvent.press(screen.getByText("go to shop"));
    await advance(250);
    expect(screen.queryByText("Not enough credits")).toBeNull();
  });

  // Null stands for the empty value here; the card still slides out before it is removed.
  it("hides the card when set to an empty value", async () => {
    await renderCardToast();
    await fireEvent.press(screen.getByText("raise saved notice"));
    await fireEvent.press(screen.getByText("clear toast"));
    await advance(250);
    expect(screen.queryByText("Saved")).toBeNull();
  });

  // The rows bracket the release rule. At a slow 50 points per second, 30 points upward is too
  // short and 40 is enough; at 300 points per second, 10 points will do. The downward row is both
  // long and fast yet stays, so the sign counts and not just the size.
  it.each([
    { swipe: "a slow 30-point swipe up", translationY: -30, velocityY: -50, dismissed: false },
    { swipe: "a downward drag", translationY: 80, velocityY: 400, dismissed: false },
    { swipe: "a 40-point swipe up", translationY: -40, velocityY: -50, dismissed: true },
    { swipe: "a quick upward flick", translationY: -10, velocityY: -300, dismissed: true },
  ])(
    "after $swipe the card is dismissed: $dismissed",
    async ({ translationY, velocityY, dismissed }) => {
      await renderCardToast();
      await fireEvent.press(screen.getByText("raise saved notice"));
      // Lets the card settle before the swipe, so that the entrance does not mix with the movement
      // under test.
      await advance(300);

      // The gesture's callbacks run outside any press helper, so act is needed to flush the React
      // updates they cause.
      await act(async () => {
        // The drag reaches half the distance, then all of it, and then ends, so the release sees
        // the row's own distance and speed.
        fireGestureHandler(getByGestureTestId("card-toast-pan"), [
          { state: State.BEGAN, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationY: translationY / 2, velocityY },
          { state: State.ACTIVE, translationY, velocityY },
          { state: State.END, translationY, velocityY },
        ]);
      });
      await advance(250);

      // The wait above is as long as a closing card needs, so a card still present now has really
      // stayed and is not just on its way out.
      if (dismissed) expect(screen.queryByText("Saved")).toBeNull();
      else expect(screen.getByText("Saved")).toBeTruthy();
    },
  );
});
