import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import AsyncStorage from "@react-native-async-storage/async-storage";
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
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react-native";
import * as ExpoSecureStore from "expo-secure-store";
import { type ReactNode, useEffect, useMemo } from "react";
import { Text } from "react-native";

import { Profile } from "../Profile";

/** The secure store's entries: the tokens of every club signed in to. */
export const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

export const DEMO_REALM = "harbour-fitness-quayside";

export type ProfileTestService = {
  service: LocalClubService;
  club: ApiMeta;
  instanceKey: string;
  settings: PropertiesSettings;
};

/** Starts the local club service with its test hooks and points the app's client at its demo club. */
export async function startProfileTestService(): Promise<ProfileTestService> {
  const service = await startLocalClubService({ testHooks: true });
  const club: ApiMeta = {
    apiUrl: `${service.url}/api/club/101`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: DEMO_REALM,
  };
  setAppVersion("2.9.3");
  setApiBaseUrl(club.apiUrl);
  const settings = await getPropertiesSettings();
  return { service, club, instanceKey: `${club.apiUrl} ${DEMO_REALM}`, settings };
}

/** Forgets every sign-in and stored value between tests. */
export async function resetDevice(service: ProfileTestService): Promise<void> {
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  setApiBaseUrl(service.club.apiUrl);
}

/** The mounted sign-in state, for `signIn`. */
const mounted: { authentication: AuthenticationContextValue } = { authentication: {} };

/** The club's real sign-in state and the member record it yields, as MainApp hands them down. */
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

/** The test app's navigation, for opening a route as another screen of the app would. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Shop() {
  return <Text>shop tab</Text>;
}

function CancelMembership({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`cancel membership ${JSON.stringify(route.params)}`}</Text>;
}

function MainApp() {
  return (
    <Tabs.Navigator initialRouteName="profile" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="shop" component={Shop} />
      <Tabs.Screen name="profile" component={Profile} />
    </Tabs.Navigator>
  );
}

type RenderOptions = {
  settings?: PropertiesSettings;
  deselectClub?: () => Promise<void>;
};

/**
 * Renders the profile tab inside a root stack and tab bar like the app's, against the local club
 * service, as a guest. Sign in with `signIn`.
 */
export async function renderProfileTab(
  testService: ProfileTestService,
  { settings = testService.settings, deselectClub = async () => {} }: RenderOptions = {},
) {
  const rendered = await renderWithProviders(
    <NavigationContainer ref={testNavigation}>
      <ClubSelectorContext.Provider
        value={{
          apiMeta: testService.club,
          instanceKey: testService.instanceKey,
          isApiSelected: true,
          deselectClub,
        }}
      >
        <PropertiesSettingsContext.Provider value={settings}>
          <ToastProvider>
            <SignedInState>
              <ModalProvider>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="MainApp" component={MainApp} />
                  <Root.Screen name="CancelMembership" component={CancelMembership} />
                </Root.Navigator>
              </ModalProvider>
            </SignedInState>
          </ToastProvider>
        </PropertiesSettingsContext.Provider>
      </ClubSelectorContext.Provider>
    </NavigationContainer>,
  );
  await screen.findByTestId("member-profile-menu-scroll-view");
  return rendered;
}

/** Signs in through the club's identity server, as the sign-in sheet does, and waits for the menu. */
export async function signIn(account: { email: string; password: string } = DEMO_MEMBER) {
  await act(async () => {
    await mounted.authentication.login?.(account.email, account.password, ["MEMBER"]);
  });
  await screen.findByTestId("profile-menu-name", {}, { timeout: 10_000 });
}
