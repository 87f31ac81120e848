import { PortalProvider } from "@gorhom/portal";
import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import { getPropertiesSettings, getScaRedirectUrl } from "@orvanta/ui/api/memberApi";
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
import { ScaProvider } from "@orvanta/ui/providers/ScaProvider";
import { TouchOutsideProvider } from "@orvanta/ui/providers/TouchOutsideProvider";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { type QueryClient, useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import axios from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { type ComponentType, createRef, type ReactNode, useEffect, useMemo } from "react";

import { useMemberInvoiceQueryOptions } from "../../payments/paymentProviderOptions";

const DEMO_REALM = "harbour-fitness-quayside";
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

export type MemberTestService = {
  service: LocalClubService;
  club: ApiMeta;
  instanceKey: string;
  settings: PropertiesSettings;
  /** What reached the club's API since the last reset, as "METHOD /path?query". */
  requestsReceived: () => Promise<string[]>;
  testHook: <T = unknown>(
    method: "get" | "post" | "delete",
    path: string,
    body?: unknown,
  ) => Promise<T>;
};

/** Starts the local club service with its test hooks and points the app's client at its demo club. */
export async function startMemberTestService(): Promise<MemberTestService> {
  const service = await startLocalClubService({ testHooks: true });
  const club: ApiMeta = {
    apiUrl: `${service.url}/api/club/101`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: DEMO_REALM,
  };
  setAppVersion("2.9.3");
  setApiBaseUrl(club.apiUrl);
  const settings = await getPropertiesSettings();
  const testHook = async <T,>(method: "get" | "post" | "delete", path: string, body?: unknown) =>
    (await axios.request<T>({ method, url: `${service.url}/__test/${path}`, data: body })).data;
  return {
    service,
    club,
    instanceKey: `${club.apiUrl} ${DEMO_REALM}`,
    settings,
    testHook,
    requestsReceived: async () => {
      const { requests } = await testHook<{ requests: { method: string; url: string }[] }>(
        "get",
        "requests",
      );
      return requests
        .filter(({ url }) => url.startsWith("/api/club/101/"))
        .map(({ method, url }) => `${method} ${url.replace("/api/club/101", "")}`);
    },
  };
}

/** Puts the demo data back as seeded and forgets every sign-in and stored value. */
export async function resetMemberTest(testService: MemberTestService): Promise<void> {
  await testService.testHook("post", "reset");
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  setApiBaseUrl(testService.club.apiUrl);
}

const mounted: { authentication: AuthenticationContextValue } = { authentication: {} };

/** The club's real sign-in state, the member record and the authorisation trigger, as MainApp has them. */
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
  const invoiceQueryOptions = useMemberInvoiceQueryOptions(authentication.userId);
  return (
    <AuthenticationContext.Provider value={authentication}>
      <UserInfoContext.Provider value={userInfo}>
        <ModalProvider>
          <ScaProvider
            as="member"
            getScaRedirectUrl={getScaRedirectUrl}
            invoiceQueryOptions={invoiceQueryOptions}
          >
            {children}
          </ScaProvider>
        </ModalProvider>
      </UserInfoContext.Provider>
    </AuthenticationContext.Provider>
  );
}

export type TestRoute = {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their route props
  component: ComponentType<any>;
  initialParams?: object;
};

const Root = createNativeStackNavigator();

/**
 * Renders root routes as the app's signed-in shell would (club, settings, toasts, error reporter,
 * touch-outside detection, portal, sign-in state, modal stack and authorisation), against the
 * local club service, as a guest. Sign in with `signInAs`.
 */
export async function renderMemberRoutes(
  testService: MemberTestService,
  routes: TestRoute[],
  { settings = testService.settings }: { settings?: PropertiesSettings } = {},
): Promise<{
  queryClient: QueryClient;
  navigation: NavigationContainerRef<ReactNavigation.RootParamList>;
}> {
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const { queryClient } = await renderWithProviders(
    <TouchOutsideProvider>
      <PortalProvider>
        <NavigationContainer ref={navigation}>
          <ClubSelectorContext.Provider
            value={{
              apiMeta: testService.club,
              instanceKey: testService.instanceKey,
              isApiSelected: true,
              deselectClub: async () => {},
            }}
          >
            <PropertiesSettingsContext.Provider value={settings}>
              <ToastProvider>
                <SelfClosingToastProvider>
                  <ErrorParserProvider api={api}>
                    <SignedInState>
                      <Root.Navigator screenOptions={{ headerShown: false }}>
                        {routes.map((route) => (
                          <Root.Screen
                            key={route.name}
                            name={route.name}
                            component={route.component}
                            initialParams={route.initialParams}
                          />
                        ))}
                      </Root.Navigator>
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
  if (!navigation.current) throw new Error("The navigation container did not mount");
  return { queryClient, navigation: navigation.current };
}

/** Signs in through the club's identity server, as the sign-in sheet does; yields the member id. */
export async function signInAs(
  account: { email: string; password: string } = DEMO_MEMBER,
): Promise<string> {
  await act(async () => {
    await mounted.authentication.login?.(account.email, account.password, ["MEMBER"]);
  });
  await waitFor(() => expect(mounted.authentication.isAuthenticated).toBe(true));
  const userId = mounted.authentication.userId;
  if (!userId) throw new Error("The sign-in left no member id");
  return userId;
}
