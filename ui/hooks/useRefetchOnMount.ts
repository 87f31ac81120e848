import { focusManager } from "@tanstack/react-query";
import { useEffect } from "react";
import { AppState } from "react-native";

/**
 * While mounted, the app's foreground state is the query cache's focus: coming back to the
 * foreground refetches what the cache refetches on focus.
 */
export function useRefetchOnMount(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (nextState) => {
      focusManager.setFocused(nextState === "active");
    });
    return () => subscription.remove();
  }, []);
}
