import * as NativeSplashScreen from "expo-splash-screen";
import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { fallbackLanguage } from "../locales/availableTranslations";
import { SplashScreenContext, type SplashScreenContextValue } from "./SplashScreenContext";
import { SplashScreenCover } from "./SplashScreenCover";

export const SPLASH_HIDE_DELAY_MS = 250;

type SplashScreenProviderProps = {
  /** The brand's splash background, "#RRGGBB". */
  backgroundColor: string;
  logoLink: string;
  version: string;
  children: ReactNode;
};

/**
 * The app's own splash, drawn over the app from the first frame. The tree below keeps working
 * underneath; start-up steps show and hide the splash and set its message.
 */
export function SplashScreenProvider({
  backgroundColor,
  logoLink,
  version,
  children,
}: SplashScreenProviderProps) {
  const { i18n } = useTranslation();
  const [isShowingSplashScreen, setIsShowingSplashScreen] = useState(true);
  // Stays true while the cover fades out after the flag went off.
  const [isCoverMounted, setIsCoverMounted] = useState(true);
  // The cover of the start is there from the first frame; every later one fades in.
  const [isFirstCover, setIsFirstCover] = useState(true);
  // Taken once, in the fallback language: the language step of the start may already have
  // switched the texts.
  const [message, setMessage] = useState(() =>
    i18n.getFixedT(fallbackLanguage)("loadingMessages.startingUp"),
  );

  useEffect(() => {
    NativeSplashScreen.hideAsync().catch(() => {
      // The native splash may already be gone (web, or a fast refresh): nothing to hide.
    });
  }, []);

  const showSplashScreen = useCallback(() => {
    setIsCoverMounted(true);
    setIsShowingSplashScreen(true);
  }, []);

  // Hide timers are never cancelled: each call hides the splash 250 ms after it.
  const hideSplashScreen = useCallback(() => {
    setTimeout(() => setIsShowingSplashScreen(false), SPLASH_HIDE_DELAY_MS);
  }, []);

  const onCoverHidden = useCallback(() => {
    setIsCoverMounted(false);
    setIsFirstCover(false);
  }, []);

  const value = useMemo<SplashScreenContextValue>(
    () => ({
      isShowingSplashScreen,
      showSplashScreen,
      hideSplashScreen,
      updateLoadingMessage: setMessage,
    }),
    [isShowingSplashScreen, showSplashScreen, hideSplashScreen],
  );

  return (
    <SplashScreenContext.Provider value={value}>
      <View style={{ flex: 1 }}>
        {children}
        {isCoverMounted ? (
          <SplashScreenCover
            visible={isShowingSplashScreen}
            message={message}
            backgroundColor={backgroundColor}
            logoLink={logoLink}
            version={version}
            fadeIn={!isFirstCover}
            onHidden={onCoverHidden}
          />
        ) : null}
      </View>
    </SplashScreenContext.Provider>
  );
}
