import { PortalProvider } from "@gorhom/portal";
import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import { getPropertiesSettings, getScaRedirectUrl } from "@orvanta/ui/api/memberApi";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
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
import { ScaProvider } from "@orvanta/ui/providers/ScaProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { TouchOutsideProvider } from "@orvanta/ui/providers/TouchOutsideProvider";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import axios from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import qs from "qs";
import { type SetupServer, setupServer } from "msw/node";
import { type ReactNode, useContext, useEffect, useMemo } from "react";
import { Text } from "react-native";

import { screens } from "../../../navigation/screenRegistry";
import { useMemberInvoiceQueryOptions } from "../../../payments/paymentProviderOptions";
import { AppointableList } from "../AppointableList";
import { AppointmentRoutes } from "../AppointmentRoutes";

const DEMO_REALM = "harbour-fitness-quayside";
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

export type AppointmentTestService = {
  service: LocalClubService;
  club: ApiMeta;
  settings: PropertiesSettings;
  testHook: <T = unknown>(
    method: "get" | "post" | "delete",
    path: string,
    body?: unknown,
  ) => Promise<T>;
  /** The app's calls to the club's API since the last reset, as "METHOD /path" with each body. */
  calls: () => { call: string; body: unknown; query: URLSearchParams }[];
  /** A form post to one of the club's web pages, as its buttons send it. */
  postPage: (path: string, fields: Record<string, string>) => Promise<void>;
  /** The request interceptor the calls pass through, for failures the service cannot give. */
  wire: SetupServer;
  forgetCalls: () => void;
  close: () => Promise<void>;
};

/** Starts the local club service with its test hooks and points the app's client at its demo club. */
export async function startAppointmentTestService(): Promise<AppointmentTestService> {
  const service = await startLocalClubService({ testHooks: true });
  const club: ApiMeta = {
    apiUrl: `${service.url}/api/club/101`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: DEMO_REALM,
  };
  setAppVersion("2.9.3");
  setApiBaseUrl(club.apiUrl);
  const settings = await getPropertiesSettings();
  const wire = setupServer();
  wire.listen({ onUnhandledRequest: "bypass" });
  const sent: { call: string; body: unknown; query: URLSearchParams }[] = [];
  wire.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith("/api/club/101/")) return;
    const call = `${request.method} ${url.pathname.replace("/api/club/101", "")}`;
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
  const testHook = async <T,>(method: "get" | "post" | "delete", path: string, body?: unknown) =>
    (await axios.request<T>({ method, url: `${service.url}/__test/${path}`, data: body })).data;
  return {
    service,
    club,
    settings,
    testHook,
    calls: () => [...sent],
    postPage: async (path, fields) => {
      await axios.post(`${club.apiUrl}${path}`, qs.stringify(fields), {
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        maxRedirects: 0,
        validateStatus: () => true,
      });
    },
    wire,
    close: async () => {
      wire.close();
      await service.close();
    },
    forgetCalls: () => {
      sent.length = 0;
    },
  };
}

/**
 * The club service for the tests of a file: started before them, seeded afresh and signed out
 * before each, closed after them. The object is filled in once the service has started.
 */
export function appointmentTestSession(): AppointmentTestService {
  const session = {} as AppointmentTestService;
  beforeAll(async () => {
    Object.assign(session, await startAppointmentTestService());
  });
  afterAll(async () => {
    await session.close();
  });
  beforeEach(async () => {
    await resetAppointmentTest(session);
  });
  return session;
}

/** An appointment type of the demo club as guests see it, by name. */
export async function appointableNamed(
  testService: AppointmentTestService,
  name: string,
): Promise<Appointable> {
  const { data } = await axios.get<{ content: Appointable[] }>(
    `${testService.club.apiUrl}/hosted/appointable?size=200&status=ACTIVE&allowAppBookings=true`,
  );
  const row = data.content.find((entry) => entry.name === name);
  if (!row) throw new Error(`no appointment type ${name}`);
  return row;
}

/** The headers of a member's own call to the club's API, after a password grant. */
export async function memberHeaders(
  testService: AppointmentTestService,
  account: { email: string; password: string } = DEMO_MEMBER,
) {
  const { data } = await axios.post<{ access_token: string }>(
    `${testService.service.url}/auth/realms/${DEMO_REALM}/protocol/openid-connect/token`,
    qs.stringify({
      client_id: "orvanta-app",
      grant_type: "password",
      username: account.email,
      password: account.password,
    }),
    { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
  );
  return { headers: { Authorization: `Bearer ${data.access_token}`, "x-data-version": "2.9.3" } };
}

/** Puts the demo data back as seeded and forgets every sign-in and stored value. */
export async function resetAppointmentTest(testService: AppointmentTestService): Promise<void> {
  testService.wire.resetHandlers();
  await testService.testHook("post", "reset");
  testService.forgetCalls();
  mounted.authentication = {};
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  setApiBaseUrl(testService.club.apiUrl);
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

/** The modal stack and the authorisation trigger of the signed-in member, as MainApp has them. */
function MemberPayments({ children }: { children: ReactNode }) {
  const { userId } = useContext(AuthenticationContext);
  const invoiceQueryOptions = useMemberInvoiceQueryOptions(userId);
  return (
    <ModalProvider>
      <ScaProvider
        as="member"
        getScaRedirectUrl={getScaRedirectUrl}
        invoiceQueryOptions={invoiceQueryOptions}
      >
        {children}
      </ScaProvider>
    </ModalProvider>
  );
}

/** The test app's navigation, for opening a route as another screen of the app would. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Stands in for a tab: names itself and the parameters it was opened with. */
function TabStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} tab ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MainApp() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={TabStandIn} />
      <Tabs.Screen name="appointables" component={AppointableList} />
      <Tabs.Screen name="profile" component={TabStandIn} />
    </Tabs.Navigator>
  );
}

/**
 * Renders the root stack with the appointment flow and the ways to buy credits on the way
 * against the local club service, signed in as the demo member, and opens the flow at `target`.
 */
export async function renderAppointmentFlow(
  testService: AppointmentTestService,
  target: { screen: string; params?: object } | "appointables tab",
  {
    settings = testService.settings,
    asGuest = false,
  }: { settings?: PropertiesSettings; asGuest?: boolean } = {},
) {
  const rendered = await renderWithProviders(
    <TouchOutsideProvider>
      <PortalProvider>
        <NavigationContainer ref={testNavigation}>
          <ClubSelectorContext.Provider
            value={{
              apiMeta: testService.club,
              instanceKey: `${testService.club.apiUrl} ${DEMO_REALM}`,
              isApiSelected: true,
            }}
          >
            <PropertiesSettingsContext.Provider value={settings}>
              <ToastProvider>
                <SelfClosingToastProvider>
                  <ErrorParserProvider api={api}>
                    <SignedInState>
                      <MemberPayments>
                        <Root.Navigator screenOptions={{ headerShown: false }}>
                          <Root.Screen name="MainApp" component={MainApp} />
                          <Root.Screen name="Appointments" component={AppointmentRoutes} />
                          <Root.Screen name="QuickPurchase" component={screens.QuickPurchase} />
                          <Root.Screen
                            name="CreditPackId"
                            component={screens.ShopCreditPackOverview}
                          />
                          <Root.Screen
                            name="MembershipId"
                            component={screens.ShopMembershipOverview}
                          />
                          <Root.Screen name="Checkout" component={screens.ShopCheckout} />
                        </Root.Navigator>
                      </MemberPayments>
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
  if (!asGuest) await signInAsDemoMember();
  await waitFor(() => expect(testNavigation.isReady()).toBe(true));
  await act(async () => {
    if (target === "appointables tab")
      testNavigation.navigate("MainApp", { screen: "appointables" });
    else testNavigation.navigate("Appointments", target);
  });
  return rendered;
}

/** Signs the demo member in, as the sign-in sheet does. */
export async function signInAsDemoMember() {
  await act(async () => {
    await mounted.authentication.login?.(DEMO_MEMBER.email, DEMO_MEMBER.password, ["MEMBER"]);
  });
  await waitFor(() => expect(mounted.authentication.userId).toBeDefined(), { timeout: 10_000 });
}
