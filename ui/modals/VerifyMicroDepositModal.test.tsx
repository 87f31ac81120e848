/*
 * Runs the bank-verification sheet against a local club service, so status changes, SMS messages
 * and links pass through real requests. One service is started for the whole file; before each
 * test it is reset, a member is signed in and that member's pending payment method is looked up.
 * The tests then render the sheet beside a small query that counts its reads, change the method on
 * the service side, and check what the screen shows.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { useQuery } from "@tanstack/react-query";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";
import * as Clipboard from "expo-clipboard";

import { api } from "../api/api";
import { getPropertiesSettings } from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import { type ClubServiceForTests, startClubServiceForTests } from "../testing/clubServiceForTests";
import { PaymentTestProviders } from "../testing/PaymentTestProviders";
import { renderWithProviders } from "../testing/test-utils";
import { VerifyMicroDepositModal } from "./VerifyMicroDepositModal";

let club: ClubServiceForTests;
let settings: PropertiesSettings;
let memberId: string;
let pendingMethodId: string;

beforeAll(async () => {
  club = await startClubServiceForTests();
});
afterAll(() => club.close());
// The order matters: the reset comes first so that the sign-in and the reads after it see fresh
// data, and the member's payment methods are requested once the member is signed in.
beforeEach(async () => {
  await club.testHook("post", "reset");
  ({ memberId } = await club.signIn(EXTRA_DEMO_MEMBERS.authorise));
  settings = await getPropertiesSettings();
  const { data } = await api.get<{ paymentMethodId: string; status: string }[]>(
    "/customer/payment-method",
  );
  // Without a pending method the id becomes an empty string, and the tests then fail on what the
  // sheet shows rather than here.
  pendingMethodId = data.find((m) => m.status === "PENDING")?.paymentMethodId ?? "";
});

/**
 * A function rather than a constant, because the service and the method id are assigned only in
 * the hooks above, after this line has run.
 */
const verificationLink = () => `${club.apiUrl}/stripe-verify/${pendingMethodId}`;

/** A payment-method list on screen, counting its reads. */
function PaymentMethodList({ reads }: { reads: jest.Mock }) {
  // Mounted under the key paymentMethods so that an invalidation of that key triggers another
  // read, which the mock counts.
  useQuery({ queryKey: ["paymentMethods"], queryFn: async () => reads() as unknown[] });
  return null;
}

/**
 * The flags replace those of the club's settings completely. The default of an empty object
 * therefore means that the SMS flag is missing, not that it keeps the club's value.
 */
async function renderSheet(featureFlags: PropertiesSettings["featureFlags"] = {}) {
  const reads = jest.fn(() => []);
  await renderWithProviders(
    <PaymentTestProviders settings={{ ...settings, featureFlags }}>
      <PaymentMethodList reads={reads} />
      <VerifyMicroDepositModal paymentMethodId={pendingMethodId} userMemberId={memberId} />
    </PaymentTestProviders>,
  );
  return { reads };
}

describe("the bank-verification sheet", () => {
  it.each([
    ["off", { PORTAL_SEND_SMS: false }],
    ["missing", {}],
  ])("offers only the link to copy while SMS is %s", async (_case, flags) => {
    await renderSheet(flags);

    expect(await screen.findByText("Payment method needs verification")).toBeOnTheScreen();
    expect(screen.getByText("Pending")).toBeOnTheScreen();
    expect(screen.getByTestId("copy-link-text")).toHaveTextContent(verificationLink());
    expect(screen.queryByText("SMS")).not.toBeOnTheScreen();
    // The divider belongs to the SMS block, so it has to vanish together with the button.
    expect(screen.queryByText("or")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("copy-link-btn"));
    expect(await Clipboard.getStringAsync()).toBe(verificationLink());
    expect(await screen.findByText("Link copied")).toBeOnTheScreen();
  });

  it("sends the link by SMS where the club allows it", async () => {
    await renderSheet({ PORTAL_SEND_SMS: true });
    await screen.findByText("Payment method needs verification");
    expect(screen.getByText("or")).toBeOnTheScreen();

    await fireEvent.press(screen.getByText("SMS"));

    expect(await screen.findByText("SMS sent successfully")).toBeOnTheScreen();
    const { messages } = await club.testHook<{ messages: { userId: string; body: string }[] }>(
      "get",
      "messages",
    );
    // toEqual on the whole array also proves that exactly one message was sent.
    expect(messages).toEqual([
      expect.objectContaining({
        userId: memberId,
        body: `Verify payment method for Harbour Fitness Quayside. ${verificationLink()}`,
      }),
    ]);
  });

  it("turns to verified within one polling interval and refreshes the lists once", async () => {
    const { reads } = await renderSheet();
    await screen.findByText("Payment method needs verification");
    expect(reads).toHaveBeenCalledTimes(1);

    await club.postPage(`/stripe-verify/${pendingMethodId}`, { result: "authorise" });

    // The sheet learns of the change by polling, which can take longer than the default wait of
    // findByText, hence 7 seconds here and 15 for the whole test.
    expect(
      await screen.findByText("Payment Method Verified", {}, { timeout: 7000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("status-sheet-close-btn")).not.toBeOnTheScreen();
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // waitFor stops at the second read. The further half second gives a surplus refresh time to
    // show up, so the last check can prove there was just one.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(reads).toHaveBeenCalledTimes(2);
  }, 15_000);

  // The changes are passed as functions because the method id and the service address are unknown
  // while this table is built.
  it.each([
    [
      "refused on the verification page",
      () => club.postPage(`/stripe-verify/${pendingMethodId}`, { result: "refuse" }),
    ],
    [
      "removed",
      () =>
        axios.delete(`${club.apiUrl}/customer/payment-method/${pendingMethodId}`, {
          headers: { Authorization: api.defaults.headers.common.Authorization as string },
        }),
    ],
  ])("shows the failure for a method %s", async (_case, change) => {
    // The method changes before the sheet is mounted, so the failure has to follow from the status
    // it reads and not from a change it watched.
    await change();
    await renderSheet();

    expect(await screen.findByText("Payment Method Verification Failed")).toBeOnTheScreen();
    expect(screen.queryByText("Payment method needs verification")).not.toBeOnTheScreen();
  });
});
