import { type LocalClubService, startLocalClubService } from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import { getPropertiesSettings, getUserInfo } from "@orvanta/ui/api/memberApi";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { clearSignInFromClient } from "@orvanta/ui/providers/AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import axios from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { createStore } from "jotai";
import { type ComponentType, type ReactNode, useEffect } from "react";
import { Text } from "react-native";

/** The demo clubs of the local club service: Old Town runs the legacy class screens. */
export const OLD_TOWN = { id: "102", realm: "harbour-fitness-old-town" } as const;
export const QUAYSIDE = { id: "101", realm: "harbour-fitness-quayside" } as const;
type Club = typeof OLD_TOWN | typeof QUAYSIDE;

type Account = { email: string; password: string };

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * A local club service for the file, reset before each test, and the app's providers around a
 * screen as the signed-in shell mounts them: a sign-in through the sheet loads the member's
 * record, as the shell does.
 */
export function legacyClassesPerFile() {
  let service: LocalClubService;
  const settingsOf = new Map<string, PropertiesSettings>();
  const metaOf = (club: Club): ApiMeta => ({
    apiUrl: `${service.url}/api/club/${club.id}`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: club.realm,
  });

  beforeAll(async () => {
    service = await startLocalClubService({ testHooks: true });
    setAppVersion("2.9.3");
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await axios.post(`${service.url}/__test/reset`);
    await axios.delete(`${service.url}/__test/requests`);
    await AsyncStorage.clear();
    secureItems.clear();
    clearSignInFromClient(api);
  });

  async function settingsFor(club: Club) {
    setApiBaseUrl(metaOf(club).apiUrl);
    let settings = settingsOf.get(club.id);
    if (!settings) {
      settings = await getPropertiesSettings();
      settingsOf.set(club.id, settings);
    }
    return settings;
  }

  /** Renders the screen at the club, signed in as the account, or as a guest without one. */
  async function render(
    Screen: ComponentType,
    {
      club = OLD_TOWN,
      account,
      settings: adjust = (settings) => settings,
      store = createStore(),
    }: {
      club?: Club;
      account?: Account;
      settings?: (settings: PropertiesSettings) => PropertiesSettings;
      store?: ReturnType<typeof createStore>;
    } = {},
  ) {
    const meta = metaOf(club);
    const settings = adjust(await settingsFor(club));
    const rendered = await renderWithProviders(
      <NavigationContainer>
        <ClubSelectorContext value={{ apiMeta: meta, instanceKey: `${meta.apiUrl} test` }}>
          <Shell account={account}>
            <PropertiesSettingsContext value={settings}>
              <ToastProvider>
                <SelfClosingToastProvider>
                  <ModalProvider>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="Book" component={Screen} />
                      <Stack.Screen name="Appointments" component={RouteProbe} />
                      <Stack.Screen name="MainApp" component={RouteProbe} />
                    </Stack.Navigator>
                  </ModalProvider>
                </SelfClosingToastProvider>
              </ToastProvider>
            </PropertiesSettingsContext>
          </Shell>
        </ClubSelectorContext>
      </NavigationContainer>,
      { store },
    );
    return { ...rendered, store };
  }

  /** What the service was asked since the log was last cleared. */
  async function requests(): Promise<URL[]> {
    const { data } = await axios.get<{ requests: { url: string }[] }>(
      `${service.url}/__test/requests`,
    );
    return data.requests.map((request) => new URL(request.url, service.url));
  }

  /** Makes the service spoil its next answers of a path (its fault mode). */
  async function fault(rule: Record<string, unknown>) {
    await axios.post(`${service.url}/__test/faults`, rule);
  }

  return {
    render,
    requests,
    fault,
    get url() {
      return service.url;
    },
  };
}

const Stack = createNativeStackNavigator();

/** Where a screen navigated to, shown as the route and its parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Sign-in state and the member record: signed in at once as the account when one is given, and
 * after a sign-in through the sheet; the record is read from the club API, as the shell reads it.
 */
function Shell({ account, children }: { account?: Account; children: ReactNode }) {
  const authentication = useAuthentication({ api });
  const { isAuthenticated, userId, login } = authentication;
  const member = useQuery({
    queryKey: ["memberApiMember", "id", userId, "record"],
    queryFn: getUserInfo,
    enabled: isAuthenticated === true && userId !== undefined,
  });
  useEffect(() => {
    if (account && isAuthenticated === false && login) {
      void login(account.email, account.password, ["MEMBER"]);
    }
  }, [account, isAuthenticated, login]);
  if (account && !member.data) return <Text>signing in</Text>;
  return (
    <AuthenticationContext.Provider value={authentication}>
      <UserInfoContext value={{ userInfo: member.data }}>{children}</UserInfoContext>
    </AuthenticationContext.Provider>
  );
}
