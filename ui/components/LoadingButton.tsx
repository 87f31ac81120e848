/*
 * Draws a pressable row of an icon slot and a label, coloured from the caller's style or the
 * theme. `active` decides the fill and whether the touchable is disabled, while `loading` only
 * swallows presses, so a busy button keeps its full colour. `loading` and `loaded` also choose
 * what the icon slot holds.
 */
import Feather from "@expo/vector-icons/Feather";
import { type ReactNode } from "react";
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";
import { useTheme } from "../theme/useTheme";
import { Text } from "./Text";

export type LoadingButtonProps = {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  loaded?: boolean;
  /**
   * Replaces the default check mark while `loaded` is true; it has no effect otherwise.
   */
  loadedIcon?: ReactNode;
  icon?: ReactNode;
  indicatorColor?: string;
  active?: boolean;
  onPress?: () => unknown;
  children?: ReactNode;
  testID?: string;
};

/** The dimmed form of a hex fill: the same colour with the alpha digits "aa" appended. */
export function dimmedColor(color: string): string {
  // Needs a six-digit hex colour: "#112233" becomes "#112233aa", about two thirds opaque, while a
  // named or rgb() colour would turn into an invalid string.
  return `${color}aa`;
}

/** The older full-width button: its spinner follows `loading` alone, presses are not tracked. */
export function LoadingButton({
  style,
  loading = false,
  loaded = false,
  loadedIcon,
  icon,
  indicatorColor = "#fff",
  active = true,
  onPress,
  children,
  testID,
}: LoadingButtonProps) {
  const { colors } = useTheme();
  // A style may be a nested array, so it is flattened to find the fill; a missing or non-string
  // colour falls back to the theme's primary.
  const flattened = StyleSheet.flatten(style) ?? {};
  const fill =
    typeof flattened.backgroundColor === "string" ? flattened.backgroundColor : colors.primary;
  const backgroundColor = active ? fill : dimmedColor(fill);

  const handlePress = () => {
    // The touchable stays enabled while loading, so a repeated press has to be dropped here.
    if (loading) return;
    void onPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!active}
      aria-busy={loading}
      activeOpacity={0.6}
      testID={testID}
      disabled={!active}
      onPress={handlePress}
      style={[styles.button, style, { backgroundColor }]}
    >
      <View style={styles.iconSlot}>
        {loading ? (
          <ActivityIndicator testID="loading-button-spinner" size="small" color={indicatorColor} />
        ) : null}
        {loaded ? (loadedIcon ?? <Feather name="check" size={16} color={indicatorColor} />) : null}
        {!loading && !loaded ? icon : null}
      </View>
      {typeof children === "string" ? <Text style={styles.label}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: "100%",
    height: 48,
    borderRadius: 10,
    marginTop: 24,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  iconSlot: { marginLeft: 16, marginRight: 5, flexDirection: "row", alignItems: "center" },
  label: { color: "#ffffff", fontWeight: "bold", fontSize: 16, marginRight: 25 },
});
