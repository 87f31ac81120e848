/*
 * Drives the sign-up form through a real navigator and the app's own providers against a local
 * club service, from the main app to a signed-in member. Each test opens the form with openSignUp,
 * fills the pages with the helpers and presses Next or Create. Failures come from two sides:
 * faults posted to the service, and msw handlers that answer in its place. The service runs once
 * for the whole suite and keeps the accounts made in it, so tests that create one use a fresh
 * address.
 */
import { type LocalClubService, startLocalClubService } from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import { getPropertiesSettings, memberApiKeys } from "@orvanta/ui/api/memberApi";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { clearSignInFromClient } from "@orvanta/ui/providers/AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ErrorParserProvider } from "@orvanta/ui/providers/ErrorParserProvider";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import axios from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { Button, Text } from "react-native";

import { SignUp } from "./SignUp";

// A read after a failure, on a machine under load: give it time.
const SLOW = { timeout: 10_000 };

/**
 * The mock of expo-secure-store holds its entries in this map, which the module's types do not
 * know; emptying it keeps one test's stored items from the next.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Starts without handlers: a test adds one with wire.use for the single address it wants answered
 * differently.
 */
const wire = setupServer();
let service: LocalClubService;

/**
 * The id goes into the API path and the realm into the sign-in path. Some tests spell these paths
 * out, such as /api/club/102 for oldTown, and have to change along with this table.
 */
const clubs = {
  quayside: { id: "101", realm: "harbour-fitness-quayside" },
  oldTown: { id: "102", realm: "harbour-fitness-old-town" },
  ironworks: { id: "201", realm: "ironworks-gym" },
  sandbox: { id: "301", realm: "sandbox-studio" },
} as const;
type Club = keyof typeof clubs;

/**
 * Reads the service's address when called, so it works only once beforeAll has started the
 * service.
 */
const metaOf = (club: Club): ApiMeta => ({
  apiUrl: `${service.url}/api/club/${clubs[club].id}`,
  keycloakUrl: `${service.url}/auth`,
  keycloakRealm: clubs[club].realm,
});

let emailCount = 0;
/** A fresh address for each sign-up, so that the tests share one service. */
const newEmail = () => `new.member.${Date.now()}.${(emailCount += 1)}@orvanta.test`;

/**
 * Long enough for the club to accept, and distinctive enough to search the console output for.
 */
const PASSWORD = "Harbour-2026!";

/** What reached the service since the log was last cleared, as "METHOD /path". */
async function requestsReceived(): Promise<string[]> {
  // Goes through plain axios, so that reading the log does not depend on the app client's base
  // address or sign-in.
  const { data } = await axios.get<{ requests: { method: string; path: string }[] }>(
    `${service.url}/__test/requests`,
  );
  return data.requests.map(({ method, path }) => `${method} ${path}`);
}

beforeAll(async () => {
  service = await startLocalClubService({ testHooks: true });
  // Requests without a handler go on to the local service, with no warning from msw.
  wire.listen({ onUnhandledRequest: "bypass" });
  setAppVersion("2.9.3");
});
afterAll(async () => {
  wire.close();
  await service.close();
});
// Clears what a test can leave on the device, in the client and in the request log. Accounts in
// the service stay.
beforeEach(async () => {
  wire.resetHandlers();
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  await axios.delete(`${service.url}/__test/requests`);
});

/** The club's real sign-in state, as MainApp provides it. */
function Authentication({ children }: { children: ReactNode }) {
  const authentication = useAuthentication({ api });
  return (
    <AuthenticationContext.Provider value={authentication}>
      {children}
    </AuthenticationContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Puts the sign-in state into words, which is how the tests see whether sign-up ended with a
 * member or a guest.
 */
function MainAppStandIn({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <AuthenticationContext.Consumer>
      {({ isAuthenticated }) => (
        <>
          <Text>{isAuthenticated ? "main app, signed in" : "main app, as a guest"}</Text>
          <Button title="sign up" onPress={() => navigation.navigate("SignUpForm")} />
        </>
      )}
    </AuthenticationContext.Consumer>
  );
}

async function openSignUp(club: Club = "quayside", { failing }: { failing?: string } = {}) {
  const meta = metaOf(club);
  // Has to come before the settings are read, as the client sends that request to the club set
  // here.
  setApiBaseUrl(meta.apiUrl);
  const settings: PropertiesSettings = await getPropertiesSettings();
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <ClubSelectorContext value={{ apiMeta: meta, instanceKey: `${meta.apiUrl} ${club}` }}>
        <Authentication>
          <PropertiesSettingsContext value={settings}>
            <ToastProvider>
              <ErrorParserProvider api={api}>
                <ModalProvider>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="MainApp" component={MainAppStandIn} />
                    <Stack.Screen name="SignUpForm" component={SignUp} />
                  </Stack.Navigator>
                </ModalProvider>
              </ErrorParserProvider>
            </ToastProvider>
          </PropertiesSettingsContext>
        </Authentication>
      </ClubSelectorContext>
    </NavigationContainer>,
  );
  await screen.findByText("main app, as a guest");
  // Set only after the main app is on screen and the settings are read, so that the fault is left
  // for the reads sign-up itself makes.
  if (failing) await axios.post(`${service.url}/__test/faults`, { kind: "fail", path: failing });
  await fireEvent.press(screen.getByText("sign up"));
  await screen.findByText("Sign up");
  // The source question shows that page 1 has loaded its data. With a failing read it does not
  // appear, so waiting for it would time out.
  if (!failing) await screen.findByText("How did you hear about us?");
  return rendered;
}

/**
 * Takes the name without its ending: "sign-up-email" finds "sign-up-email-input".
 */
const field = (testID: string) => screen.getByTestId(`${testID}-input`);

/**
 * Leaves the focus event out unless asked for, since losing focus makes the page check the field.
 */
async function type(testID: string, text: string, { blur = false } = {}) {
  await fireEvent.changeText(field(testID), text);
  if (blur) await fireEvent(field(testID), "blur");
}

/**
 * Counts from 0, while the picker's values count from 1: index 1 sends the value 2, the source
 * shown as "Friend referral" and kept with the account as id 2.
 */
async function pickSource(index: number) {
  await fireEvent.press(screen.getByTestId("sign-up-source"));
  await fireEvent(screen.getByTestId("sign-up-source-options"), "change", {
    nativeEvent: { newValue: index + 1, newIndex: index },
  });
}

/** Page 1 with the basics every club asks for. */
async function fillBasics(email: string) {
  await type("sign-up-email", email);
  await type("sign-up-first-name", "Noor");
  await type("sign-up-last-name", "Visser");
  await pickSource(1);
}

/** Page 1 as the main demo club requires it: a mobile number, an address and a post code. */
async function fillQuaysidePage(email: string) {
  await fillBasics(email);
  // Typed without a country code; the account is later expected to hold +31687654321.
  await fireEvent.changeText(screen.getByPlaceholderText("Insert Mobile Number"), "687654321");
  await type("sign-up-address-1", "Blaak 1");
  // The spaces around the post code are deliberate: the account is expected to hold "3011 AB".
  await type("sign-up-post-code", " 3011 AB ");
}

/**
 * Next asks the club whether the e-mail is free before the page changes, so this waits for a label
 * that only page 2 has. It fails if page 1 still has a fault.
 */
async function toPageTwo() {
  await fireEvent.press(screen.getByTestId("sign-up-next"));
  await screen.findByText("Confirm Password");
}

/**
 * Repeats the password as its own confirmation unless told otherwise, and presses the terms box
 * too, so that Create gets past the page's own checks.
 */
async function fillPageTwo(password = PASSWORD, confirmation = password) {
  await fireEvent.changeText(screen.getByTestId("sign-up-password"), password);
  await fireEvent.changeText(screen.getByTestId("sign-up-password-confirm"), confirmation);
  await fireEvent.press(screen.getByTestId("sign-up-terms"));
}

const create = () => fireEvent.press(screen.getByTestId("sign-up-create"));

describe("page 1 when the club's rules or sources cannot be read", () => {
  it.each([
    ["rules", "/api/club/101/hosted/rules"],
    ["lead sources", "/api/club/101/hosted/lead/source"],
  ])(
    "says its %s could not be read, never shows a shorter form, and shows it on Retry",
    async (_case, failing) => {
      await openSignUp("quayside", { failing });

      expect(await screen.findByText("An error occurred", {}, SLOW)).toBeOnTheScreen();
      // Without the rules the page cannot tell which fields the club requires, so it must offer
      // neither fields nor Next.
      expect(screen.queryByTestId("sign-up-email-input")).not.toBeOnTheScreen();
      expect(screen.queryByTestId("sign-up-next")).not.toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId("sign-up-retry"));
      expect(await screen.findByText("How did you hear about us?", {}, SLOW)).toBeOnTheScreen();
      // The mobile number comes from the club's rules and the question above from its sources, so
      // the two together show that Retry brought back both.
      expect(screen.getByPlaceholderText("Insert Mobile Number")).toBeOnTheScreen();
      expect(screen.getByTestId("sign-up-next")).toBeOnTheScreen();
    },
  );
});

describe("page 1 follows the club's form rule", () => {
  // Each list names what the club asks for beyond the basics. A label left out of it is expected
  // to be absent.
  it.each([
    [
      "quayside",
      ["Mobile Number", "Date of Birth", "Address Line 1", "Address Line 2", "Post Code"],
    ],
    [
      "ironworks",
      [
        "Mobile Number",
        "Date of Birth",
        "Gender",
        "City",
        "Emergency Contact Name",
        "Emergency Contact",
      ],
    ],
    ["oldTown", []],
    // No form rule at all: only the basics, and nothing is checked.
    ["sandbox", []],
  ] satisfies [Club, string[]][])(
    "asks at %s for the basics and %j",
    async (club, required: string[]) => {
      await openSignUp(club);

      // The labels checked at every club, present or absent, so a field too many fails as surely
      // as one too few. At ironworks 6 of these 10 show and 4 do not.
      const optional = [
        "Mobile Number",
        "Date of Birth",
        "Gender",
        "Address Line 1",
        "Address Line 2",
        "City",
        "Post Code",
        "ID Number",
        "Emergency Contact Name",
        "Emergency Contact",
      ];
      for (const label of ["Email", "First Name", "Last Name", "How did you hear about us?"]) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      for (const label of optional) {
        // A string matches the whole text by default, so "Emergency Contact" does not also find
        // "Emergency Contact Name".
        if (required.includes(label)) expect(screen.getByText(label)).toBeOnTheScreen();
        else expect(screen.queryByText(label)).not.toBeOnTheScreen();
      }
    },
  );

  it("reports every fault under its field on Next, the taken e-mail among them", async () => {
    await openSignUp("quayside");
    // An address already registered, written with capitals: the check has to find it whatever the
    // case.
    await type("sign-up-email", "Demo@Orvanta.test");
    // Three characters as typed but one once trimmed; a length check on the raw text would let it
    // through.
    await type("sign-up-first-name", " N ");

    await fireEvent.press(screen.getByTestId("sign-up-next"));

    // The answer about the e-mail comes from the club, so this one is waited for; the other
    // messages are then read without waiting.
    expect(await screen.findByText("This email is already in use")).toBeOnTheScreen();
    expect(screen.getByText("Must be at least 2 characters")).toBeOnTheScreen();
    expect(screen.getByText("Please select one")).toBeOnTheScreen();
    // The last name, the mobile number, the first address line and the post code.
    expect(screen.getAllByText("Field is required.")).toHaveLength(4);
    expect(screen.queryByText("Confirm Password")).not.toBeOnTheScreen();

    // A change takes that field's message away; the others stay.
    await type("sign-up-first-name", "Noor");
    expect(screen.queryByText("Must be at least 2 characters")).not.toBeOnTheScreen();
    expect(screen.getByText("This email is already in use")).toBeOnTheScreen();
  });

  it("checks a field when it loses focus, the e-mail's availability with it", async () => {
    await openSignUp("oldTown");

    // No press on Next here: leaving the field is enough to start the check.
    await type("sign-up-email", "demo@orvanta.test", { blur: true });
    expect(await screen.findByText("This email is already in use")).toBeOnTheScreen();

    await type("sign-up-email", newEmail(), { blur: true });
    await waitFor(() =>
      expect(screen.queryByText("This email is already in use")).not.toBeOnTheScreen(),
    );
    // Other faults found on the way show only once their own field is checked.
    expect(screen.queryByText("Please select one")).not.toBeOnTheScreen();
  });

  it("keeps what was typed when the club's rules load again, and asks for what they add", async () => {
    const { queryClient } = await openSignUp("oldTown");
    await type("sign-up-first-name", "Noor");
    // The club has started to require the city meanwhile.
    const rulesUrl = `${service.url}/api/club/102/hosted/rules`;
    const { data: rules } = await axios.get<{ userFormRule?: object }[]>(rulesUrl);
    // Changes only the entry that holds the form rule and passes the others on as they came, so
    // the city is the one difference the form sees.
    const withCity = rules.map((entry) =>
      entry.userFormRule ? { ...entry, userFormRule: { city: { isRequired: true } } } : entry,
    );
    // Added after the real rules were read from the same address, since from here on that address
    // returns the changed ones.
    wire.use(http.get(rulesUrl, () => HttpResponse.json(withCity)));

    // Reads the rules again under the form's own cache key while the form stays mounted, which is
    // when typed text could be lost.
    await act(() => queryClient.refetchQueries({ queryKey: memberApiKeys.clubRules() }));

    expect(await screen.findByText("City")).toBeOnTheScreen();
    expect(field("sign-up-first-name")).toHaveDisplayValue("Noor");
  });

  it("leaves sign-up for the main app as a guest with Back", async () => {
    await openSignUp("oldTown");
    await fireEvent.press(screen.getByTestId("sign-up-back"));
    expect(await screen.findByText("main app, as a guest")).toBeOnTheScreen();
    // Hidden screens are counted too: a second main app laid over the first would also show the
    // guest text, but make this two.
    expect(screen.getAllByText(/^main app/, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe("page 2", () => {
  it("checks the passwords and the terms before sending anything", async () => {
    await openSignUp("oldTown");
    await fillBasics(newEmail());
    await toPageTwo();
    // Page 1 has already asked the club about the e-mail; clearing the log leaves only what page 2
    // sends.
    await axios.delete(`${service.url}/__test/requests`);

    // One character under the minimum of 4, with a confirmation that differs, so both messages are
    // due from a single press.
    await fireEvent.changeText(screen.getByTestId("sign-up-password"), "abc");
    await fireEvent.changeText(screen.getByTestId("sign-up-password-confirm"), "abd");
    await create();
    expect(screen.getByText("Must be at least 4 characters")).toBeOnTheScreen();
    expect(screen.getByText("Passwords do not match")).toBeOnTheScreen();

    // With both passwords put right, the terms are the only thing left to stop Create.
    await fireEvent.changeText(screen.getByTestId("sign-up-password"), PASSWORD);
    await fireEvent.changeText(screen.getByTestId("sign-up-password-confirm"), PASSWORD);
    await create();
    expect(
      screen.getByText("You need to accept Terms & Conditions to create an account"),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("sign-up-terms"));
    expect(
      screen.queryByText("You need to accept Terms & Conditions to create an account"),
    ).not.toBeOnTheScreen();
    // Covers both refused presses: neither may have reached the club.
    expect(await requestsReceived()).toEqual([]);
  });

  it("goes back to page 1 with every entry kept", async () => {
    await openSignUp("quayside");
    const email = newEmail();
    await fillQuaysidePage(email);
    await toPageTwo();

    // The same button that leaves sign-up from page 1 goes back only one page from here.
    await fireEvent.press(screen.getByTestId("sign-up-back"));

    expect(await screen.findByTestId("sign-up-email-input")).toHaveDisplayValue(email);
    expect(field("sign-up-address-1")).toHaveDisplayValue("Blaak 1");
    expect(screen.getByPlaceholderText("Insert Mobile Number")).toHaveDisplayValue("687654321");
    expect(screen.getByText("Friend referral")).toBeOnTheScreen();
  });

  it("shows the club's refusal of a weak password under the password", async () => {
    await openSignUp("oldTown");
    await fillBasics(newEmail());
    await toPageTwo();

    // Five characters pass the page's own minimum of 4, so the refusal has to come from the club.
    await fillPageTwo("short");
    await create();

    expect(
      await screen.findByText("This password is too weak, please choose a longer one"),
    ).toBeOnTheScreen();
    // The page's own card replaces the central one.
    expect(await screen.findByText("Your account could not be created")).toBeOnTheScreen();
    expect(screen.getByText("Please correct the fields marked in red.")).toBeOnTheScreen();
    // This label belongs to page 2, so the member is still where the password can be corrected.
    expect(screen.getByText("Confirm Password")).toBeOnTheScreen();
  });

  it("returns to page 1 when the e-mail was taken meanwhile, and says so there", async () => {
    await openSignUp("oldTown");
    const email = newEmail();
    await fillBasics(email);
    // Page 1 has to find the address free, so the other sign-up may come only after this step.
    await toPageTwo();
    // Someone else signs up with the address between the two pages.
    await axios.post(`${service.url}/api/club/102/hosted/user/member`, {
      firstName: "Other",
      lastName: "Person",
      email,
      password: PASSWORD,
      sourceId: 1,
      isClubWaiverAccepted: true,
    });

    await fillPageTwo();
    await create();

    // The refusal arrives on page 2 but concerns a field of page 1, so the form goes back to where
    // it can be changed.
    expect(await screen.findByText("This email is already in use")).toBeOnTheScreen();
    expect(screen.getByTestId("sign-up-email-input")).toHaveDisplayValue(email);
    // Page 1 itself, not a second copy of it over page 2.
    expect(
      screen.getAllByTestId("sign-up-email-input", { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByText("Your account could not be created")).toBeOnTheScreen();
  });
});

describe("creating the account", () => {
  it("creates it from the draft, signs the new member in at once and never logs the password", async () => {
    // The spies go in before the form opens, so they record everything from the first render on.
    // They still pass each call to the real console.
    const logged = ["log", "info", "warn", "error", "debug"].map((level) =>
      jest.spyOn(console, level as "log"),
    );
    await openSignUp("quayside");
    const email = newEmail();
    // Typed in capitals, while the account is expected to hold the address in lower case.
    await fillQuaysidePage(email.toUpperCase());
    await toPageTwo();
    await fillPageTwo();
    // Ticks e-mail alone; the untouched SMS choice has to arrive as false, not go missing.
    await fireEvent.press(screen.getByTestId("sign-up-emailCommunication"));

    await create();

    expect(await screen.findByText("main app, signed in")).toBeOnTheScreen();
    expect(screen.queryByText("Sign up")).not.toBeOnTheScreen();
    // Back on the main app the member came from, not on a second one.
    expect(screen.getAllByText(/^main app/, { includeHiddenElements: true })).toHaveLength(1);
    // The club keeps the account as the form sent it.
    const { data: member } = await api.get<Record<string, unknown>>("/customer/user/member");
    // Compares the listed members only, so others in the record do not matter. The country was
    // never typed, yet is expected as NLD.
    expect(member).toMatchObject({
      email,
      firstName: "Noor",
      mobileNumber: "+31687654321",
      postCode: "3011 AB",
      addressLine1: "Blaak 1",
      country: "NLD",
      isClubWaiverAccepted: true,
      emailCommunication: true,
      smsCommunication: false,
      lead: { source: { id: 2 } },
    });
    // Turning each call's arguments into text also finds a password nested inside a logged object,
    // such as a request body.
    const calls = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    expect(calls.filter((call) => call.includes(PASSWORD))).toEqual([]);
    logged.forEach((spy) => spy.mockRestore());
  });

  it("shows a failed sign-in after the account exists, and Create then signs in only", async () => {
    const tokenUrl = `${service.url}/auth/realms/harbour-fitness-old-town/protocol/openid-connect/token`;
    // Fails the first token request only; the next one finds the handler used up and reaches the
    // local service.
    wire.use(http.post(tokenUrl, () => HttpResponse.error(), { once: true }));
    await openSignUp("oldTown");
    await fillBasics(newEmail());
    await toPageTwo();
    await fillPageTwo();

    await create();

    expect(
      await screen.findByText("Your account has been created, but signing in failed"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Press Create to sign in again.")).toBeOnTheScreen();

    // Pressed again with nothing filled in anew, so the form must still hold the e-mail and
    // password it signs in with.
    await create();

    expect(await screen.findByText("main app, signed in")).toBeOnTheScreen();
    const creations = (await requestsReceived()).filter(
      (request) => request === "POST /api/club/102/hosted/user/member",
    );
    // Two presses but one creation: the second must not post the account again, as its address is
    // taken by now.
    expect(creations).toHaveLength(1);
  });
});

describe("creating the account when the club's servers fail", () => {
  it.each([
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])("says it failed after %s, keeps page 2, and Create then makes it", async (_case, fault) => {
    // Limited to the POST that creates the account, so it can be set before the form opens without
    // touching page 1's reads or the e-mail check.
    await axios.post(`${service.url}/__test/faults`, {
      ...fault,
      method: "POST",
      path: "/api/club/102/hosted/user/member",
    });
    await openSignUp("oldTown");
    await fillBasics(newEmail());
    await toPageTwo();
    await fillPageTwo();

    await create();

    expect(await screen.findByText("Your account could not be created")).toBeOnTheScreen();
    expect(screen.queryByText("main app, signed in")).not.toBeOnTheScreen();
    // Page 2 stays with its entries, which the second Create below relies on.
    expect(screen.getByTestId("sign-up-password")).toBeOnTheScreen();

    await create();

    expect(await screen.findByText("main app, signed in")).toBeOnTheScreen();
    // Read through the app's own client as the signed-in member, so it shows that the account
    // exists and that the sign-in belongs to it.
    const { data: member } = await api.get<{ firstName?: string }>("/customer/user/member");
    expect(member.firstName).toBe("Noor");
  });
});
