import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

/** How close to the end of the content, in points, counts as having reached it. */
const END_THRESHOLD = 20;

/** A scroll handler that calls `onEndReached` when the view reaches the end of its content. */
export function scrollEndReached(onEndReached: () => void) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const reachedBottom =
      layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;
    if (reachedBottom) onEndReached();
  };
}
