import { useEffect, useEffectEvent } from "react";
import { BackHandler, Platform } from "react-native";

/**
 * While `active`, the hardware back button calls `onBack` and goes no further; otherwise it is
 * passed on. Browsers have no hardware back button, so nothing listens there.
 */
export function useHardwareBackWhile(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(() => onBack());

  useEffect(() => {
    if (!active || Platform.OS === "web") return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
