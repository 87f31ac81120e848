import { api } from "@orvanta/ui/api/api";
import { getApiResolverUrl } from "@orvanta/ui/api/apiResolver";
import { useRefetchOnMount } from "@orvanta/ui/hooks/useRefetchOnMount";
import { useUpdateSplashScreenMessage } from "@orvanta/ui/hooks/useUpdateSplashScreenMessage";
import { ClubSelectorProvider } from "@orvanta/ui/providers/ClubSelectorProvider";
import { ErrorParserProvider } from "@orvanta/ui/providers/ErrorParserProvider";
import { KisiFavoriteDoorProvider } from "@orvanta/ui/providers/KisiFavoriteDoorProvider";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import {
  brand,
  brandedApp,
  clubBrandingColor,
  clubRoute,
  dev,
  initialRoute,
} from "./brand/brandConfig";
import { registerNavigation } from "./crashReporting/sentry";
import { globalNavigationRef } from "./navigation/globalNavigationRef";
import type { MemberAppGlobalRoutesParamList } from "./navigation/routes";
import { GestureRoot } from "./shell/GestureRoot";
import { MainApp } from "./shell/MainApp";

type Handle = NavigationContainerRef<MemberAppGlobalRoutesParamList>;

const apiResolverUrl = getApiResolverUrl(brandedApp?.isInternalApp);

/** The inner root: navigation, gestures, feedback, club selection and the app itself. */
export function AppRouter() {
  const { t } = useTranslation();
  useUpdateSplashScreenMessage(t("loadingMessages.loadingRouter"));
  useRefetchOnMount();

  const onHandle = useCallback((handle: Handle | null) => {
    globalNavigationRef.current = handle;
    if (handle && dev && initialRoute.length > 0) {
      (handle.navigate as (...args: readonly unknown[]) => void)(...initialRoute);
    }
  }, []);

  const onReady = useCallback(() => {
    registerNavigation(globalNavigationRef);
  }, []);

  return (
    <NavigationContainer ref={onHandle} onReady={onReady} navigationInChildEnabled>
      <GestureRoot>
        <ToastProvider>
          <SelfClosingToastProvider>
            <ErrorParserProvider api={api}>
              <ClubSelectorProvider
                api={api}
                apiResolverUrl={apiResolverUrl}
                brandedAppClubRoute={clubRoute}
                brand={brand}
                clubBrandingColor={clubBrandingColor}
              >
                <KisiFavoriteDoorProvider>
                  <MainApp />
                </KisiFavoriteDoorProvider>
              </ClubSelectorProvider>
            </ErrorParserProvider>
          </SelfClosingToastProvider>
        </ToastProvider>
      </GestureRoot>
    </NavigationContainer>
  );
}
