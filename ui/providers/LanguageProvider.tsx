import AsyncStorage from "@react-native-async-storage/async-storage";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import i18n from "i18next";
import { type ReactNode, startTransition, useCallback, useMemo, useState } from "react";

import { loadLanguageTexts } from "../locales/i18nSetup";
import { LanguageContext, type LanguageContextValue } from "./LanguageContext";
import {
  applyLanguage,
  LOCALE_STORAGE_KEY,
  runLanguageStep,
  takeStartedLanguageStep,
  translationOptionQueryKey,
} from "./LanguageStep";
import { useSplashScreen } from "./SplashScreenContext";

type LanguageProviderProps = {
  /** The brand's default language, when it has one. */
  defaultLanguage?: string;
  children: ReactNode;
};

/**
 * Applies the member's language at start and offers `changeLanguage`. Nothing below is drawn
 * until the language has been applied in this run of the app (the splash covers the screen),
 * or the language could not be read.
 */
export function LanguageProvider({ defaultLanguage, children }: LanguageProviderProps) {
  const queryClient = useQueryClient();
  const { showSplashScreen, hideSplashScreen, updateLoadingMessage } = useSplashScreen();
  // A result restored from the persisted cache has not applied anything yet: only a step run
  // by this provider counts.
  const [hasAppliedLanguage, setHasAppliedLanguage] = useState(false);

  const languageQuery = useQuery({
    queryKey: translationOptionQueryKey,
    queryFn: async () => {
      const code = await (takeStartedLanguageStep(defaultLanguage) ??
        runLanguageStep(defaultLanguage));
      // The app below is drawn in slices, giving the page back between them.
      startTransition(() => setHasAppliedLanguage(true));
      return code;
    },
    staleTime: Infinity,
    refetchOnMount: "always",
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // Reading the plain store needs no network: the step must also run offline.
    networkMode: "always",
  });

  const changeLanguage = useCallback(
    async (code: string) => {
      // The texts are fetched first; when they cannot be (offline) nothing changes and the
      // caller hears of it.
      await loadLanguageTexts(code);
      // The message is set before the switch: the screens that put their own text on the splash
      // set it again in the new language when the switch draws them, and theirs must stay.
      updateLoadingMessage(i18n.getFixedT(code)("loadingMessages.loadingLanguage"));
      showSplashScreen();
      try {
        await applyLanguage(code);
        await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
        await queryClient.refetchQueries({ queryKey: translationOptionQueryKey, exact: true });
      } catch (error) {
        // The language stays switched for this run; the splash must not stay up.
        console.warn("Could not keep the chosen language", error);
      } finally {
        hideSplashScreen();
      }
    },
    [queryClient, showSplashScreen, hideSplashScreen, updateLoadingMessage],
  );

  const value = useMemo<LanguageContextValue>(() => ({ changeLanguage }), [changeLanguage]);
  const isReady = hasAppliedLanguage || languageQuery.isError;

  return (
    <LanguageContext.Provider value={value}>{isReady ? children : null}</LanguageContext.Provider>
  );
}
