/*
 * Keeps the check mounted and animates only its opacity, so it holds its space while hidden; the
 * test id is present only while it is visible.
 */
import Feather from "@expo/vector-icons/Feather";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { useEffect, useState } from "react";
import { Animated } from "react-native";

/** The check of a chosen row, fading in and out in 100 ms. */
export function FadingCheck({ visible, testID }: { visible: boolean; testID?: string }) {
  const { colors } = useTheme();
  // Starts at the final opacity, so a row already chosen on mount does not fade in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);
  return (
    <Animated.View style={{ opacity }} testID={visible ? testID : undefined}>
      <Feather name="check" size={18} color={colors.accentShades[500]} />
    </Animated.View>
  );
}
