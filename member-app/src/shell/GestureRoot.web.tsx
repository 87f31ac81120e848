import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * In the browser the app's gestures (the toasts' swipe) run on the page's own responder events
 * and need no gesture library root: a plain filling view keeps the layout the same.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
