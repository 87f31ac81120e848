import { DEMO_MEMBER } from "@orvanta/local-club-service";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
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
import { screen } from "@testing-library/react-native";
import type { createStore } from "jotai";
import { Text } from "react-native";

import {
  forgetDevice,
  MemberSignInState,
  type MemberTestService,
  startMemberTestService,
  secureItems,
  signInAs,
} from "../../../shell/testing/memberTestRoot";
import { Profile } from "../Profile";

export { secureItems };

export type ProfileTestService = MemberTestService;

/** Starts the local club service with its test hooks and points the app's client at its demo club. */
export const startProfileTestService = startMemberTestService;

/** Forgets every sign-in and stored value between tests. */
export const resetDevice = (service: ProfileTestService) => forgetDevice(service.club.apiUrl);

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
  /** The atom store, for a test that attaches the app-wide payment actions. */
  store?: ReturnType<typeof createStore>;
};

/**
 * Renders the profile tab inside a root stack and tab bar like the app's, against the local club
 * service, as a guest. Sign in with `signIn`.
 */
export async function renderProfileTab(
  testService: ProfileTestService,
  { settings = testService.settings, deselectClub = async () => {}, store }: RenderOptions = {},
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
            <MemberSignInState>
              <ModalProvider>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="MainApp" component={MainApp} />
                  <Root.Screen name="CancelMembership" component={CancelMembership} />
                </Root.Navigator>
              </ModalProvider>
            </MemberSignInState>
          </ToastProvider>
        </PropertiesSettingsContext.Provider>
      </ClubSelectorContext.Provider>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId("member-profile-menu-scroll-view");
  return rendered;
}

/** Signs in through the club's identity server, as the sign-in sheet does, and waits for the menu. */
export async function signIn(account: { email: string; password: string } = DEMO_MEMBER) {
  await signInAs(account);
  await screen.findByTestId("profile-menu-name", {}, { timeout: 10_000 });
}
