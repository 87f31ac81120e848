/*
 * Runs the scroll handler on made-up events around the point where the end of the content counts
 * as reached.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { scrollEndReached } from "./scrollEndReached";

const scrollEvent = (offsetY: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe("scrollEndReached", () => {
  // The handler fires from 2000 - 20 = 1980 on: offset 900 gives 900 + 800 = 1700, too early,
  // while 1190 gives 1990.
  it.each([
    { offsetY: 0, reached: false },
    { offsetY: 900, reached: false },
    { offsetY: 1190, reached: true },
    { offsetY: 1200, reached: true },
  ])(
    "at offset $offsetY of a 2000-point list in an 800-point view: $reached",
    ({ offsetY, reached }) => {
      const onEnd = jest.fn();
      scrollEndReached(onEnd)(scrollEvent(offsetY));
      expect(onEnd).toHaveBeenCalledTimes(reached ? 1 : 0);
    },
  );
});
