import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { setApiBaseUrl, setBearerToken } from "@orvanta/ui/api/api";
import { getPropertiesSettings, getUserInfo } from "@orvanta/ui/api/memberApi";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import type { UserMember } from "@orvanta/ui/api/records/member";
import { doorClubPerFile } from "@orvanta/ui/doorAccess/testing/doorClub";
import { CheckInPassProviderContext } from "@orvanta/ui/providers/CheckInPassProviderContext";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { KisiFavoriteDoorProvider } from "@orvanta/ui/providers/KisiFavoriteDoorProvider";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ResumeMembershipContext } from "@orvanta/ui/providers/ResumeMembershipContext";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { passwordGrantToken } from "@orvanta/ui/testing/passwordGrant";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { createStore } from "jotai";
import { Text } from "react-native";

import { Home } from "../Home";

/** The seeded clubs the home tab is tried at. */
export const HOME_CLUBS = {
  /** Current class screens, no door access, no check-in. */
  quayside: { id: "101", realm: "harbour-fitness-quayside" },
  /** Legacy class screens, door access and check-in. */
  oldTown: { id: "102", realm: "harbour-fitness-old-town" },
  /** New York; its newcomer has the profile done and nothing bought. */
  ironworks: { id: "201", realm: "ironworks-gym" },
} as const;

export type HomeClub = (typeof HOME_CLUBS)[keyof typeof HOME_CLUBS];
type Account = { email: string; password: string };
export type SignedIn = { member?: UserMember; settings: PropertiesSettings; club: HomeClub };

export const INSTANCE_KEY = "home-test";

/**
 * A local club service for the file; every test starts from the seed with an empty device (the
 * door tests' set-up, which also resets the door stand-ins), signed in at any of the clubs.
 */
export function homeClubPerFile() {
  const service = doorClubPerFile();

  const clubApi = (club: HomeClub) => `${service.url}/api/club/${club.id}`;

  /** Signs the account in at the club for the app's client: its record and the club's settings. */
  const signIn = async (
    account: Account = DEMO_MEMBER,
    club: HomeClub = HOME_CLUBS.quayside,
  ): Promise<SignedIn & { member: UserMember }> => {
    setApiBaseUrl(clubApi(club));
    setBearerToken(await passwordGrantToken(service.url, club.realm, account));
    const [member, settings] = await Promise.all([getUserInfo(), getPropertiesSettings()]);
    return { member, settings, club };
  };

  /** A guest at the club: its settings only. */
  const asGuest = async (club: HomeClub): Promise<SignedIn> => {
    setBearerToken(undefined);
    setApiBaseUrl(clubApi(club));
    return { settings: await getPropertiesSettings(), club };
  };

  return {
    get url() {
      return service.url;
    },
    clubApi,
    signIn,
    asGuest,
  };
}

/** Where a button of the home tab led: the route's name and its parameters. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MainApp() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={Home} />
      <Tabs.Screen name="book" component={Probe} />
      <Tabs.Screen name="shop" component={Probe} />
      <Tabs.Screen name="profile" component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * Renders the home tab inside a root stack and tabs like the app's (the sheets inside the
 * navigation, as in the app), with stand-ins for the
 * app-wide sheets the alerts and the check-in button start (they belong to other parts of the
 * app); the returned mocks record those starts.
 */
export async function renderHome({ member, settings }: SignedIn) {
  const store = createStore();
  const triggers = {
    triggerOverdueInvoicePayment: jest.fn(() => Promise.resolve()),
    triggerSca: jest.fn(() => Promise.resolve()),
    triggerResumeMembership: jest.fn(),
    showCheckInPass: jest.fn(() => Promise.resolve()),
  };
  store.set(globalProvidersAtom, (current) => ({
    ...current,
    triggerOverdueInvoicePayment: triggers.triggerOverdueInvoicePayment,
    triggerSca: triggers.triggerSca,
  }));
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <ClubSelectorContext value={{ instanceKey: INSTANCE_KEY }}>
        <KisiFavoriteDoorProvider>
          <PropertiesSettingsContext value={settings}>
            <UserInfoContext value={{ userInfo: member }}>
              <ToastProvider>
                <SelfClosingToastProvider>
                  <ModalProvider>
                    <ResumeMembershipContext
                      value={{ triggerResumeMembership: triggers.triggerResumeMembership }}
                    >
                      <CheckInPassProviderContext
                        value={{
                          showCheckInPass: triggers.showCheckInPass,
                          hideCheckInPass: () => {},
                        }}
                      >
                        <Root.Navigator screenOptions={{ headerShown: false }}>
                          <Root.Screen name="MainApp" component={MainApp} />
                          <Root.Screen name="ClassOverview" component={Probe} />
                          <Root.Screen name="Appointments" component={Probe} />
                        </Root.Navigator>
                      </CheckInPassProviderContext>
                    </ResumeMembershipContext>
                  </ModalProvider>
                </SelfClosingToastProvider>
              </ToastProvider>
            </UserInfoContext>
          </PropertiesSettingsContext>
        </KisiFavoriteDoorProvider>
      </ClubSelectorContext>
    </NavigationContainer>,
    { store },
  );
  return { ...rendered, triggers };
}
