/*
 * Exercises the whole flow of adding a payment method, with the club service running locally and
 * the payment SDK's two sheet functions mocked. A test first decides how the sheet will behave,
 * then renders the provider and starts the flow through the function found in globalProvidersAtom.
 * It then checks the toasts and sheets on screen, the requests or methods at the club, and whether
 * the cached queries were marked stale. The club, its settings and the member id are shared
 * variables, set again before each test.
 */
import { initPaymentSheet, presentPaymentSheet } from "@stripe/stripe-react-native";
import { act, screen, within } from "@testing-library/react-native";
import axios from "axios";
import { createStore } from "jotai";
import { http, HttpResponse, passthrough } from "msw";
import { setupServer } from "msw/node";
import { View } from "react-native";

import { api, setBearerToken } from "../api/api";
import {
  attachAuthorizedSetupIntent,
  getPaymentMethodSetupIntent,
  getPropertiesSettings,
} from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import { type ClubServiceForTests, startClubServiceForTests } from "../testing/clubServiceForTests";
import {
  memberEntersInTheSheet as enterInTheSheet,
  testBankAccount,
  testCard,
} from "../testing/memberEntersInTheSheet";
import { PaymentTestProviders } from "../testing/PaymentTestProviders";
import { renderWithProviders } from "../testing/test-utils";
import { AddPaymentMethodProvider } from "./AddPaymentMethodProvider";
import { globalProvidersAtom } from "./GlobalProvidersAtom";

let club: ClubServiceForTests;
let settings: PropertiesSettings;
let memberId: string;
/**
 * Starts with no handlers, and unhandled requests are bypassed, so traffic reaches the real local
 * service unless a test adds a handler of its own.
 */
const wire = setupServer();

beforeAll(async () => {
  club = await startClubServiceForTests();
  wire.listen({ onUnhandledRequest: "bypass" });
});
afterAll(async () => {
  wire.close();
  await club.close();
});
beforeEach(async () => {
  wire.resetHandlers();
  await club.testHook("post", "reset");
  ({ memberId } = await club.signIn());
  settings = await getPropertiesSettings();
  // Signing in and reading the settings are requests too. Clearing the record after them leaves
  // only what the test itself causes, which the exact request list in the cancelled case relies
  // on.
  await club.testHook("delete", "requests");
  // mockClear forgets earlier calls but keeps the mock's implementation, so the "not called"
  // checks see this test alone.
  jest.mocked(initPaymentSheet).mockClear();
  jest.mocked(presentPaymentSheet).mockClear();
});

const setupIntentMutationOptions = { mutationFn: () => getPaymentMethodSetupIntent() };
const attachMutationOptions = {
  mutationFn: async ({ setupIntentId }: { setupIntentId: string }) =>
    (await attachAuthorizedSetupIntent(setupIntentId)).data,
};

/** The member completes the SDK's sheet: the SDK confirms the setup intent at the processor. */
const memberEntersInTheSheet = (details: unknown) =>
  enterInTheSheet(club, settings.properties.stripePublicKey, details);

/**
 * A default applies only to undefined, so a test passes null to render without a member id, and
 * null is turned back into undefined for the provider. The default memberId is read at call time,
 * after the sign-in of the current test.
 */
async function renderProvider({
  userMemberId = memberId,
  properties = {},
  brandedApp,
}: {
  userMemberId?: string | null;
  properties?: Partial<PropertiesSettings["properties"]>;
  brandedApp?: { isInternalApp?: boolean };
} = {}) {
  // Each render gets its own store, so the trigger read from it belongs to the provider just
  // rendered.
  const store = createStore();
  const rendered = await renderWithProviders(
    <PaymentTestProviders
      settings={{ ...settings, properties: { ...settings.properties, ...properties } }}
    >
      <AddPaymentMethodProvider
        setupIntentMutationOptions={setupIntentMutationOptions}
        attachMutationOptions={attachMutationOptions}
        brandedApp={brandedApp}
        userMemberId={userMemberId ?? undefined}
      >
        <View />
      </AddPaymentMethodProvider>
    </PaymentTestProviders>,
    { store },
  );
  // The keys a successful or failed attach refreshes, each watched as a screen would.
  const watched = [
    ["paymentMethods"],
    ["memberApiMember", "id", memberId],
    ["staffApiMember", memberId],
  ];
  // Invalidation can only mark queries that are in the cache. Without these entries isStale would
  // yield undefined for each key instead of true or false.
  for (const queryKey of watched) rendered.queryClient.setQueryData(queryKey, []);
  const isStale = () =>
    watched.map((queryKey) => rendered.queryClient.getQueryState(queryKey)?.isInvalidated);
  /** Runs the action as a caller's button would; yields what it rejected with, if it did. */
  const trigger = async () => {
    // The rejection is caught inside act and returned as a value, so a test can tell a quiet end
    // (undefined) from a failure (the error).
    let failure: unknown;
    await act(async () => {
      await store
        .get(globalProvidersAtom)
        .triggerAddPaymentMethod()
        .catch((error: unknown) => {
          failure = error;
        });
    });
    return failure;
  };
  return { ...rendered, trigger, isStale };
}

/**
 * Asks the club directly, with the authorization header the api client currently holds, so the
 * answer doesn't come from the provider or its query cache.
 */
const methodsAtTheClub = async () =>
  (
    await axios.get<{ last4Digits: string; status: string }[]>(
      `${club.apiUrl}/customer/payment-method`,
      {
        headers: { Authorization: api.defaults.headers.common.Authorization as string },
      },
    )
  ).data;

describe("adding a payment method", () => {
  it("adds a card: only the toast, the lists refreshed", async () => {
    // Counted before the flow, so the check holds however many methods the reset leaves the member
    // with.
    const before = (await methodsAtTheClub()).length;
    memberEntersInTheSheet(testCard);
    const { trigger, isStale } = await renderProvider();

    await trigger();

    expect(await screen.findByText("Payment Method Added")).toBeOnTheScreen();
    expect(screen.queryByText("Payment method needs verification")).not.toBeOnTheScreen();
    expect(await methodsAtTheClub()).toHaveLength(before + 1);
    expect(isStale()).toEqual([true, true, true]);
  });

  it("follows a bank account that comes back pending with the verification sheet", async () => {
    memberEntersInTheSheet(testBankAccount);
    const { trigger } = await renderProvider();

    await trigger();

    expect(await screen.findByText("Payment method needs verification")).toBeOnTheScreen();
    expect(screen.getByText("Payment Method Added")).toBeOnTheScreen();
  });

  it("opens no verification sheet without a member id, but still says the method was added", async () => {
    memberEntersInTheSheet(testBankAccount);
    const { trigger } = await renderProvider({ userMemberId: null });

    await trigger();

    expect(await screen.findByText("Payment Method Added")).toBeOnTheScreen();
    expect(screen.queryByText("Payment method needs verification")).not.toBeOnTheScreen();
  });

  it("shows the sheet's own error and changes nothing when the sheet ends with one", async () => {
    // Applies to the next presentation only; later calls fall back to the mock's usual behaviour.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: { code: "Canceled", message: "The payment flow has been canceled" },
    } as never);
    const { trigger, isStale } = await renderProvider();

    await trigger();

    expect(await screen.findByText("The payment flow has been canceled")).toBeOnTheScreen();
    // The setup intent is the only request, which proves that no attach followed the cancelled
    // sheet.
    expect(await club.requestsReceived()).toEqual([
      "PUT /api/club/101/customer/payment-method/setup-intent",
    ]);
    expect(isStale()).toEqual([false, false, false]);
  });

  it("says an error occurred, never that the method was added, when the attach fails", async () => {
    // The sheet ends without error, yet the processor never confirmed the intent.
    const { trigger, isStale } = await renderProvider();

    await trigger();

    // The search is limited to the toast, so the same words elsewhere on the screen wouldn't
    // satisfy it.
    expect(
      await within(screen.getByTestId("pill-toast")).findByText("An error occurred"),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Payment Method Added")).not.toBeOnTheScreen();
    // A failed attach refreshes the same three keys as a successful one, unlike a sheet that ends
    // with an error, which leaves them all fresh.
    expect(isStale()).toEqual([true, true, true]);
  });

  it("ends quietly when the sheet cannot be set up", async () => {
    jest.mocked(initPaymentSheet).mockResolvedValueOnce({
      error: { code: "Failed", message: "not set up" },
    } as never);
    const { trigger } = await renderProvider();

    // Undefined means the promise resolved: a failed set-up stops the flow before the sheet is
    // presented, and its message isn't shown.
    expect(await trigger()).toBeUndefined();
    expect(presentPaymentSheet).not.toHaveBeenCalled();
    expect(screen.queryByText("not set up")).not.toBeOnTheScreen();
  });

  it("ends quietly when the club answers no setup intent", async () => {
    // The first matching handler answers, so the setup intent request gets an empty 204 and the
    // catch-all lets everything else through to the club service. The reset before each test
    // removes both.
    wire.use(
      http.put(
        /\/customer\/payment-method\/setup-intent$/,
        () => new HttpResponse(null, { status: 204 }),
      ),
      http.all(/.*/, () => passthrough()),
    );
    const { trigger } = await renderProvider();

    expect(await trigger()).toBeUndefined();
    expect(initPaymentSheet).not.toHaveBeenCalled();
    expect(screen.queryByText("An error occurred")).not.toBeOnTheScreen();
  });

  it("rejects when no setup intent can be made", async () => {
    // Dropping the token makes the setup intent request fail, and that error reaches the caller.
    // The sign-in before each test comes too early to undo this, but restores access for the next
    // one.
    setBearerToken(undefined);
    const { trigger } = await renderProvider();

    expect(await trigger()).toBeInstanceOf(Error);
    expect(initPaymentSheet).not.toHaveBeenCalled();
  });

  // The columns are the case name, changed club properties, the build, the expected wallet country
  // and the test flag. "NLD" becomes "NL", while a missing or unknown country falls back to "GB".
  // The internal build changes no properties, so its "NL" comes from the club's own settings, and
  // only the flag differs.
  it.each([
    ["the club's own country", { countryCode: "NLD" }, undefined, "NL", false],
    ["a club without a merchant country", { countryCode: undefined }, undefined, "GB", false],
    ["a country the look-up does not know", { countryCode: "Atlantis" }, undefined, "GB", false],
    ["an internal build", {}, { isInternalApp: true }, "NL", true],
  ])("sets the wallets up for %s", async (_case, properties, brandedApp, country, testEnv) => {
    // Ending the sheet as cancelled stops the flow before the attach, since only the arguments of
    // the set-up matter here.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: { code: "Canceled", message: "closed" },
    } as never);
    const { trigger } = await renderProvider({ properties, brandedApp });

    expect(await trigger()).toBeUndefined();
    expect(initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantDisplayName: "Harbour Fitness Quayside",
        allowsDelayedPaymentMethods: true,
        googlePay: { merchantCountryCode: country, currencyCode: "EUR", testEnv },
        applePay: { merchantCountryCode: country },
      }),
    );
  });
});
