import { PortalProvider } from "@gorhom/portal";
import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { api, setApiBaseUrl } from "@orvanta/ui/api/api";
import { getPropertiesSettings, getScaRedirectUrl } from "@orvanta/ui/api/memberApi";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import {
  AuthenticationContext,
  type AuthenticationContextValue,
} from "@orvanta/ui/providers/AuthenticationContext";
import { clearSignInFromClient } from "@orvanta/ui/providers/AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { CollectOverdueInvoiceProvider } from "@orvanta/ui/providers/CollectOverdueInvoiceProvider";
import { ErrorParserProvider } from "@orvanta/ui/providers/ErrorParserProvider";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import {
  invoiceCollectionMutationOptions,
  overdueInvoiceQueryOptions,
  useOverdueInvoicePaymentMethods,
} from "@orvanta/ui/providers/overdueInvoiceOptions";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ScaProvider } from "@orvanta/ui/providers/ScaProvider";
import { TouchOutsideProvider } from "@orvanta/ui/providers/TouchOutsideProvider";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import {
  type ClubServiceForTests,
  MAIN_CLUB,
  startClubServiceForTests,
  type TestClub,
} from "@orvanta/ui/testing/clubServiceForTests";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { type QueryClient, useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import * as ExpoSecureStore from "expo-secure-store";
import {
  type ComponentType,
  createRef,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
} from "react";

import { useMemberInvoiceQueryOptions } from "../../payments/paymentProviderOptions";

/** The secure store's entries: the tokens of every club signed in to. */
export const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

export type MemberTestService = ClubServiceForTests & {
  club: ApiMeta;
  instanceKey: string;
  settings: PropertiesSettings;
};

/**
 * Starts the local club service with its test hooks and points the app's client at a club, the
 * main demo club unless another is named.
 */
export async function startMemberTestService(
  testClub: TestClub = MAIN_CLUB,
): Promise<MemberTestService> {
  const test = await startClubServiceForTests(testClub);
  const club: ApiMeta = {
    apiUrl: test.apiUrl,
    keycloakUrl: `${test.service.url}/auth`,
    keycloakRealm: testClub.realm,
  };
  const settings = await getPropertiesSettings();
  return { ...test, club, instanceKey: `${club.apiUrl} ${testClub.realm}`, settings };
}

/** What reached the club API since the log was last cleared, as "METHOD /path" under the club. */
export async function clubRequestsReceived(test: MemberTestService): Promise<string[]> {
  const clubPath = new URL(test.apiUrl).pathname;
  return (await test.requestsReceived()).map((request) => request.replace(clubPath, ""));
}

/** Forgets every sign-in and stored value of the device, and points the client at the club. */
export async function forgetDevice(apiUrl: string): Promise<void> {
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  setApiBaseUrl(apiUrl);
}

/** Puts the demo data back as seeded and forgets every sign-in and stored value. */
export async function resetMemberTest(testService: MemberTestService): Promise<void> {
  await testService.testHook("post", "reset");
  await forgetDevice(testService.apiUrl);
}

const mounted: { authentication: AuthenticationContextValue } = { authentication: {} };

/** The club's real sign-in state and the member record it yields, as MainApp hands them down. */
export function MemberSignInState({ children }: { children: ReactNode }) {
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

/**
 * The modal stack, the authorisation trigger and the overdue-invoice sheet of the signed-in
 * member, as MainApp has them.
 */
function MemberPayments({ children }: { children: ReactNode }) {
  const { userId } = useContext(AuthenticationContext);
  const invoiceQueryOptions = useMemberInvoiceQueryOptions(userId);
  const overdueInvoicePaymentMethods = useOverdueInvoicePaymentMethods(userId);
  return (
    <ModalProvider>
      <ScaProvider
        as="member"
        getScaRedirectUrl={getScaRedirectUrl}
        invoiceQueryOptions={invoiceQueryOptions}
      >
        <CollectOverdueInvoiceProvider
          paymentMethodQueryOptions={overdueInvoicePaymentMethods}
          invoiceQueryOptions={overdueInvoiceQueryOptions}
          invoiceCollectionMutationOptions={invoiceCollectionMutationOptions}
        >
          {children}
        </CollectOverdueInvoiceProvider>
      </ScaProvider>
    </ModalProvider>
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
  {
    settings = testService.settings,
    navigation = createRef<NavigationContainerRef<ParamListBase>>(),
  }: {
    settings?: PropertiesSettings;
    /** The container's handle: the app's own for screens that navigate through it. */
    navigation?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  } = {},
): Promise<{
  queryClient: QueryClient;
  navigation: NavigationContainerRef<ParamListBase>;
}> {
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
                    <MemberSignInState>
                      <MemberPayments>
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
                      </MemberPayments>
                    </MemberSignInState>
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
