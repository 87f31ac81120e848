import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import axios from "axios";
import type { ComponentType, ReactElement } from "react";
import { Text } from "react-native";

import { setApiBaseUrl, setAppVersion, setBearerToken } from "../../api/api";
import { getPropertiesSettings, getUserInfo } from "../../api/memberApi";
import type { PropertiesSettings } from "../../api/records/club";
import type { UserMember } from "../../api/records/member";
import { ClubSelectorContext } from "../../providers/ClubSelectorContext";
import { KisiFavoriteDoorProvider } from "../../providers/KisiFavoriteDoorProvider";
import { PropertiesSettingsContext } from "../../providers/PropertiesSettingsContext";
import { UserInfoContext } from "../../providers/UserInfoContext";
import { passwordGrantToken } from "../../testing/passwordGrant";
import { renderWithProviders } from "../../testing/test-utils";
import { ToastProvider } from "../../toast/ToastProvider";
import { resetDoorAccessStandIn } from "../standIn/doorAccessStandIn";
import { kisiStandIn } from "../standIn/kisiStandIn";

/** The demo club with door access. */
export const DOOR_CLUB = { id: "102", realm: "harbour-fitness-old-town" };
export const INSTANCE_KEY = "door-club-test";

type Account = { email: string; password: string };

/** A local club service for the file, and sign-ins of its accounts at the door club. */
export function doorClubPerFile() {
  let service: LocalClubService;
  beforeAll(async () => {
    service = await startLocalClubService({ testHooks: true });
    setAppVersion("2.9.3");
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await axios.post(`${service.url}/__test/reset`);
    await AsyncStorage.clear();
    resetDoorAccessStandIn();
    kisiStandIn.forget();
    setApiBaseUrl(`${service.url}/api/club/${DOOR_CLUB.id}`);
  });

  /** Signs the account in for the app's client; answers its token, record and the club settings. */
  const signIn = async (account: Account = DEMO_MEMBER) => {
    const token = await passwordGrantToken(service.url, DOOR_CLUB.realm, account);
    setBearerToken(token);
    const [member, settings] = await Promise.all([getUserInfo(), getPropertiesSettings()]);
    return { token, member, settings };
  };

  return {
    get url() {
      return service.url;
    },
    signIn,
  };
}

const Stack = createNativeStackNavigator();

/** Where the profile alert's button leads, shown as the route and its parameters. */
function MainAppProbe({ route }: { route: { params?: object } }) {
  return <Text>{`MainApp ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Renders a door screen as a member of the door club sees it, inside a stack; `extra` wraps
 * the navigation in providers of the signed-in tree.
 */
export function renderAsMember(
  Screen: ComponentType,
  { member, settings }: { member: UserMember; settings: PropertiesSettings },
  extra?: (children: ReactElement) => ReactElement,
) {
  const navigation = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Doors" component={Screen} />
        <Stack.Screen name="MainApp" component={MainAppProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = (
    <ClubSelectorContext value={{ instanceKey: INSTANCE_KEY }}>
      <KisiFavoriteDoorProvider>
        <PropertiesSettingsContext value={settings}>
          <UserInfoContext value={{ userInfo: member }}>
            <ToastProvider>{extra ? extra(navigation) : navigation}</ToastProvider>
          </UserInfoContext>
        </PropertiesSettingsContext>
      </KisiFavoriteDoorProvider>
    </ClubSelectorContext>
  );
  return renderWithProviders(tree);
}
