import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { dev, initialRoute } from "./brand/brandConfig";
import { routingInstrumentation } from "./crashReporting/sentry";
import { globalNavigationRef } from "./navigation/globalNavigationRef";
import type { MemberAppGlobalRoutesParamList } from "./navigation/routes";
import { MainApp } from "./shell/MainApp";

type Handle = NavigationContainerRef<MemberAppGlobalRoutesParamList>;

/** The inner root: navigation, gestures, feedback, club selection and the app itself. */
export function AppRouter() {
  const onHandle = useCallback((handle: Handle | null) => {
    globalNavigationRef.current = handle;
    if (handle && dev && initialRoute.length > 0) {
      (handle.navigate as (...args: readonly unknown[]) => void)(...initialRoute);
    }
  }, []);

  const onReady = useCallback(() => {
    routingInstrumentation?.registerNavigationContainer(globalNavigationRef);
  }, []);

  return (
    <NavigationContainer ref={onHandle} onReady={onReady} navigationInChildEnabled>
      <GestureHandlerRootView style={styles.fill}>
        <MainApp />
      </GestureHandlerRootView>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
