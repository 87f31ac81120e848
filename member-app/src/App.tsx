import { PortalProvider } from "@gorhom/portal";
import { ScreenErrorBoundary } from "@orvanta/ui/components/ScreenErrorBoundary";
import { AppTypeContext } from "@orvanta/ui/providers/AppTypeContext";
import { CheckNetworkProvider } from "@orvanta/ui/providers/CheckNetworkProvider";
import { CheckVersionProvider } from "@orvanta/ui/providers/CheckVersionProvider";
import { ImageOverlayProvider } from "@orvanta/ui/providers/ImageOverlayProvider";
import { LanguageProvider } from "@orvanta/ui/providers/LanguageProvider";
import { SplashScreenProvider } from "@orvanta/ui/providers/SplashScreenProvider";
import { TouchOutsideProvider } from "@orvanta/ui/providers/TouchOutsideProvider";
import "@orvanta/ui/theme/nativewindInterop";
import { useAppFonts } from "@orvanta/ui/theme/fonts";
import { PersistQueryClientProvider } from "@tanstack/react-query-persist-client";
import { SafeAreaProvider } from "react-native-safe-area-context";

import packageManifest from "../package.json";
import { AppRouter } from "./AppRouter";
import {
  appStoreLink,
  brandedApp,
  dev,
  isLastPatch,
  logoLink,
  playStoreLink,
} from "./brand/brandConfig";
import { withCrashReporting } from "./crashReporting/sentry";
import { AfterFirstScreen } from "./startup/AfterFirstScreen";
import {
  createQueryCachePersister,
  immediateCopyWriter,
  queryCachePersistOptions,
} from "./persistence/queryCachePersister";
import { setPersistedCacheWriter } from "@orvanta/ui/api/persistedQueryCache";
import { queryClient } from "@orvanta/ui/api/queryClient";

const persistOptions = queryCachePersistOptions({
  appVersion: packageManifest.version,
  dev,
  persister: createQueryCachePersister(),
});
setPersistedCacheWriter(immediateCopyWriter(queryClient, persistOptions));

const splashBackground = brandedApp?.splash_background ?? "#FFFFFF";

// A failure while drawing the app starts it afresh: every query is loaded again.
const restartQueries = () => void queryClient.resetQueries();

/** The app's root: every screen lives inside these providers. */
export function App() {
  // Texts fall back to the system font until Manrope is in.
  useAppFonts();
  return (
    <AppTypeContext.Provider value="member">
      <SafeAreaProvider>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <TouchOutsideProvider>
            <PortalProvider>
              <ImageOverlayProvider>
                <SplashScreenProvider
                  logoLink={logoLink}
                  backgroundColor={splashBackground}
                  version={packageManifest.version}
                >
                  <AfterFirstScreen />
                  <LanguageProvider defaultLanguage={brandedApp?.defaultLanguage}>
                    <ScreenErrorBoundary
                      description="errorCodes.failedToStartup"
                      onRetry={restartQueries}
                    >
                      <CheckNetworkProvider>
                        <CheckVersionProvider
                          isLastPatch={isLastPatch}
                          appStoreLink={appStoreLink}
                          playStoreLink={playStoreLink}
                          logoLink={logoLink}
                          backgroundColor={splashBackground}
                        >
                          <AppRouter />
                        </CheckVersionProvider>
                      </CheckNetworkProvider>
                    </ScreenErrorBoundary>
                  </LanguageProvider>
                </SplashScreenProvider>
              </ImageOverlayProvider>
            </PortalProvider>
          </TouchOutsideProvider>
        </PersistQueryClientProvider>
      </SafeAreaProvider>
    </AppTypeContext.Provider>
  );
}

export { queryClient };

export const RootComponent = withCrashReporting(App);
