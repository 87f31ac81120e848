import AsyncStorage from "@react-native-async-storage/async-storage";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import {
  type FakeIdentityServer,
  startFakeIdentityServer,
} from "@orvanta/ui/providers/AuthenticationFakeIdentityServer";
import { clearSignInFromClient } from "@orvanta/ui/providers/AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ExpoSecureStore from "expo-secure-store";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { Button, Linking, Text, View } from "react-native";

import { LoginModal } from "./LoginModal";

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

const member = {
  email: "ada@example.com",
  password: "s3cret",
  sub: "member-42",
  roles: ["MEMBER"],
};
const staff = { email: "sam@example.com", password: "pw", sub: "staff-1" };
const outsider = {
  email: "olga@example.com",
  password: "pw",
  sub: "m-9",
  roles: ["MEMBER"],
  otherClub: true,
};

const settings = { club: { name: "Harbour Fitness Quayside" } } as PropertiesSettings;

let identity: FakeIdentityServer;
let club: ApiMeta;

beforeAll(async () => {
  identity = await startFakeIdentityServer({ realm: "demo", accounts: [member, staff, outsider] });
  club = {
    apiUrl: `${identity.url}/api/club/7`,
    keycloakUrl: identity.keycloakUrl,
    keycloakRealm: "demo",
  };
  setAppVersion("2.9.3");
});
afterAll(() => identity.close());

beforeEach(async () => {
  identity.reset();
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  setApiBaseUrl(club.apiUrl);
  clubRulesLoads = 0;
});

/** The real sign-in state of the club, as MainApp provides it. */
function Authentication({ children }: { children: ReactNode }) {
  const authentication = useAuthentication({ api });
  return (
    <AuthenticationContext.Provider value={authentication}>
      <Text>{authentication.isAuthenticated ? "signed in" : "signed out"}</Text>
      {children}
    </AuthenticationContext.Provider>
  );
}

type SheetOptions = { onSuccess?: () => void; initialEmail?: string; initialPassword?: string };

function Opener(options: SheetOptions) {
  const { stackModal } = useAtomValue(modalProviderAtom);
  return <Button title="open sign-in" onPress={() => stackModal(<LoginModal {...options} />)} />;
}

/** Keeps the club's rules on screen, answering only when `release` is called. */
let releaseClubRules: () => void = () => {};
let clubRulesLoads = 0;
function ClubRules() {
  useQuery({
    queryKey: ["clubRules"],
    queryFn: () => {
      clubRulesLoads += 1;
      if (clubRulesLoads === 1) return Promise.resolve([]);
      return new Promise<never[]>((resolve) => (releaseClubRules = () => resolve([])));
    },
  });
  return null;
}

const Stack = createNativeStackNavigator();

function SignUpScreen() {
  return <Text>sign-up form</Text>;
}

async function openSheet(options: SheetOptions = {}, meta: ApiMeta = club) {
  const Home = () => (
    <View>
      <Opener {...options} />
      <ClubRules />
    </View>
  );
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <ClubSelectorContext value={{ apiMeta: meta, instanceKey: `${meta.apiUrl} demo` }}>
        <Authentication>
          <PropertiesSettingsContext value={settings}>
            <ToastProvider>
              <ModalProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name="SignUpForm" component={SignUpScreen} />
                </Stack.Navigator>
              </ModalProvider>
            </ToastProvider>
          </PropertiesSettingsContext>
        </Authentication>
      </ClubSelectorContext>
    </NavigationContainer>,
  );
  await screen.findByText("signed out");
  await fireEvent.press(screen.getByText("open sign-in"));
  await screen.findByText("Sign into Harbour Fitness Quayside");
  return rendered;
}

async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText("Enter Email"), email);
  await fireEvent.changeText(screen.getByPlaceholderText("Enter Password"), password);
  await fireEvent.press(screen.getByText("Sign In"));
}

describe("the sign-in sheet", () => {
  it("checks both fields before sending anything", async () => {
    await openSheet();

    await fireEvent.press(screen.getByText("Sign In"));
    expect(await screen.findAllByText("Must be at least 1 characters")).toHaveLength(2);

    // A touched field is checked again on every change.
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Email"), "ada@");
    expect(await screen.findByText("Must be a valid email address.")).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Email"), member.email);
    await waitFor(() =>
      expect(screen.queryByText("Must be a valid email address.")).not.toBeOnTheScreen(),
    );
    expect(identity.grants).toHaveLength(0);
  });

  it.each([
    ["a wrong password", member.email, "wrong", "Wrong email or password"],
    [
      "an account without a member role",
      staff.email,
      staff.password,
      "To access Orvanta for staff, please download the Orvanta Staff app.",
    ],
    [
      "an account of another club",
      outsider.email,
      outsider.password,
      "This user does not have access to this club.",
    ],
  ])("explains %s and keeps what was typed", async (_case, email, password, message) => {
    const onSuccess = jest.fn();
    await openSheet({ onSuccess });

    await signIn(email, password);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Enter Email")).toHaveDisplayValue(email);
    expect(screen.getByPlaceholderText("Enter Password")).toHaveDisplayValue(password);
    expect(screen.getByText("signed out")).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("stays open and silent when the identity server cannot be reached", async () => {
    const unreachable = { ...club, keycloakUrl: "http://127.0.0.1:9/auth" };
    await openSheet({}, unreachable);

    await signIn(member.email, member.password);

    await waitFor(() => expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen());
    expect(screen.getByText("Sign into Harbour Fitness Quayside")).toBeOnTheScreen();
    expect(screen.queryByText("Wrong email or password")).not.toBeOnTheScreen();
    expect(screen.getByText("signed out")).toBeOnTheScreen();
  });

  it("runs the continuation once after a successful sign-in, then closes", async () => {
    let sheetWasOpen: boolean | undefined;
    const onSuccess = jest.fn(() => {
      sheetWasOpen = screen.queryByTestId("login-modal") !== null;
    });
    const { queryClient } = await openSheet({ onSuccess, initialEmail: member.email });
    queryClient.setQueryData(["memberApiMember", "id", member.sub], { id: member.sub });

    // A refused attempt first: the continuation waits for a sign-in that succeeds.
    await signIn(member.email, "wrong");
    await screen.findByText("Wrong email or password");
    expect(onSuccess).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByPlaceholderText("Enter Password"), member.password);
    await fireEvent.press(screen.getByText("Sign In"));

    expect(await screen.findByText("signed in")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("login-modal")).not.toBeOnTheScreen());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sheetWasOpen).toBe(true);
    expect(queryClient.getQueryState(["memberApiMember", "id", member.sub])?.isInvalidated).toBe(
      true,
    );
  });

  it("starts from the given e-mail and password", async () => {
    await openSheet({ initialEmail: member.email, initialPassword: member.password });

    await fireEvent.press(screen.getByText("Sign In"));

    expect(await screen.findByText("signed in")).toBeOnTheScreen();
  });

  it("opens the realm's password-reset page, and says so when it cannot", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValueOnce(true);
    await openSheet();

    await fireEvent.press(screen.getByText("Forgotten Password?"));
    expect(openURL).toHaveBeenCalledWith(
      `${identity.keycloakUrl}/realms/demo/login-actions/reset-credentials?client_id=orvanta-app`,
    );

    openURL.mockRejectedValueOnce(new Error("no browser"));
    await fireEvent.press(screen.getByText("Forgotten Password?"));
    expect(
      await screen.findByText(
        "An error occurred while opening reset password screen, please contact your club",
      ),
    ).toBeOnTheScreen();
    openURL.mockRestore();
  });

  it("goes to sign-up only once the club's rules have been reloaded", async () => {
    await openSheet();

    // The press lasts until the sheet is done, so it is awaited after the rules answer.
    const pressing = fireEvent.press(screen.getByText("Sign Up"));
    await waitFor(() => expect(clubRulesLoads).toBe(2));
    expect(screen.getByTestId("login-modal")).toBeOnTheScreen();
    expect(screen.queryByText("sign-up form")).not.toBeOnTheScreen();

    releaseClubRules();
    await pressing;

    expect(await screen.findByText("sign-up form")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("login-modal")).not.toBeOnTheScreen());
  });
});
