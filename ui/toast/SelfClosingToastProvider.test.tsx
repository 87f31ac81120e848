/*
 * Drives the pill provider through its context with fake timers. Buttons inside the provider show
 * and hide pills, and the tests step the clock to just before and just after the 5000 ms timer.
 * Together they hold the rule that each show starts a timer which neither a later show nor a
 * manual hide cancels.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useContext, useEffect } from "react";
import { Button, View } from "react-native";

import { advance, fakeTimersPerTest } from "../testing/fakeTimers";
import { renderWithProviders } from "../testing/test-utils";
import { SelfClosingToastContext } from "./SelfClosingToastContext";
import { SelfClosingToastProvider } from "./SelfClosingToastProvider";

function Triggers() {
  // The setter is optional in the context type because the default value is an empty object, hence
  // the optional calls below.
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  return (
    <View>
      <Button
        title="show booked"
        onPress={() => setSelfClosingToast?.({ message: "Booked", severity: "success" })}
      />
      <Button
        title="show refused"
        onPress={() => setSelfClosingToast?.({ message: "Refused", severity: "error" })}
      />
      <Button title="show note" onPress={() => setSelfClosingToast?.({ message: "Note" })} />
      <Button title="hide pill" onPress={() => setSelfClosingToast?.(undefined)} />
    </View>
  );
}

async function renderPill() {
  await renderWithProviders(
    <SelfClosingToastProvider>
      <Triggers />
    </SelfClosingToastProvider>,
  );
}

fakeTimersPerTest();

describe("pill toast", () => {
  it("hides itself 5000 ms after it is shown", async () => {
    await renderPill();
    await fireEvent.press(screen.getByText("show booked"));
    expect(screen.getByText("Booked")).toBeTruthy();
    expect(screen.getByTestId("pill-icon-success")).toBeTruthy();

    // The clock stands at 4900 ms, 100 ms before the timer; the next step ends at 5300 ms, which
    // leaves 300 ms after it for the pill to go.
    await advance(4900);
    expect(screen.getByText("Booked")).toBeTruthy();
    await advance(400);
    expect(screen.queryByText("Booked")).toBeNull();
  });

  // Booked shows at 0 ms and Refused at 3000 ms. At 4900 ms Refused is still up, and by 5300 ms it
  // is gone, although its own timer is not due until 8000 ms.
  it("closes a pill shown while an earlier timer runs when that earlier timer fires", async () => {
    await renderPill();
    await fireEvent.press(screen.getByText("show booked"));
    await advance(3000);
    await fireEvent.press(screen.getByText("show refused"));
    await advance(200);
    expect(screen.getByText("Refused")).toBeTruthy();
    expect(screen.queryByText("Booked")).toBeNull();

    // The first show's timer fires at 5000 ms and takes the second pill with it.
    await advance(1700);
    expect(screen.getByText("Refused")).toBeTruthy();
    await advance(400);
    expect(screen.queryByText("Refused")).toBeNull();
  });

  // Hiding by hand leaves the timer running, so it fires at 5000 ms and calls the hide again with
  // no pill on screen.
  it("lets a late timer fire over an empty screen without showing anything", async () => {
    await renderPill();
    await fireEvent.press(screen.getByText("show booked"));
    await fireEvent.press(screen.getByText("hide pill"));
    await advance(300);
    expect(screen.queryByText("Booked")).toBeNull();

    await advance(5000);
    expect(screen.queryByText("Booked")).toBeNull();
    expect(screen.queryByTestId("pill-toast")).toBeNull();
  });

  it("starts nothing for a note sent after the pill has gone with the app", async () => {
    // Holds the setter outside the tree, as a slow request's callback would, so that it can still
    // be called after the unmount.
    const kept: { setPill?: (toast: { message: string }) => void } = {};
    function Keep() {
      const { setSelfClosingToast } = useContext(SelfClosingToastContext);
      useEffect(() => {
        kept.setPill = setSelfClosingToast;
      }, [setSelfClosingToast]);
      return null;
    }
    const { unmount } = await renderWithProviders(
      <SelfClosingToastProvider>
        <Keep />
      </SelfClosingToastProvider>,
    );
    await unmount();

    // The call below is optional, so without this check a setter that was never captured would let
    // the test pass.
    expect(kept.setPill).toBeDefined();
    // Compared with the count just before the call rather than with zero, so timers started
    // elsewhere do not matter.
    const timersBefore = jest.getTimerCount();
    kept.setPill?.({ message: "Too late" });
    expect(jest.getTimerCount()).toBe(timersBefore);
  });

  it("draws a note without severity with no icon", async () => {
    await renderPill();
    await fireEvent.press(screen.getByText("show note"));
    expect(screen.getByText("Note")).toBeTruthy();
    // The pattern matches either icon's id, so neither the success nor the error icon may appear.
    expect(screen.queryByTestId(/pill-icon/)).toBeNull();
  });
});
