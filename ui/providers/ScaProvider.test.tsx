/*
 * Runs strong customer authentication through the provider and its sheet against a club service.
 * An invoice is raised in a chosen status, triggerSca is called through the global atom, and
 * navigation events are fired at the web view in place of real page loads. The bank's decision is
 * posted to the club's page directly, and a navigation back to the product's domain then makes the
 * sheet read the invoice. Since such a read may leave nothing on screen, several tests count the
 * invoice requests the club has received.
 */
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { QueryClient } from "@tanstack/react-query";
import { createStore, useAtomValue } from "jotai";
import { Text, View } from "react-native";

import { getScaRedirectUrl } from "../api/memberApi";
import { getPropertiesSettings } from "../api/memberApi";
import { memberApiMember } from "../api/memberApiMember";
import type { PropertiesSettings } from "../api/records/club";
import type { Invoice } from "../api/records/member";
import { type ClubServiceForTests, startClubServiceForTests } from "../testing/clubServiceForTests";
import { PaymentTestProviders } from "../testing/PaymentTestProviders";
import { renderWithProviders } from "../testing/test-utils";
import { globalProvidersAtom } from "./GlobalProvidersAtom";
import { modalProviderAtom } from "./ModalProviderAtom";
import { ScaProvider } from "./ScaProvider";

// Each test talks to a real club service: give its answers time on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// The product's web domain, which the authorisation page returns to once the bank has decided.
process.env.EXPO_PUBLIC_WEB_DOMAIN = "app.orvanta.test";
const BACK_ON_THE_PRODUCT = "https://app.orvanta.test/sca-complete?invoice=x";
/**
 * A host other than the product's: arriving here must not make the sheet read the invoice.
 */
const AT_THE_BANK = "https://bank.example/3ds/challenge";

let club: ClubServiceForTests;
let settings: PropertiesSettings;
let memberId: string;

// One service is shared by all tests, and the reset before each of them clears what the last one
// left behind.
beforeAll(async () => {
  club = await startClubServiceForTests();
});
afterAll(() => club.close());
beforeEach(async () => {
  await club.testHook("post", "reset");
  ({ memberId } = await club.signIn());
  settings = await getPropertiesSettings();
  // Emptied after the sign-in and the settings read, so the log starts without the setup's
  // requests.
  await club.testHook("delete", "requests");
});

/**
 * Creates the invoice at the club directly in the wanted status, so no payment has to be played
 * through first, and returns the number the club gave it.
 */
async function raiseInvoice(status: Invoice["status"]): Promise<string> {
  const { invoiceNumber } = await club.testHook<{ invoiceNumber: string }>("post", "invoices", {
    clubId: "101",
    email: "demo@orvanta.test",
    status,
    amount: 20,
  });
  return invoiceNumber;
}

/**
 * Puts an ordinary sheet on the stack, so a test can tell whether closing the authorisation sheet
 * removes more than itself.
 */
function SheetBeneath() {
  const { stackModal } = useAtomValue(modalProviderAtom);
  return <Text onPress={() => stackModal(<Text>the sheet beneath</Text>)}>open a sheet</Text>;
}

async function renderSca() {
  // A new store for each render keeps an operation attached in an earlier test from being called.
  // The same store goes to the render below, so that reading the atom from it yields what the
  // provider attached.
  const store = createStore();
  const invoiceQueryOptions = (invoiceNumber: string) =>
    memberApiMember.queries.invoice(memberId, invoiceNumber);
  const rendered = await renderWithProviders(
    <PaymentTestProviders settings={settings}>
      <ScaProvider
        as="member"
        getScaRedirectUrl={getScaRedirectUrl}
        invoiceQueryOptions={invoiceQueryOptions}
      >
        <View>
          <SheetBeneath />
        </View>
      </ScaProvider>
    </PaymentTestProviders>,
    { store },
  );
  // Hands a rejection back as a value instead of throwing it: undefined means that triggerSca
  // resolved. The call runs inside act because it can push a sheet.
  const triggerSca = async (invoiceNumber: string, onComplete?: (invoice: Invoice) => void) => {
    let failure: unknown;
    await act(async () => {
      await store
        .get(globalProvidersAtom)
        .triggerSca(invoiceNumber, memberId, onComplete)
        .catch((error: unknown) => {
          failure = error;
        });
    });
    return failure;
  };
  return { ...rendered, triggerSca };
}

const navigateTo = (url: string) =>
  fireEvent(screen.getByTestId("platform-webview"), "navigationStateChange", { url });

/**
 * The whole entry has to match, so other methods and longer paths under the same invoice are not
 * counted.
 */
const invoiceReads = async (number: string) =>
  (await club.requestsReceived()).filter(
    (r) => r === `GET /api/club/101/customer/invoice/${number}`,
  ).length;

/** The club's reads of the invoice once the sheet's own first read has come back. */
async function readsOnceSettled(queryClient: QueryClient, number: string) {
  // Without this wait the sheet's first read could arrive after the count and be taken for one
  // that a later navigation caused.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return invoiceReads(number);
}

/**
 * Waits until the club has had that many reads of the invoice, letting the sheet's timers and
 * effects run between looks (a closing sheet reads it as it unmounts).
 */
async function readsReach(number: string, count: number) {
  await waitFor(
    async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The count must match exactly. One read too many never goes away again, so the wait then
      // runs out and the test fails.
      expect(await invoiceReads(number)).toBe(count);
    },
    { timeout: 10_000 },
  );
}

describe("strong customer authentication", () => {
  // PAST_DUE belongs here too: triggerSca asks only whether the invoice awaits authorisation, not
  // whether it has been paid.
  it.each(["PAID", "PROCESSING", "PAST_DUE"] as const)(
    "hands an invoice that is %s to the continuation at once, with no sheet",
    async (status) => {
      const number = await raiseInvoice(status);
      const onComplete = jest.fn();
      const { triggerSca } = await renderSca();

      // An undefined result shows that the call resolved; a rejection would come back as the
      // error.
      expect(await triggerSca(number, onComplete)).toBeUndefined();

      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ number, status }));
      expect(screen.queryByTestId("global-webview")).not.toBeOnTheScreen();
    },
  );

  it("shows the authorisation page and re-reads the invoice only back on the product's domain", async () => {
    const number = await raiseInvoice("AWAITING_AUTHORIZATION");
    const onComplete = jest.fn();
    const { triggerSca, queryClient } = await renderSca();

    await triggerSca(number, onComplete);

    expect(await screen.findByText("Authorize Payment")).toBeOnTheScreen();
    expect(screen.getByTestId("platform-webview")).toHaveProp("source", {
      uri: `${club.apiUrl}/sca/invoice/${number}`,
    });
    // The baseline for the steps below: if it is 2, it stays 2 at the bank and becomes 3 on the
    // first return to the product.
    const readsAtOpen = await readsOnceSettled(queryClient, number);

    await navigateTo(AT_THE_BANK);
    expect(await invoiceReads(number)).toBe(readsAtOpen);

    // Back on the product while the bank has not decided: the page stays, nothing is said.
    await navigateTo(BACK_ON_THE_PRODUCT);
    await readsReach(number, readsAtOpen + 1);
    expect(screen.getByTestId("global-webview")).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();

    // The decision reaches the club before the navigation, so the read which that navigation sets
    // off finds the invoice settled.
    await club.postPage(`/sca/invoice/${number}`, { result: "authorise" });
    await navigateTo(BACK_ON_THE_PRODUCT);

    expect(await screen.findByText("Authorization Successful")).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ number, status: "PAID" }));
    expect(screen.queryByTestId("global-webview")).not.toBeOnTheScreen();
  });

  it("reports a refused authorisation and hands on the invoice as it ended", async () => {
    const number = await raiseInvoice("AWAITING_AUTHORIZATION");
    const onComplete = jest.fn();
    const { triggerSca } = await renderSca();
    await triggerSca(number, onComplete);
    await screen.findByText("Authorize Payment");

    await club.postPage(`/sca/invoice/${number}`, { result: "refuse" });
    await navigateTo(BACK_ON_THE_PRODUCT);

    expect(await screen.findByText("Authorization Failed")).toBeOnTheScreen();
    // The continuation is called after a refusal as well, so a caller has to look at the invoice's
    // status and cannot take the call itself as success.
    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ status: "PAST_DUE" }));
  });

  it("ends once for overlapping checks, leaving the sheet beneath, also without a continuation", async () => {
    const number = await raiseInvoice("AWAITING_AUTHORIZATION");
    const { triggerSca, queryClient } = await renderSca();
    // Opened before triggerSca, so that it lies under the authorisation sheet.
    await fireEvent.press(screen.getByText("open a sheet"));
    await triggerSca(number);
    await screen.findByText("Authorize Payment");
    // Watched only from here on, so that just the invalidations made when the flow ends are
    // counted.
    const invalidated = jest.spyOn(queryClient, "invalidateQueries");

    await club.postPage(`/sca/invoice/${number}`, { result: "authorise" });
    await act(async () => {
      const webview = screen.getByTestId("platform-webview");
      // The start and the end of a load arrive together: both checks run at once.
      await Promise.all([
        fireEvent(webview, "navigationStateChange", { url: BACK_ON_THE_PRODUCT }),
        fireEvent(webview, "navigationStateChange", { url: BACK_ON_THE_PRODUCT }),
      ]);
    });

    // The findBy queries fail on more than one match, so two notices shown together would be
    // caught here as well.
    expect(
      await within(await screen.findByTestId("pill-toast")).findByText("Authorization Successful"),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("global-webview")).not.toBeOnTheScreen());
    // If each of the two checks removed a sheet, the second removal would take this one away.
    expect(screen.getByText("the sheet beneath")).toBeOnTheScreen();
    expect(invalidated).toHaveBeenCalledTimes(1);
    // The key is only a prefix, so it marks every cached query beginning with it as out of date,
    // not just the invoice.
    expect(invalidated).toHaveBeenCalledWith({ queryKey: ["memberApiMember"] });
  });

  it("closed by the member: no notice, no continuation, but the invoice is read again", async () => {
    const number = await raiseInvoice("AWAITING_AUTHORIZATION");
    const onComplete = jest.fn();
    const { triggerSca, queryClient } = await renderSca();
    // Invalidation marks only entries that exist in the cache, so one is placed there for the last
    // check to look at.
    queryClient.setQueryData(["memberApiMember", "id", memberId, "highlightedInvoice"], null);
    await triggerSca(number, onComplete);
    await screen.findByText("Authorize Payment");
    const readsAtOpen = await readsOnceSettled(queryClient, number);

    await fireEvent.press(screen.getByTestId("modal-backdrop"));

    // The member may have authorised the payment before closing the sheet, so its closing still
    // costs one read, although nothing is announced.
    await readsReach(number, readsAtOpen + 1);
    expect(screen.queryByTestId("global-webview")).not.toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.queryByText("Authorization Failed")).not.toBeOnTheScreen();
    expect(
      queryClient.getQueryState(["memberApiMember", "id", memberId, "highlightedInvoice"])
        ?.isInvalidated,
    ).toBe(true);
  });

  // The two cases fail at different points: the empty number is refused before any request is
  // made, while the unknown one fails when the invoice is fetched.
  it.each([
    ["an invoice the member does not have", "INV-99999"],
    ["no invoice number", ""],
  ])("rejects for %s, opening nothing", async (_case, number) => {
    const onComplete = jest.fn();
    const { triggerSca } = await renderSca();

    expect(await triggerSca(number, onComplete)).toBeInstanceOf(Error);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.queryByTestId("global-webview")).not.toBeOnTheScreen();
  });
});
