/*
 * Drives the touch-outside hook through its provider with made-up view frames, since nothing is
 * laid out under test. A touch is fired at the provider's root in the capture phase; the hook then
 * measures its views and calls back only if the point lies in none of them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useRef } from "react";
import { Pressable, Text, View } from "react-native";

import { TouchOutsideProvider } from "../providers/TouchOutsideProvider";
import { useTouchOutside } from "./useTouchOutside";

// The popover sits at (100, 200), 50 wide and 40 high.
const FRAME = [100, 200, 50, 40] as const;

function Popover({ onOutside, enabled }: { onOutside: () => void; enabled: boolean }) {
  const ref = useRef<View>(null);
  useTouchOutside(ref, onOutside, enabled);
  return (
    <View
      ref={(view) => {
        ref.current = view;
        if (view) {
          // Replaces the measurement with the fixed frame; it is set when the ref attaches, before
          // any touch can ask for it.
          view.measureInWindow = (callback) => callback(...FRAME);
        }
      }}
    >
      <Text>Sort</Text>
    </View>
  );
}

async function renderPopover(enabled = true) {
  const onOutside = jest.fn();
  const onPress = jest.fn();
  await render(
    <TouchOutsideProvider>
      <Pressable onPress={onPress}>
        <Text>Elsewhere</Text>
      </Pressable>
      <Popover onOutside={onOutside} enabled={enabled} />
    </TouchOutsideProvider>,
  );
  // The hook decides after a promise resolves, so callers await the touch before they count calls.
  const touchAt = (x: number, y: number) =>
    fireEvent(screen.getByTestId("touch-outside-root"), "startShouldSetResponderCapture", {
      nativeEvent: { pageX: x, pageY: y },
    });
  return { onOutside, onPress, touchAt };
}

describe("touch-outside detection", () => {
  // The frame spans x 100 to 150 and y 200 to 240, edges included: (150, 240) still counts as
  // inside, while x 99 and y 241 are each one unit out.
  it.each([
    { where: "left of it", x: 99, y: 210, calls: 1 },
    { where: "below it", x: 120, y: 241, calls: 1 },
    { where: "inside it", x: 120, y: 220, calls: 0 },
    { where: "on its edge", x: 150, y: 240, calls: 0 },
  ])("a touch $where closes it $calls time(s)", async ({ x, y, calls }) => {
    const { onOutside, touchAt } = await renderPopover();
    await touchAt(x, y);
    expect(onOutside).toHaveBeenCalledTimes(calls);
  });

  it("counts a touch on any of several views as inside: a popover and the button that toggles it", async () => {
    const onOutside = jest.fn();
    function PopoverWithButton() {
      const button = useRef<View>(null);
      const panel = useRef<View>(null);
      // The list is a new array on each render; the hook keeps it in a ref, so this does not
      // subscribe again.
      useTouchOutside([button, panel], onOutside);
      const at = (frame: readonly [number, number, number, number]) => (view: View | null) => {
        if (view) view.measureInWindow = (callback) => callback(...frame);
        return view;
      };
      return (
        <>
          <View ref={(view) => void (button.current = at([10, 10, 40, 40])(view))} />
          <View ref={(view) => void (panel.current = at(FRAME)(view))} />
        </>
      );
    }
    await render(
      <TouchOutsideProvider>
        <PopoverWithButton />
      </TouchOutsideProvider>,
    );
    const touchAt = (x: number, y: number) =>
      fireEvent(screen.getByTestId("touch-outside-root"), "startShouldSetResponderCapture", {
        nativeEvent: { pageX: x, pageY: y },
      });
    // The first point lies in the button's frame (10 to 50 both ways), the second in the panel's;
    // being inside one of them is enough to stay silent.
    await touchAt(20, 20);
    await touchAt(120, 220);
    expect(onOutside).not.toHaveBeenCalled();
    await touchAt(300, 300);
    expect(onOutside).toHaveBeenCalledTimes(1);
  });

  it("leaves the touch to what was pressed, and says nothing while off", async () => {
    const { onOutside, onPress, touchAt } = await renderPopover(false);
    // The point (0, 0) is outside the popover, so only the disabled flag keeps the callback from
    // running.
    await touchAt(0, 0);
    await fireEvent.press(screen.getByText("Elsewhere"));
    expect(onOutside).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
