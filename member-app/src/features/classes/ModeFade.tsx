import { type ReactNode, useEffect } from "react";
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

export const MODE_FADE_MS = 250;

type ModeFadeProps = {
  /** False once another mode has been chosen: the block fades out, then `onHidden` runs. */
  shown: boolean;
  onHidden: () => void;
  children: ReactNode;
};

/**
 * One mode's block, fading in when it mounts and out when another mode is chosen. The block
 * stays where it is while it fades out (rather than being moved into a copy, as a leaving
 * animation does on the web), so that a week of cards goes without holding up the page.
 */
export function ModeFade({ shown, onHidden, children }: ModeFadeProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: MODE_FADE_MS });
    if (shown) return undefined;
    const timer = setTimeout(onHidden, MODE_FADE_MS);
    return () => clearTimeout(timer);
  }, [shown, onHidden, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View pointerEvents={shown ? "auto" : "none"} style={[StyleSheet.absoluteFill, fade]}>
      {children}
    </Animated.View>
  );
}
