/*
 * Drives the payment methods page with real API calls against a local club service, and checks the
 * outcome on the screen and in several tests at the club too. Before each test a member signs in,
 * which fills the shared settings and member that renderPage and Page read. A test that needs
 * another account signs in again before it renders. Methods are found by their last four digits,
 * because the test ids of the rows and buttons are built from ids that only the club knows.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import { useAtomValue } from "jotai";
import { http, HttpResponse } from "msw";
import { useQuery, useQueryClient } from "@tanstack/react-query";

import { api } from "../api/api";
import {
  getPropertiesSettings,
  getUserInfo,
  getUserMemberPaymentMethods,
  memberApiKeys,
  removeUserMemberPaymentMethod,
  setUserMemberDefaultPaymentMethod,
} from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import type { PaymentMethod, UserMember } from "../api/records/member";
import { globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { clubServiceWithWire } from "../testing/clubServiceWithWire";
import { memberEntersInTheSheet, testCard } from "../testing/memberEntersInTheSheet";
import { PaymentTriggersForTests } from "../testing/PaymentTriggersForTests";
import { renderWithProviders } from "../testing/test-utils";
import { PaymentMethods } from "./PaymentMethods";

const served = clubServiceWithWire();
/**
 * Takes msw handlers that replace single answers, as the lost removal further down does.
 */
const { wire } = served;
let settings: PropertiesSettings;
let member: UserMember;

beforeEach(async () => {
  await signInAs();
});

/**
 * Runs before each test and again inside those that need another account. Both reads follow the
 * sign-in, so settings and member belong to the account that the page is then rendered for.
 */
async function signInAs(account?: { email: string; password: string }) {
  await served.club.signIn(account);
  settings = await getPropertiesSettings();
  member = await getUserInfo();
  // Comes last, so that the requests a test later counts do not include the reads above.
  await served.club.testHook("delete", "requests");
}

/**
 * Built anew on each call, to pick up the Authorization header of whoever is signed in at that
 * moment.
 */
const asMember = () => ({ Authorization: String(api.defaults.headers.common.Authorization) });
/**
 * Asks the club directly, past the page's query cache, so an assertion sees what is stored and not
 * what the screen shows.
 */
const methodsAtTheClub = async () =>
  (
    await axios.get<PaymentMethod[]>(`${served.club.apiUrl}/customer/payment-method`, {
      headers: asMember(),
    })
  ).data;
const idEnding = async (last4: string) => {
  // The first match wins. A missing card throws here with its digits, instead of failing later on
  // a test id that contains "undefined".
  const method = (await methodsAtTheClub()).find((m) => m.last4Digits === last4);
  if (!method) throw new Error(`no method ending in ${last4}`);
  return method.paymentMethodId;
};

/** The page as the profile stack hands it the member's methods and calls. */
function Page() {
  const queryClient = useQueryClient();
  const { triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  // refreshUserInfo invalidates this same key, and its promise resolves once the refetch is over.
  // That refetch is what brings changed rows to the page.
  const methods = useQuery({
    queryKey: memberApiKeys.paymentMethods(),
    queryFn: getUserMemberPaymentMethods,
  });
  // Without this the page would get undefined methods during the first read and briefly show its
  // empty state.
  if (methods.isLoading) return null;
  return (
    <PaymentMethods
      as="member"
      paymentMethods={methods.data}
      userMemberId={member.id}
      triggerAddPaymentMethod={triggerAddPaymentMethod}
      removePaymentMethod={removeUserMemberPaymentMethod}
      setDefaultPaymentMethod={setUserMemberDefaultPaymentMethod}
      refreshUserInfo={() =>
        queryClient.invalidateQueries({ queryKey: memberApiKeys.paymentMethods() })
      }
    />
  );
}

async function renderPage() {
  await renderWithProviders(
    <PaymentTriggersForTests settings={settings} member={member}>
      <Page />
    </PaymentTriggersForTests>,
  );
  // Page renders nothing until the first read ends, so finding this element also means the methods
  // have arrived.
  return screen.findByTestId("payment-methods-page");
}

const row = (id: string) => within(screen.getByTestId(`payment-method-row-${id}`));
const rowIds = () =>
  screen
    .getAllByTestId(/^payment-method-row-/)
    .map((element) => String(element.props.testID).replace("payment-method-row-", ""));

describe("the payment methods page", () => {
  it("lists the default first with its badge, and keeps its remove button out of reach", async () => {
    const methods = await methodsAtTheClub();
    const visa = await idEnding("4242");
    await renderPage();

    // The order expected after the default: the remaining ids, sorted alphabetically.
    const others = methods
      .filter((m) => m.paymentMethodId !== visa)
      .map((m) => m.paymentMethodId)
      .sort((a, b) => a.localeCompare(b, "en"));
    expect(rowIds()).toEqual([visa, ...others]);
    expect(row(visa).getByText("Ending In 4242")).toBeOnTheScreen();
    expect(row(visa).getByText("Expiry 8/2030")).toBeOnTheScreen();
    expect(row(visa).getByTestId("payment-method-badge")).toBeOnTheScreen();

    // The default's remove button is hidden from accessibility, and the queries skip such elements
    // unless told otherwise.
    const keptDefault = screen.getByTestId(`payment-method-remove-${visa}-btn`, {
      includeHiddenElements: true,
    });
    expect(keptDefault).toBeDisabled();
    await fireEvent.press(keptDefault);
    // Logged requests begin with their HTTP method, so this proves that the press sent no removal.
    expect(await served.club.requestsReceived()).not.toContainEqual(
      expect.stringMatching(/^DELETE/),
    );
  });

  it("removes a method, and makes another the default", async () => {
    const declining = await idEnding("0341");
    const mastercard = await idEnding("3184");
    await renderPage();

    await fireEvent.press(screen.getByTestId(`payment-method-remove-${declining}-btn`));
    // The row goes only after the removal is answered and the list is read again, hence the wait.
    await waitFor(() =>
      expect(screen.queryByTestId(`payment-method-row-${declining}`)).not.toBeOnTheScreen(),
    );

    await fireEvent.press(screen.getByTestId(`payment-method-default-${mastercard}-btn`));
    // The new default moves to the top once the list is read again; the checks below rely on that
    // having happened.
    await waitFor(() => expect(rowIds()[0]).toBe(mastercard));
    expect(
      screen.getByTestId(`payment-method-remove-${mastercard}-btn`, {
        includeHiddenElements: true,
      }),
    ).toBeDisabled();
    // The former default can be removed now that it has lost the flag.
    expect(screen.getByTestId(`payment-method-remove-${await idEnding("4242")}-btn`)).toBeEnabled();

    // The screen alone could be wrong, so both changes are confirmed in the club's own list.
    const atTheClub = await methodsAtTheClub();
    expect(atTheClub.map((m) => m.paymentMethodId)).not.toContain(declining);
    expect(atTheClub.find((m) => m.defaultPaymentMethod)?.paymentMethodId).toBe(mastercard);
  });

  it("sends the default again for the default's star, and none for a method that cannot pay", async () => {
    // Replaces the account from beforeEach, and must precede renderPage because Page takes the
    // member's id from the shared variable.
    await signInAs(EXTRA_DEMO_MEMBERS.authorise);
    const visa = await idEnding("4242");
    const pending = await idEnding("4300");
    await renderPage();

    expect(row(pending).getByText("Pending")).toBeOnTheScreen();
    expect(screen.getByTestId(`payment-method-default-${pending}-btn`)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(`payment-method-default-${visa}-btn`));

    // Comparing the whole filtered list checks the count as well: exactly one request to set a
    // default, and it names the Visa.
    expect(
      (await served.club.requestsReceived()).filter(
        (r) => r.startsWith("PUT") && r.includes("/default/"),
      ),
    ).toEqual([`PUT /api/club/101/customer/payment-method/default/${visa}`]);
  });

  it("explains an invalid method on its help", async () => {
    await signInAs(EXTRA_DEMO_MEMBERS.authorise);
    const bank = await idEnding("4300");
    // Refused before rendering, so the page's first read already returns the method as invalid.
    await served.club.postPage(`/stripe-verify/${bank}`, { result: "refuse" });
    await renderPage();

    expect(row(bank).getByText("Invalid")).toBeOnTheScreen();
    await fireEvent.press(row(bank).getByRole("button", { name: "Invalid" }));
    expect(
      await screen.findByText(
        "Direct Debit mandate was rejected, revoked, or previously used, and may not be used to initiate future payments.",
      ),
    ).toBeOnTheScreen();
  });

  it("says so when the club keeps the member's last payment method", async () => {
    await signInAs(EXTRA_DEMO_MEMBERS.overdue);
    // The default goes first, outside the app; then all but one of the others.
    const methods = await methodsAtTheClub();
    // With three methods this deletes the first two and leaves the third. The calls bypass the
    // page because it does not let a member remove the default.
    for (const method of methods.slice(0, -1)) {
      await axios.delete(
        `${served.club.apiUrl}/customer/payment-method/${method.paymentMethodId}`,
        {
          headers: asMember(),
        },
      );
    }
    const last = methods.at(-1)?.paymentMethodId ?? "";
    await renderPage();

    // The press has an effect only because the method left over is not flagged as default;
    // otherwise its button would be disabled.
    await fireEvent.press(screen.getByTestId(`payment-method-remove-${last}-btn`));

    expect(
      await screen.findByText("Keep at least one payment method while your membership is in force"),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(`payment-method-row-${last}`)).toBeOnTheScreen();
  });

  it("says an error occurred when a removal gets no answer, and keeps the list", async () => {
    // Breaks only DELETE calls, as if the connection had dropped. The reads that look up the id
    // and fill the page still reach the club.
    wire.use(http.delete(/\/customer\/payment-method\//, () => HttpResponse.error()));
    const declining = await idEnding("0341");
    await renderPage();

    await fireEvent.press(screen.getByTestId(`payment-method-remove-${declining}-btn`));

    // A lost connection carries no error code, so the page shows its own general message.
    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    expect(screen.getByTestId(`payment-method-row-${declining}`)).toBeOnTheScreen();
  });

  it("offers a member without methods to add one, and lists it once added", async () => {
    await signInAs(EXTRA_DEMO_MEMBERS.newcomer);
    await renderPage();

    expect(screen.getByText("No payment methods")).toBeOnTheScreen();
    expect(screen.getByText("Add a payment method by tapping the button below.")).toBeOnTheScreen();
    // Prepared before the press, so that the card entry is ready when the add flow opens the
    // sheet.
    memberEntersInTheSheet(served.club, settings.properties.stripePublicKey, testCard);
    await fireEvent.press(screen.getByText("Add Payment Method"));

    // PaymentMethods does not read the list again after an add, so this row depends on the add
    // flow refreshing the query.
    expect(await screen.findByText("Ending In 4242")).toBeOnTheScreen();
    expect(screen.queryByText("No payment methods")).not.toBeOnTheScreen();
  });
});
