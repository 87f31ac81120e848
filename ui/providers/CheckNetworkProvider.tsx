/*
 * Swaps the app's tree for an offline page according to the reports of a network subscription. An
 * effect turns each report into state, and the render picks the children or the page from it.
 * Losing the connection unmounts the children, so their local state is gone when they come back.
 */
import { useContext, useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "../components/Button";
import { NoInternetBanner } from "../components/NoInternetBanner";
import { Text } from "../components/Text";
import { subscribeToNetworkConnection } from "./networkConnection";
import { SplashScreenContext } from "./SplashScreenContext";

/** While the device has no connection, an offline page replaces everything below this gate. */
export function CheckNetworkProvider({ children }: { children: ReactNode }) {
  // Starts as true, so the children mount before the first report arrives.
  const [isConnected, setIsConnected] = useState(true);
  const { hideSplashScreen } = useContext(SplashScreenContext);

  useEffect(
    () =>
      subscribeToNetworkConnection((connected) => {
        // Without this, an offline start could leave the page hidden behind the splash screen.
        if (!connected) hideSplashScreen();
        setIsConnected(connected);
      }),
    [hideSplashScreen],
  );

  if (isConnected) return <>{children}</>;
  return <OfflinePage />;
}

function OfflinePage() {
  const { t } = useTranslation();
  return (
    <View testID="offline-page" className="flex-1 items-center justify-center gap-6 bg-white px-8">
      <NoInternetBanner />
      <Text className="text-center">{t("networkCheck.message")}</Text>
      {/* The page leaves by itself on the next connected report. */}
      <Button intent="primary">{t("networkCheck.tryAgain")}</Button>
    </View>
  );
}
