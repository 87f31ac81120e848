/*
 * Types each of the oddInputs into the club search, the sign-in sheet and the sign-up form, and
 * checks both the screen and the requests the club service logged. Text that a field accepts must
 * arrive unchanged apart from the search's own cutting and lower-casing, and text it refuses must
 * cause no request. For that reason the request log is cleared before each input or submission, so
 * that what is read afterwards belongs to it alone. Accepted sign-ups are also read back from the
 * club's member record.
 */
import { newMemberSignUp, profileFormFields } from "@orvanta/local-club-service";
import { ClubSelectorScreen } from "@orvanta/ui/screens/ClubSelectorScreen";
import { CLUB_SEARCH_MAX_LENGTH } from "@orvanta/ui/screens/ClubSelectorSearch";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { cutToLength } from "@orvanta/ui/utils/cutToLength";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import type * as ReactNative from "react-native";

import {
  navigateTo,
  renderApp,
  reliabilityServicePerFile,
  rootStackShown,
  secureItems,
} from "./testing/reliabilityApp";
import { oddInputs } from "./testing/oddInputs";
import { type LoggedRequest, type ReliabilityService } from "./testing/reliabilityService";

// The gradient is a native view that the test renderer cannot mount; a plain view stands in.
jest.mock("expo-linear-gradient", () => {
  // Jest moves this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  return { LinearGradient: View };
});

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

const TOKEN_PATH = "/auth/realms/harbour-fitness-quayside/protocol/openid-connect/token";
const sent = async (filter: (request: LoggedRequest) => boolean) =>
  (await testService.requests()).filter(filter);

describe("the club search, whatever is typed", () => {
  it("asks the directory for the text alone, lower-cased and cut to a club name's length, and lists no club", async () => {
    await renderWithProviders(
      <ClubSelectorScreen apiResolverUrl={testService.service.directoryUrl} />,
    );
    const searchBox = screen.getByPlaceholderText("Search Clubs");

    for (const { name, text: typed } of oddInputs) {
      // The expected text is cut the same way for both checks below: the query must hold it in
      // lower case, the box as it was typed.
      const text = cutToLength(typed, CLUB_SEARCH_MAX_LENGTH);
      await testService.clearRequests();
      await fireEvent.changeText(searchBox, typed);
      expect(await screen.findByText("No clubs found", {}, { timeout: 5_000 })).toBeOnTheScreen();
      const searches = await sent((request) => request.path.startsWith("/directory"));
      // Exactly one search per typed text: a repeated call or a call to another directory path
      // would lengthen or change this list.
      expect(searches.map((request) => request.path)).toEqual(["/directory/search"]);
      const query = new URLSearchParams(searches[0]?.url.split("?")[1]);
      // A text that was not escaped would show up here: "a&b=1" sent raw would add a key "b"
      // between "search" and "page".
      expect([...query.keys()]).toEqual(["search", "page", "limit", "status"]);
      // The input's name stands on both sides, so a failure inside the loop tells which text
      // caused it.
      expect({ name, search: query.get("search") }).toEqual({
        name,
        search: text.toLocaleLowerCase(),
      });
      expect(searchBox).toHaveDisplayValue(text);
    }

    // The directory still answers as before.
    await fireEvent.changeText(searchBox, "Harbour");
    expect(await screen.findByText("Harbour Fitness Quayside")).toBeOnTheScreen();
  });
});

/** The app as a guest on its home tab, with the sign-in sheet open. */
async function openSignInSheet() {
  await renderApp(testService);
  await rootStackShown();
  const banner = await screen.findByTestId("home-guest-banner", {}, { timeout: 20_000 });
  await fireEvent.press(within(banner).getByText("Sign In/Sign Up"));
  await screen.findByTestId("login-modal");
}

describe("the sign-in sheet, whatever is typed", () => {
  it("refuses such an e-mail with its message, and sends such a password only to be told it is wrong", async () => {
    await openSignInSheet();
    const email = screen.getByPlaceholderText("Enter Email");
    const password = screen.getByPlaceholderText("Enter Password");

    for (const { name, text } of oddInputs) {
      await testService.clearRequests();
      await fireEvent.changeText(email, text);
      await fireEvent.changeText(password, text);
      await fireEvent.press(screen.getByText("Sign In"));
      expect(await screen.findByText("Must be a valid email address.")).toBeOnTheScreen();
      // The e-mail is refused within the app, so not even the sign-in call may go out.
      expect({ name, sent: await testService.requests() }).toEqual({ name, sent: [] });

      // With a valid address the odd password, still in its field, is now the only thing wrong,
      // and the form lets it through to the club.
      await fireEvent.changeText(email, "demo@orvanta.test");
      await fireEvent.press(screen.getByText("Sign In"));
      expect(await screen.findByText("Wrong email or password")).toBeOnTheScreen();
      // Closed so that the message seen for the next input cannot be the one left from this input.
      await fireEvent.press(screen.getByTestId("toast-close-btn"));
      // The button takes the next press once this one has ended.
      await waitFor(() => expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen());
      const calls = await testService.requests();
      // The log was cleared before the refused e-mail, so this single call covers both presses:
      // the first sent nothing and the second asked once for a token.
      expect({ name, calls: calls.map(({ method, url }) => `${method} ${url}`) }).toEqual({
        name,
        calls: [`POST ${TOKEN_PATH}`],
      });
      expect(password).toHaveDisplayValue(text);
    }
    // No refused sign-in may leave anything in secure storage.
    expect(secureItems.size).toBe(0);
  });
});

/**
 * Counts up over the whole file, so no two sign-ups share an address: the first holds "odd.1", the
 * next "odd.2".
 */
let signUps = 0;
/** A fresh address with a quote and a plus, which an address may hold and a query may not. */
const newEmail = () => `o'neil+odd.${(signUps += 1)}@example.com`;

/**
 * Links each input's test id to the member property it ends up in: the keys drive the typing, the
 * values the check of the saved record.
 */
const FREE_TEXT_FIELDS = {
  "sign-up-first-name": "firstName",
  "sign-up-last-name": "lastName",
  "sign-up-address-1": "addressLine1",
  "sign-up-address-2": "addressLine2",
  "sign-up-city": "city",
  "sign-up-personal-number": "personalNumber",
  "sign-up-emergency-contact-name": "emergencyContactName",
} as const;

const field = (testID: string) => screen.getByTestId(`${testID}-input`);

async function openSignUp() {
  // Set before the app is rendered, so the form cannot have been loaded with the club's earlier
  // requirements.
  await axios.post(`${testService.service.url}/__test/clubs/101/profile-form`, {
    // Every detail a club can ask for, so that one sign-up reaches every field.
    required: profileFormFields,
  });
  await renderApp(testService);
  await rootStackShown();
  await navigateTo("SignUpForm");
  await screen.findByText("How did you hear about us?", {}, { timeout: 20_000 });
}

/** Page 1 with valid details, every free-text field holding the text. */
async function fillPageOne(email: string, text: string) {
  await fireEvent.changeText(field("sign-up-email"), email);
  for (const testID of Object.keys(FREE_TEXT_FIELDS)) {
    await fireEvent.changeText(field(testID), text);
  }
  // The post code and both phone numbers stay valid, because these fields check their format and
  // an odd text would keep the form on page 1.
  await fireEvent.changeText(field("sign-up-post-code"), "3011 AB");
  await fireEvent.changeText(screen.getByPlaceholderText("Insert Mobile Number"), "687654321");
  await fireEvent.changeText(screen.getByPlaceholderText("Insert Emergency Contact"), "612345678");
  await fireEvent.press(screen.getByTestId("sign-up-source"));
  // The options are a native picker, so the choice is made by firing its change event with a value
  // and an index.
  await fireEvent(screen.getByTestId("sign-up-source-options"), "change", {
    nativeEvent: { newValue: 2, newIndex: 1 },
  });
}

describe("signing up, whatever is typed", () => {
  // Each row is a name and a text; the name only fills the test's title.
  it.each(oddInputs.map(({ name, text }) => [name, text]))(
    "creates the account with %s in every free-text field and as the password, kept as typed",
    async (_name, text) => {
      await openSignUp();
      const email = newEmail();
      await fillPageOne(email, text);
      await fireEvent.press(screen.getByTestId("sign-up-next"));
      // This text belongs to page 2, so finding it shows that page 1 accepted every field.
      await screen.findByText("Confirm Password");
      await fireEvent.changeText(screen.getByTestId("sign-up-password"), text);
      await fireEvent.changeText(screen.getByTestId("sign-up-password-confirm"), text);
      await fireEvent.press(screen.getByTestId("sign-up-terms"));
      // Cleared as late as possible, so the log holds only what pressing the create button sets
      // off.
      await testService.clearRequests();
      await fireEvent.press(screen.getByTestId("sign-up-create"));

      // Signed in with the new account's password as typed.
      await waitFor(() => expect(secureItems.size).toBeGreaterThan(0), { timeout: 10_000 });
      const creations = await sent((request) => request.method === "POST");
      // The order matters: the account must exist before its password can be exchanged for a
      // token.
      expect(creations.map((request) => request.url)).toEqual([
        "/api/club/101/hosted/user/member",
        TOKEN_PATH,
      ]);
      // A second sign-in, made by the test itself with the typed text, fails if the password was
      // trimmed or altered on its way to the club.
      const { access_token: token } = await testService.signIn({ email, password: text });
      const member = await testService.read<Record<string, unknown>>(
        "/customer/user/member",
        token,
      );
      for (const detail of Object.values(FREE_TEXT_FIELDS)) {
        // Naming the detail on both sides shows which field was changed when the comparison fails.
        expect({ detail, value: member[detail] }).toEqual({ detail, value: text });
      }
      expect(member).toMatchObject({ email, postCode: "3011 AB" });
    },
  );

  it("refuses such an e-mail, post code or phone numbers with their messages, asking the club nothing", async () => {
    const taken = newEmail();
    // The account is made directly at the club, so the address is already taken when the form asks
    // about it.
    await axios.post(`${testService.club.apiUrl}/hosted/user/member`, newMemberSignUp(taken));
    await openSignUp();
    await fillPageOne(taken, "Noor");
    // The address is asked about as it is, its plus included.
    await fireEvent(field("sign-up-email"), "blur");
    expect(await screen.findByText("This email is already in use")).toBeOnTheScreen();

    for (const { name, text } of oddInputs) {
      // Also drops the address check made above, which would otherwise count as a request for the
      // first input.
      await testService.clearRequests();
      await fireEvent.changeText(field("sign-up-email"), text);
      await fireEvent.changeText(field("sign-up-post-code"), text);
      await fireEvent.changeText(screen.getByPlaceholderText("Insert Mobile Number"), text);
      // Not the same text twice: two equal numbers are refused as such.
      await fireEvent.changeText(
        screen.getByPlaceholderText("Insert Emergency Contact"),
        `0${text}`,
      );
      await fireEvent.press(screen.getByTestId("sign-up-next"));

      expect(await screen.findByText("Must be a valid email address.")).toBeOnTheScreen();
      expect(screen.getByText("Not a valid NL postcode.")).toBeOnTheScreen();
      // One message for the mobile number and one for the emergency contact.
      expect(screen.getAllByText("Not a valid phone number.")).toHaveLength(2);
      // The form must still be on page 1, as this text appears on page 2.
      expect(screen.queryByText("Confirm Password")).not.toBeOnTheScreen();
      expect({ name, sent: await testService.requests() }).toEqual({ name, sent: [] });
    }
  });
});
