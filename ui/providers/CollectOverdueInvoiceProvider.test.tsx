/*
 * Drives the overdue-invoice sheet and the highlighted-invoice look-ups against a club service,
 * and checks each outcome on screen, in the club's records, or both. Signing in fills the shared
 * settings and member and then clears the service's request log, so payments are counted from
 * zero. A test then renders the triggers with a fresh store, opens the sheet through the action
 * held in that store, and compares texts, invoice status and the number of payment requests.
 * Signing in has to come before rendering, because the render takes the shared settings and member
 * as props.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { act, configure, fireEvent, screen, within } from "@testing-library/react-native";
import axios from "axios";
import { createStore } from "jotai";
import { bypass, http, HttpResponse, passthrough } from "msw";
import { Text } from "react-native";

import { api } from "../api/api";
import { getPropertiesSettings, getUserInfo } from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import type { Invoice, UserMember } from "../api/records/member";
import { clubServiceWithWire } from "../testing/clubServiceWithWire";
import { PaymentTriggersForTests } from "../testing/PaymentTriggersForTests";
import { startPress } from "../testing/startPress";
import { renderWithProviders } from "../testing/test-utils";
import { formatCurrency } from "../utils/currency";
import { globalProvidersAtom } from "./GlobalProvidersAtom";
import { useOverduePayment } from "./useOverduePayment";
import { usePendingPayment } from "./usePendingPayment";

// Each test talks to a real club service: give its answers time on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// The same host as in BACK_ON_THE_PRODUCT. Imports are evaluated before this assignment, so only
// code that reads the variable later sees it.
process.env.EXPO_PUBLIC_WEB_DOMAIN = "app.orvanta.test";
const BACK_ON_THE_PRODUCT = "https://app.orvanta.test/sca-complete";

const served = clubServiceWithWire();
const { wire } = served;
let settings: PropertiesSettings;
let member: UserMember;

// Tests that need another member call signInAs again, which replaces both shared values.
beforeEach(async () => {
  await signInAs(EXTRA_DEMO_MEMBERS.overdue);
});

/**
 * The order matters: the settings and the member are read as the account just signed in, and the
 * request log is cleared last so that these requests are not in it.
 */
async function signInAs(account: { email: string; password: string }) {
  await served.club.signIn(account);
  settings = await getPropertiesSettings();
  member = await getUserInfo();
  await served.club.testHook("delete", "requests");
}

/** The club's own record of an invoice, read outside the app. */
const atTheClub = async (path: string) =>
  (
    await axios.get<Invoice>(`${served.club.apiUrl}${path}`, {
      headers: { Authorization: api.defaults.headers.common.Authorization as string },
    })
  ).data;
/**
 * The path names no invoice: the club picks one by the Authorization header, which is read at call
 * time. After another sign-in the answer therefore belongs to the new member.
 */
const highlighted = () => atTheClub("/customer/user-member-invoice-list/highlighted");
const invoiceAtTheClub = (number: string) => atTheClub(`/customer/invoice/${number}`);

/**
 * Counts only what arrived at the club. A payment that a wire handler fails without forwarding
 * leaves no entry here.
 */
const paymentsReceived = async () =>
  (await served.club.requestsReceived()).filter((r) => /^PUT .*\/pay-past-due\//.test(r)).length;

const euros = (amount: number | undefined) => formatCurrency(amount ?? 0, "EUR");

/**
 * The invoice belongs to the overdue demo member, whoever is signed in. The default amount of 12
 * is what the closing test expects in "Paid".
 */
async function raiseInvoice(status: Invoice["status"], amount = 12): Promise<string> {
  const { invoiceNumber } = await served.club.testHook<{ invoiceNumber: string }>(
    "post",
    "invoices",
    {
      clubId: "101",
      email: EXTRA_DEMO_MEMBERS.overdue.email,
      status,
      amount,
    },
  );
  return invoiceNumber;
}

/**
 * Each render gets its own store, so actions attached in one test cannot leak into the next.
 */
async function renderTriggers(children?: React.ReactNode) {
  const store = createStore();
  await renderWithProviders(
    <PaymentTriggersForTests settings={settings} member={member}>
      {children}
    </PaymentTriggersForTests>,
    { store },
  );
  // Reads the action from the store at call time: before the providers have mounted, the atom
  // still holds the version that rejects. The act call waits for the sheet's code to be imported
  // and the modal stacked.
  const openSheet = async (invoiceNumber: string, title?: string) => {
    await act(() =>
      store.get(globalProvidersAtom).triggerOverdueInvoicePayment(invoiceNumber, member.id, title),
    );
    return screen.findByTestId("collect-overdue-invoice-modal");
  };
  return { store, openSheet };
}

/**
 * Looks the sheet up again on each use and throws when it is closed, so checks for a closed sheet
 * query the screen instead.
 */
const sheet = () => within(screen.getByTestId("collect-overdue-invoice-modal"));

/**
 * Waits until the sheet names the new method, so that a payment pressed next is made with it and
 * not with the earlier one.
 */
async function chooseMethodEndingIn(last4: string) {
  await fireEvent.press(sheet().getByTestId("overdue-invoice-chooser-btn"));
  const picker = within(await screen.findByTestId("payment-method-picker-modal"));
  await fireEvent.press(await picker.findByText(`Ending In ${last4}`));
  expect(await sheet().findByText(`Pay with payment method ending in ${last4}`)).toBeOnTheScreen();
}

describe("the overdue-invoice sheet", () => {
  it.each([
    ["its own title", "Membership payment", "Membership payment"],
    ["no title", undefined, "Overdue Payment"],
  ])("opened with %s is titled accordingly", async (_case, title, shown) => {
    const { number } = await highlighted();
    const { openSheet } = await renderTriggers();
    await openSheet(number, title);
    expect(sheet().getByText(shown)).toBeOnTheScreen();
  });

  it("says a declined card was declined and leaves the invoice overdue; another card then pays it once", async () => {
    const invoice = await highlighted();
    const { openSheet } = await renderTriggers();
    await openSheet(invoice.number);

    // The member's default card, which declines, is chosen; the amount is what is still owed.
    expect(await sheet().findByText("Pay with payment method ending in 0341")).toBeOnTheScreen();
    expect(sheet().getByTestId("overdue-invoice-amount")).toHaveTextContent(
      euros(invoice.dueAmount),
    );
    // The button offers the amount still due, while the text after payment shows the invoice's
    // total.
    await fireEvent.press(sheet().getByText(`Pay ${euros(invoice.dueAmount)}`));

    expect(await screen.findByText("Your card was declined.")).toBeOnTheScreen();
    expect((await invoiceAtTheClub(invoice.number)).status).toBe("PAST_DUE");
    // The offer to pay must survive a refusal, since the second half of the test pays from the
    // same open sheet.
    expect(sheet().getByText(`Pay ${euros(invoice.dueAmount)}`)).toBeOnTheScreen();

    await chooseMethodEndingIn("8431");
    await fireEvent.press(sheet().getByText(`Pay ${euros(invoice.dueAmount)}`));

    expect(await sheet().findByText(`Paid ${euros(invoice.totalAmount)}`)).toBeOnTheScreen();
    expect(sheet().getByText("Back")).toBeOnTheScreen();
    expect((await invoiceAtTheClub(invoice.number)).status).toBe("PAID");
    // One request for the declined card and one for the card that paid.
    expect(await paymentsReceived()).toBe(2);
  });

  it("hands a payment that needs the bank's authorisation to the authorisation page, then reads the invoice paid", async () => {
    const invoice = await highlighted();
    const { openSheet } = await renderTriggers();
    await openSheet(invoice.number);
    await chooseMethodEndingIn("3184");

    await fireEvent.press(sheet().getByText(`Pay ${euros(invoice.dueAmount)}`));
    expect(await screen.findByTestId("global-webview")).toBeOnTheScreen();
    // The payment has been sent but not settled: the club keeps the invoice in this status until
    // the bank's page is answered.
    expect((await invoiceAtTheClub(invoice.number)).status).toBe("AWAITING_AUTHORIZATION");

    // The bank's answer goes straight to the club, and the web view hears of it only through the
    // navigation event below. The club must have it first, or the sheet would read the invoice
    // again while it still awaits authorisation.
    await served.club.postPage(`/sca/invoice/${invoice.number}`, { result: "authorise" });
    await fireEvent(screen.getByTestId("platform-webview"), "navigationStateChange", {
      url: BACK_ON_THE_PRODUCT,
    });

    expect(await screen.findByText("Authorization Successful")).toBeOnTheScreen();
    expect(screen.queryByTestId("global-webview")).not.toBeOnTheScreen();
    // Beneath it the sheet has read its invoice again: paid, nothing more to authorise.
    expect(await sheet().findByText(`Paid ${euros(invoice.totalAmount)}`)).toBeOnTheScreen();
    expect(sheet().queryByText("Authorize Payment")).not.toBeOnTheScreen();
    // Authorising must not send the payment a second time.
    expect(await paymentsReceived()).toBe(1);
  });

  it("sends one payment for presses that arrive before the first has been answered", async () => {
    const invoice = await highlighted();
    const { openSheet } = await renderTriggers();
    await openSheet(invoice.number);
    await chooseMethodEndingIn("8431");

    const pay = sheet().getByTestId("overdue-invoice-action-btn");
    // The first press is left unfinished on purpose: its promise is awaited only after the second
    // press, so both fall within one pending payment.
    const first = await startPress(pay);
    await fireEvent.press(pay);
    await act(() => first.press);

    expect(await sheet().findByText(`Paid ${euros(invoice.totalAmount)}`)).toBeOnTheScreen();
    expect(await paymentsReceived()).toBe(1);
  });

  it("shows a payment whose answer was lost as paid instead of offering to pay again", async () => {
    wire.use(
      http.put(/\/pay-past-due\//, async ({ request }) => {
        // The payment reaches the club and goes through; its answer never comes back.
        const forwarded = bypass(request);
        // The bypass mark travels in the copied headers. Without it the forwarded request would be
        // caught by this same handler again.
        await axios.put(forwarded.url, null, {
          headers: Object.fromEntries(forwarded.headers.entries()),
        });
        // Produces a network error with no status or body, so the app cannot tell from it whether
        // the payment went through.
        return HttpResponse.error();
      }),
    );
    const invoice = await highlighted();
    const { openSheet } = await renderTriggers();
    await openSheet(invoice.number);
    await chooseMethodEndingIn("8431");

    await fireEvent.press(sheet().getByText(`Pay ${euros(invoice.dueAmount)}`));

    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    // Only a fresh read of the invoice can show this, as the payment's own answer never arrived.
    expect(await sheet().findByText(`Paid ${euros(invoice.totalAmount)}`)).toBeOnTheScreen();
    expect(await paymentsReceived()).toBe(1);
  });

  it("retries a payment that got no answer as the same attempt, and names a new attempt after a refusal", async () => {
    const keys: (string | null)[] = [];
    let lost = true;
    wire.use(
      http.put(/\/pay-past-due\//, ({ request }) => {
        // Noted before the request's fate is decided, so the lost attempt is listed too.
        keys.push(request.headers.get("Idempotency-Key"));
        if (lost) {
          lost = false;
          return HttpResponse.error();
        }
        return passthrough();
      }),
    );
    const invoice = await highlighted();
    const { openSheet } = await renderTriggers();
    await openSheet(invoice.number);
    // A payment needs a chosen method, so the presses wait until the default one has loaded.
    await sheet().findByText("Pay with payment method ending in 0341");
    const pay = () => fireEvent.press(sheet().getByTestId("overdue-invoice-action-btn"));

    await pay(); // no answer: the club never saw it
    await pay(); // the same attempt reaches the club, which declines the card
    await pay(); // a new attempt
    await screen.findByText("Your card was declined.");

    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // With A and B as keys, the three presses send A, A, B. The lost request leaves its outcome
    // unknown, so its key is kept; the refusal is a definite answer and ends that attempt.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    // Three requests left the app, but the first failed on the wire, so the club logged two.
    expect(await paymentsReceived()).toBe(2);
  });

  // A payment still being processed is shown as paid too, which keeps the member from paying
  // twice.
  it.each(["PAID", "PROCESSING"] as const)(
    "offers no payment for an invoice that is %s: Back and Paid close the sheet",
    async (status) => {
      const number = await raiseInvoice(status);
      const { openSheet } = await renderTriggers();
      await openSheet(number);

      expect(await sheet().findByText(`Paid ${euros(12)}`)).toBeOnTheScreen();
      await fireEvent.press(sheet().getByText(`Paid ${euros(12)}`));
      expect(screen.queryByTestId("collect-overdue-invoice-modal")).not.toBeOnTheScreen();

      // The first press closed the sheet, so it is opened again to try the other button.
      await openSheet(number);
      await fireEvent.press(await sheet().findByText("Back"));
      expect(screen.queryByTestId("collect-overdue-invoice-modal")).not.toBeOnTheScreen();
      expect(await paymentsReceived()).toBe(0);
    },
  );

  it("authorises an invoice that awaits the bank without paying it again", async () => {
    const number = await raiseInvoice("AWAITING_AUTHORIZATION");
    const { openSheet } = await renderTriggers();
    await openSheet(number);

    await fireEvent.press(await sheet().findByText("Authorize Payment"));

    expect(await screen.findByTestId("global-webview")).toBeOnTheScreen();
    // The invoice was already paid for up to the bank's consent, so this path goes to the
    // authorisation page without a payment request.
    expect(await paymentsReceived()).toBe(0);
  });

  it("chooses the member's default method also when it is a bank account", async () => {
    // Replaces the member signed in before the test. The two demo accounts share a password.
    await signInAs({ email: "demo@orvanta.test", password: EXTRA_DEMO_MEMBERS.overdue.password });
    const methods = (
      await axios.get<{ paymentMethodId: string; last4Digits: string }[]>(
        `${served.club.apiUrl}/customer/payment-method`,
        { headers: { Authorization: api.defaults.headers.common.Authorization as string } },
      )
    ).data;
    const bank = methods.find((m) => m.last4Digits === "2345");
    // The default is changed before the sheet opens, so the sheet finds the bank account as the
    // default when it loads the methods.
    await axios.put(
      `${served.club.apiUrl}/customer/payment-method/default/${bank?.paymentMethodId}`,
      null,
      {
        headers: { Authorization: api.defaults.headers.common.Authorization as string },
      },
    );
    // Posted directly because raiseInvoice always bills the overdue demo member.
    const { invoiceNumber } = await served.club.testHook<{ invoiceNumber: string }>(
      "post",
      "invoices",
      {
        clubId: "101",
        email: "demo@orvanta.test",
        status: "PAST_DUE",
        amount: 12,
      },
    );
    const { openSheet } = await renderTriggers();
    await openSheet(invoiceNumber);

    expect(await sheet().findByText("Pay with payment method ending in 2345")).toBeOnTheScreen();
  });
});

/**
 * Shows the result of both look-ups side by side and starts the matching collection on a press, so
 * a test can check that an invoice appears under one heading and not the other.
 */
function Highlighted() {
  const { overduePaymentInvoice, triggerOverduePaymentCollection } = useOverduePayment();
  const { pendingPaymentInvoice, triggerPendingPaymentCollection } = usePendingPayment();
  return (
    <>
      <Text onPress={triggerOverduePaymentCollection}>
        overdue: {overduePaymentInvoice?.number ?? "none"}
      </Text>
      <Text onPress={triggerPendingPaymentCollection}>
        pending: {pendingPaymentInvoice?.number ?? "none"}
      </Text>
    </>
  );
}

describe("the highlighted-invoice look-ups", () => {
  it("offer an overdue invoice for collection, and an unauthorised one for authorisation", async () => {
    const overdue = await highlighted();
    await renderTriggers(<Highlighted />);
    expect(await screen.findByText(`overdue: ${overdue.number}`)).toBeOnTheScreen();
    expect(screen.getByText("pending: none")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(`overdue: ${overdue.number}`));
    expect(await screen.findByTestId("collect-overdue-invoice-modal")).toBeOnTheScreen();
  });

  it("offer an invoice awaiting authorisation to the authorisation page", async () => {
    await signInAs(EXTRA_DEMO_MEMBERS.authorise);
    const pending = await highlighted();
    await renderTriggers(<Highlighted />);
    expect(await screen.findByText(`pending: ${pending.number}`)).toBeOnTheScreen();
    expect(screen.getByText("overdue: none")).toBeOnTheScreen();
    // Unlike the overdue case, this press leads straight to the authorisation page and not to the
    // sheet.
    await fireEvent.press(screen.getByText(`pending: ${pending.number}`));
    expect(await screen.findByTestId("global-webview")).toBeOnTheScreen();
  });

  it("give a guest nothing, and their triggers do nothing", async () => {
    // A guest is rendered as an undefined member. It must be set before the render, and openSheet
    // cannot be used here because it reads the member's id.
    member = undefined as unknown as UserMember;
    await renderTriggers(<Highlighted />);
    expect(await screen.findByText("overdue: none")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("overdue: none"));
    expect(screen.queryByTestId("collect-overdue-invoice-modal")).not.toBeOnTheScreen();
    // The log was cleared at sign-in, so an entry here could only come from this render: the
    // look-ups must not even be sent for a guest.
    expect(await served.club.requestsReceived()).not.toContainEqual(
      expect.stringContaining("highlighted"),
    );
  });
});
