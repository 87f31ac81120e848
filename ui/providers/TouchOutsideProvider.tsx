import { useMemo, useRef, type ReactNode } from "react";
import { type GestureResponderEvent, StyleSheet, View } from "react-native";

import {
  TouchOutsideContext,
  type TouchOutsideContextValue,
  type TouchPoint,
} from "./TouchOutsideContext";

/**
 * Tells listeners where every touch begins, before any control below handles it. The touch
 * itself goes on to whatever was pressed.
 */
export function TouchOutsideProvider({ children }: { children: ReactNode }) {
  const listeners = useRef(new Set<(point: TouchPoint) => void>());
  const value = useMemo<TouchOutsideContextValue>(
    () => ({
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );

  const onTouchBegins = (event: GestureResponderEvent) => {
    const point = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    for (const listener of [...listeners.current]) listener(point);
    // Never take the touch: it belongs to what was pressed.
    return false;
  };

  return (
    <TouchOutsideContext.Provider value={value}>
      <View
        testID="touch-outside-root"
        style={styles.fill}
        onStartShouldSetResponderCapture={onTouchBegins}
      >
        {children}
      </View>
    </TouchOutsideContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
