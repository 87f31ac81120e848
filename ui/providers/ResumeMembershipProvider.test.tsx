/*
 * Drives the resume sheet from a button press to the charge, against a local club service, and
 * then reads the outcome from the club itself instead of from what the app shows. The setup before
 * each test signs in a member with a paused membership and fills the shared settings, member and
 * paused; the helpers read these, so they work only once it has run. Tests that need a broken or
 * lost answer replace single routes through wire.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";
import { bypass, http, HttpResponse } from "msw";
import { useContext } from "react";
import { Text } from "react-native";

import { api } from "../api/api";
import { getPropertiesSettings, getUserInfo } from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import type { MembershipSubscription, UserMember } from "../api/records/member";
import { resumeInstant } from "../modals/resumeMembershipRules";
import { clubServiceWithWire } from "../testing/clubServiceWithWire";
import { PaymentTriggersForTests } from "../testing/PaymentTriggersForTests";
import { startPress } from "../testing/startPress";
import { renderWithProviders } from "../testing/test-utils";
import { formatCurrency } from "../utils/currency";
import { ResumeMembershipContext } from "./ResumeMembershipContext";

const served = clubServiceWithWire();
const { wire } = served;
let settings: PropertiesSettings;
let member: UserMember;
let paused: MembershipSubscription;

beforeEach(async () => {
  await served.club.signIn(EXTRA_DEMO_MEMBERS.paused);
  settings = await getPropertiesSettings();
  member = await getUserInfo();
  paused = member.subscriptions.find(
    (s): s is MembershipSubscription => "membershipBean" in s && s.status === "PAUSED",
  ) as MembershipSubscription;
  // Cleared last, so that a test starts without the setup's own requests in the log.
  await served.club.testHook("delete", "requests");
});

/**
 * The headers come from a function, not a fixed object, so that each call picks up the
 * Authorization the app's client holds at that moment, after the test's own sign-in.
 */
const asMember = {
  headers: () => ({ Authorization: String(api.defaults.headers.common.Authorization) }),
};

/** The club's own figure for resuming today, asked for outside the app. */
async function priceAtTheClub(): Promise<number> {
  const resumeDate = resumeInstant(settings.club.timezone).toISO({ suppressMilliseconds: true });
  return (
    await axios.get<number>(
      `${served.club.apiUrl}/customer/user/member/calculate-prorata-resume-subscription/${paused.id}`,
      { params: { resumeDate }, headers: asMember.headers() },
    )
  ).data;
}

/**
 * Looks the membership up by id and not by status, so that it is still found once it has become
 * ACTIVE or OVERDUE.
 */
async function membershipAtTheClub() {
  const me = (
    await axios.get<UserMember>(`${served.club.apiUrl}/customer/user/member`, {
      headers: asMember.headers(),
    })
  ).data;
  return me.subscriptions.find(
    (s): s is MembershipSubscription => "membershipBean" in s && s.id === paused.id,
  );
}

/**
 * Asks for one page of up to 100 invoices, so comparing lengths before and after is meaningful
 * only while the member has fewer than that.
 */
const invoicesAtTheClub = async () =>
  (
    await axios.get<{ content: unknown[] }>(
      `${served.club.apiUrl}/customer/user-member-invoice-list`,
      { params: { size: 100 }, headers: asMember.headers() },
    )
  ).data.content;

/**
 * Counts in the club's own log, so a press that sends nothing leaves the number unchanged.
 */
const resumeCalls = async () =>
  (await served.club.requestsReceived()).filter((r) => r.includes("/resume-early/")).length;

/**
 * Without an id the trigger receives undefined, which leaves the choice of membership to the
 * sheet.
 */
function ResumeButton({ withId }: { withId: boolean }) {
  const { triggerResumeMembership } = useContext(ResumeMembershipContext);
  return (
    <Text onPress={() => triggerResumeMembership?.(withId ? paused.id : undefined)}>resume</Text>
  );
}

/**
 * The sheet's code is imported on the first press, so the sheet has to be awaited. The queries
 * returned are bound to it and do not match texts in other sheets of the stack.
 */
async function openSheet(withId = true) {
  await renderWithProviders(
    <PaymentTriggersForTests settings={settings} member={member}>
      <ResumeButton withId={withId} />
    </PaymentTriggersForTests>,
  );
  await fireEvent.press(screen.getByText("resume"));
  return within(await screen.findByTestId("resume-membership-modal"));
}

const euros = (amount: number) => formatCurrency(amount, "EUR");

describe("resuming a paused membership", () => {
  it("shows the club's own pro-rata price and the automatic resume date, then resumes with the default card", async () => {
    const price = await priceAtTheClub();
    // With a price of zero the texts below would not show that a real charge is quoted.
    expect(price).toBeGreaterThan(0);
    const sheet = await openSheet();

    expect(
      await sheet.findByText(
        `Pay ${euros(price)} to resume early and gain access to your membership inclusions.`,
      ),
    ).toBeOnTheScreen();
    // A pause ends one second before the day of resumption: one that ends at 23:59:59 on the 9th,
    // club time, is announced as resuming on the 10th. The zone is set after the addition so that
    // the day shown is the club's and not the device's.
    const resumesOn = DateTime.fromISO(paused.pauseEndDate ?? "")
      .plus({ seconds: 1 })
      .setZone(settings.club.timezone)
      .setLocale("en")
      .toLocaleString(DateTime.DATE_MED);
    expect(
      sheet.getByText(`Your membership will automatically resume on ${resumesOn}`),
    ).toBeOnTheScreen();

    await fireEvent.press(sheet.getByText(`Pay ${euros(price)}`));

    expect(screen.queryByTestId("resume-membership-modal")).not.toBeOnTheScreen();
    expect((await membershipAtTheClub())?.status).toBe("ACTIVE");
    // The status alone would look the same after two calls, so the number of calls is checked as
    // well.
    expect(await resumeCalls()).toBe(1);
  });

  it("sends the start of the club's day less one second as the resume instant", async () => {
    const sheet = await openSheet();
    const price = await priceAtTheClub();
    await fireEvent.press(await sheet.findByText(`Pay ${euros(price)}`));

    const expected = resumeInstant(settings.club.timezone).toISO({ suppressMilliseconds: true });
    // The expected instant is written without milliseconds, so a ".000" in the club's answer is
    // removed before the two strings are compared.
    expect((await membershipAtTheClub())?.pauseEndDate?.replace(".000", "")).toBe(expected);
  });

  it("keeps Pay from acting until the price has loaded, and says when it could not be", async () => {
    // Only the price route is answered with an error here, so the payment method can still load.
    wire.use(
      http.get(/calculate-prorata-resume-subscription/, () =>
        HttpResponse.json({ error_code: "BROKEN" }, { status: 500 }),
      ),
    );
    const sheet = await openSheet();

    expect(await sheet.findByText("The price of resuming could not be loaded.")).toBeOnTheScreen();
    // The card is chosen: only the missing price holds Pay back.
    expect(await sheet.findByText("Pay with payment method ending in 4242")).toBeOnTheScreen();
    const pay = sheet.getByTestId("resume-membership-pay-btn");
    expect(pay).toBeDisabled();
    // Pressed although it is disabled, to show that no resumption is sent and the sheet stays.
    await fireEvent.press(pay);
    expect(await resumeCalls()).toBe(0);
    expect(screen.getByTestId("resume-membership-modal")).toBeOnTheScreen();
  });

  it("refuses the bank account in the chooser, and leads a declined card to the overdue invoice", async () => {
    const price = await priceAtTheClub();
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByText("Update Payment Method"));
    const picker = within(await screen.findByTestId("payment-method-picker-modal"));

    // The bank account is listed but cannot be taken: tapping it says why.
    await fireEvent.press(await picker.findByText("Ending In 7781"));
    expect(
      await screen.findByText("Bank payment methods are only allows for recurring subscriptions"),
    ).toBeOnTheScreen();
    // The refusal closes nothing, so another card can be taken from the same picker in the next
    // step.
    expect(screen.getByTestId("payment-method-picker-modal")).toBeOnTheScreen();

    await fireEvent.press(picker.getByText("Ending In 0341"));
    expect(await sheet.findByText("Pay with payment method ending in 0341")).toBeOnTheScreen();
    await fireEvent.press(sheet.getByText(`Pay ${euros(price)}`));

    expect(
      await screen.findByText(
        "Your card was declined. Pay the overdue invoice to settle your membership.",
      ),
    ).toBeOnTheScreen();
    // The overdue sheet asks for the same amount as the resume sheet did: the declined charge
    // lives on as an invoice, and the membership waits on it as OVERDUE.
    const overdue = within(await screen.findByTestId("collect-overdue-invoice-modal"));
    expect(await overdue.findByText(`Pay ${euros(price)}`)).toBeOnTheScreen();
    expect((await membershipAtTheClub())?.status).toBe("OVERDUE");
  });

  it("opens the authorisation page for a card that needs the bank's authorisation", async () => {
    // Opened without an id, so this run also covers the fallback to the member's first paused
    // membership.
    const sheet = await openSheet(false);
    await fireEvent.press(sheet.getByText("Update Payment Method"));
    const picker = within(await screen.findByTestId("payment-method-picker-modal"));
    await fireEvent.press(await picker.findByText("Ending In 3184"));
    // Found by its test id because the label contains the price, which this test does not ask the
    // club for.
    await fireEvent.press(sheet.getByTestId("resume-membership-pay-btn"));

    expect(await screen.findByTestId("global-webview")).toBeOnTheScreen();
    expect(screen.queryByTestId("resume-membership-modal")).not.toBeOnTheScreen();
  });

  it("resumes once for presses that arrive before the first has been answered", async () => {
    const price = await priceAtTheClub();
    const sheet = await openSheet();
    const pay = await sheet.findByText(`Pay ${euros(price)}`);
    // The first press is only started here and is awaited after the second one, so the two
    // overlap.
    const first = await startPress(pay);
    await fireEvent.press(pay);
    await act(() => first.press);
    expect(await resumeCalls()).toBe(1);
  });

  it("retries a resumption whose answer was lost as the same attempt, and is charged once", async () => {
    const keys: (string | null)[] = [];
    wire.use(
      http.post(/\/resume-early\//, async ({ request }) => {
        // Recorded before the call is forwarded, so the length is 1 while the first attempt is
        // answered and 2 during the retry.
        keys.push(request.headers.get("Idempotency-Key"));
        // Each call reaches the club; the first answer never comes back.
        const forwarded = bypass(request);
        // The headers are copied across because bypass marks the request in them; without that
        // mark this handler would catch its own forwarded call. They also carry the idempotency
        // key on to the club.
        const answer = await axios.post<unknown>(forwarded.url, await forwarded.json(), {
          headers: Object.fromEntries(forwarded.headers.entries()),
        });
        // The first attempt ends as a network error after the club has already handled it, so the
        // app cannot tell whether the charge was made.
        return keys.length === 1
          ? HttpResponse.error()
          : HttpResponse.json(answer.data as Record<string, unknown>);
      }),
    );
    // Counted before the sheet is used, as the baseline for the charge: with 3 invoices now, there
    // must be 4 at the end, not 5.
    const invoicesBefore = (await invoicesAtTheClub()).length;
    const price = await priceAtTheClub();
    const sheet = await openSheet();
    const pay = await sheet.findByText(`Pay ${euros(price)}`);

    await fireEvent.press(pay);
    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    // The sheet has to survive the error, because the retry is made from the same open sheet.
    expect(screen.getByTestId("resume-membership-modal")).toBeOnTheScreen();
    await fireEvent.press(pay);

    expect(screen.queryByTestId("resume-membership-modal")).not.toBeOnTheScreen();
    expect(keys).toHaveLength(2);
    // The repeated key is what marks the second call as the same attempt; a new key would make it
    // look like a separate resumption.
    expect(keys[1]).toBe(keys[0]);
    expect((await membershipAtTheClub())?.status).toBe("ACTIVE");
    expect((await invoicesAtTheClub()).length).toBe(invoicesBefore + 1);
  });

  it("leaves the sheet open with its choice after a refusal, and the membership paused", async () => {
    // A 400 with an error code is a definite answer, unlike the lost one in the test above.
    wire.use(
      http.post(/resume-early/, () =>
        HttpResponse.json(
          { error_code: "SUBSCRIPTION_MUST_BE_ACTIVE", errors: {} },
          { status: 400 },
        ),
      ),
    );
    const price = await priceAtTheClub();
    const sheet = await openSheet();
    await fireEvent.press(await sheet.findByText(`Pay ${euros(price)}`));

    expect(screen.getByTestId("resume-membership-modal")).toBeOnTheScreen();
    expect((await membershipAtTheClub())?.status).toBe("PAUSED");
  });
});
