import { PortalProvider } from "@gorhom/portal";
import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import { getPropertiesSettings } from "@orvanta/ui/api/memberApi";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import {
  AuthenticationContext,
  type AuthenticationContextValue,
} from "@orvanta/ui/providers/AuthenticationContext";
import { clearSignInFromClient } from "@orvanta/ui/providers/AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ErrorParserProvider } from "@orvanta/ui/providers/ErrorParserProvider";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { TouchOutsideProvider } from "@orvanta/ui/providers/TouchOutsideProvider";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import axios from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { type SetupServer, setupServer } from "msw/node";
import { type ReactNode, useEffect, useMemo } from "react";
import { Text } from "react-native";

import { globalNavigationRef } from "../../../../navigation/globalNavigationRef";
import { Services } from "../Services";

/** Old Town keeps the older class and appointment screens. */
export const OLD_TOWN = { id: "102", realm: "harbour-fitness-old-town" } as const;
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

export type SentCall = { call: string; body: unknown; query: URLSearchParams };

export type LegacyAppointmentService = {
  service: LocalClubService;
  club: ApiMeta;
  settings: PropertiesSettings;
  /** The app's calls to the club's API since the last reset, as "METHOD /path" with each body. */
  calls: () => SentCall[];
  /** The request interceptor the calls pass through, for failures the service cannot give. */
  wire: SetupServer;
  close: () => Promise<void>;
  reset: () => Promise<void>;
};

/** Starts the local club service and points the app's client at Old Town. */
export async function startLegacyAppointmentService(): Promise<LegacyAppointmentService> {
  const service = await startLocalClubService({ testHooks: true });
  const club: ApiMeta = {
    apiUrl: `${service.url}/api/club/${OLD_TOWN.id}`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: OLD_TOWN.realm,
  };
  setAppVersion("2.9.3");
  setApiBaseUrl(club.apiUrl);
  const settings = await getPropertiesSettings();
  const wire = setupServer();
  wire.listen({ onUnhandledRequest: "bypass" });
  const sent: SentCall[] = [];
  const prefix = `/api/club/${OLD_TOWN.id}`;
  wire.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith(`${prefix}/`)) return;
    const call = `${request.method} ${url.pathname.replace(prefix, "")}`;
    void request
      .clone()
      .text()
      .then((text) =>
        sent.push({
          call,
          body: text ? (JSON.parse(text) as unknown) : undefined,
          query: url.searchParams,
        }),
      )
      .catch(() => sent.push({ call, body: undefined, query: url.searchParams }));
  });
  return {
    service,
    club,
    settings,
    calls: () => [...sent],
    wire,
    close: async () => {
      wire.close();
      await service.close();
    },
    reset: async () => {
      wire.resetHandlers();
      await axios.post(`${service.url}/__test/reset`);
      sent.length = 0;
      mounted.authentication = {};
      secureItems.clear();
      await AsyncStorage.clear();
      clearSignInFromClient(api);
      setApiBaseUrl(club.apiUrl);
    },
  };
}

const mounted: { authentication: AuthenticationContextValue } = { authentication: {} };

/** The club's real sign-in state and the member record, as MainApp hands them down. */
function SignedInState({ children }: { children: ReactNode }) {
  const authentication = useAuthentication({ api });
  useEffect(() => {
    mounted.authentication = authentication;
  }, [authentication]);
  const signedIn = authentication.isAuthenticated === true;
  const member = useQuery({
    ...memberApiMember.queries.id(authentication.userId),
    enabled: signedIn && authentication.userId !== undefined,
  });
  const userInfo = useMemo(
    () => ({ userInfo: signedIn ? member.data : undefined }),
    [signedIn, member.data],
  );
  return (
    <AuthenticationContext.Provider value={authentication}>
      <UserInfoContext.Provider value={userInfo}>{children}</UserInfoContext.Provider>
    </AuthenticationContext.Provider>
  );
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Stands in for a tab or a root route: names itself and the parameters it was opened with. */
function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MainApp() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={StandIn} />
      <Tabs.Screen name="profile" component={StandIn} />
    </Tabs.Navigator>
  );
}

/**
 * Renders the root stack with the older appointment flow against the local club service at Old
 * Town, signed in as the demo member unless `asGuest`, and opens the flow at `target`.
 */
export async function renderLegacyAppointments(
  testService: LegacyAppointmentService,
  target: { screen: string; params?: object },
  { asGuest = false }: { asGuest?: boolean } = {},
) {
  const rendered = await renderWithProviders(
    <TouchOutsideProvider>
      <PortalProvider>
        <NavigationContainer ref={globalNavigationRef}>
          <ClubSelectorContext.Provider
            value={{
              apiMeta: testService.club,
              instanceKey: `${testService.club.apiUrl} ${OLD_TOWN.realm}`,
              isApiSelected: true,
            }}
          >
            <PropertiesSettingsContext.Provider value={testService.settings}>
              <ToastProvider>
                <SelfClosingToastProvider>
                  <ErrorParserProvider api={api}>
                    <SignedInState>
                      <ModalProvider>
                        <Root.Navigator screenOptions={{ headerShown: false }}>
                          <Root.Screen name="MainApp" component={MainApp} />
                          <Root.Screen name="Appointments" component={Services} />
                          <Root.Screen name="PurchaseSuccessful" component={StandIn} />
                        </Root.Navigator>
                      </ModalProvider>
                    </SignedInState>
                  </ErrorParserProvider>
                </SelfClosingToastProvider>
              </ToastProvider>
            </PropertiesSettingsContext.Provider>
          </ClubSelectorContext.Provider>
        </NavigationContainer>
      </PortalProvider>
    </TouchOutsideProvider>,
  );
  await waitFor(() => expect(mounted.authentication.login).toBeDefined());
  if (!asGuest) {
    await act(async () => {
      await mounted.authentication.login?.(DEMO_MEMBER.email, DEMO_MEMBER.password, ["MEMBER"]);
    });
    await waitFor(() => expect(mounted.authentication.userId).toBeDefined(), { timeout: 10_000 });
  }
  await waitFor(() => expect(globalNavigationRef.isReady()).toBe(true));
  await act(async () => {
    globalNavigationRef.navigate("Appointments", target);
  });
  return rendered;
}
