/*
 * Checks that a payment cut off by a lost connection ends up charged once, whichever side of the
 * club's processing the loss fell on. Each test signs a member in, brings a payment to the point
 * of one last press, clears the service's request log and makes that press while the connection
 * goes. It then compares what the club holds with what the screens show, pays again if the club
 * had not acted, and looks at the idempotency keys in the log. The module variable testService
 * carries the current test's service to the helpers, and clearing the log must come before the
 * press, because the key checks read the whole log.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { ConnectionLost } from "./testing/offline";
import { offlineSessionPerFile } from "./testing/offlineSession";
import { demoPurchases, lateBooking, lateFees, payButton } from "./testing/purchases";
import { navigateTo } from "./testing/reliabilityApp";
import type { LoggedRequest, ReliabilityService } from "./testing/reliabilityService";

// Jest lifts this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name.
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const session = offlineSessionPerFile();
const { startSignedIn } = session;
let testService: ReliabilityService;
// Reassigned before each test; the helpers read the variable when called, so they must not run
// while the file is still loading.
beforeEach(() => {
  testService = session.service();
});

const CLUB = "/api/club/101";
/**
 * The stars cover the path segments that differ from call to call, so one pattern serves whichever
 * invoice and payment method a test ends up with.
 */
const PAY_PAST_DUE = `${CLUB}/customer/invoice/*/pay-past-due/*`;
// A screen's code is loaded when its route first opens: on a loaded machine that takes a while.
const SHOWN = { timeout: 20_000 };
/**
 * The first string fills the %s in a test's title; the second is the value the tests branch on.
 */
const WHEN: [string, ConnectionLost][] = [
  ["before the club acted", "before"],
  ["after the club acted", "after"],
];

type Page<T> = { content: T[] };
type InvoiceRow = { number: string; description?: string; status?: string };
type Method = { paymentMethodId: string; last4Digits?: string };

/** The idempotency keys of the calls to a path that reached the club. */
const attemptKeys = (requests: LoggedRequest[], method: string, pattern: RegExp) =>
  requests
    .filter((request) => request.method === method && pattern.test(request.path))
    .map((request) => request.idempotencyKey);

/** Opens a page of the profile stack from wherever the app is. */
async function openProfilePage(page: string) {
  // The profile menu has to be rendered before the nested page is asked for, hence two navigations
  // with a wait between them.
  await navigateTo("MainApp", { screen: "profile" });
  await screen.findByTestId("profile-menu-name", {}, SHOWN);
  await navigateTo("MainApp", { screen: "profile", params: { screen: page } });
}

/** The status badge of the invoice's card on the receipts page, opened unless it is shown. */
async function receiptShows(invoiceNumber: string, status: string) {
  // queryByTestId gives null rather than throwing when the card is absent, which makes it usable
  // as the test for whether to navigate.
  if (!screen.queryByTestId(`invoice-${invoiceNumber}`)) await openProfilePage("Receipts");
  const card = await screen.findByTestId(`invoice-${invoiceNumber}`, {}, SHOWN);
  // The search stays inside this card, so another invoice with the same status cannot satisfy it,
  // and it waits, so a card still showing its earlier status has time to update.
  expect(await within(card).findByText(status, {}, SHOWN)).toBeOnTheScreen();
  return card;
}

/** Pays the overdue sheet with the method ending in those digits. */
async function payInTheOverdueSheet(last4: string, token: string) {
  // Nothing is paid in here: the method is chosen and the getter for the pay button is handed
  // back. The caller does the pressing, which lets a test clear the log and arrange the connection
  // loss first.
  const sheet = await screen.findByTestId("collect-overdue-invoice-modal", {}, SHOWN);
  const methods = await testService.read<Method[]>("/customer/payment-method", token);
  // The option's test id is built from the method's id, so the digits are first looked up at the
  // club. If no method has those digits, the id ends in "undefined" and the search below times
  // out.
  const method = methods.find((row) => row.last4Digits === last4);
  await fireEvent.press(within(sheet).getByTestId("overdue-invoice-chooser-btn"));
  await fireEvent.press(
    await screen.findByTestId(`payment-method-option-${method?.paymentMethodId}`, {}, SHOWN),
  );
  // A getter, not an element, so that each use finds the button as it is currently rendered.
  const pay = () => screen.getByTestId("overdue-invoice-action-btn");
  // The label must read as a payment before the enabled check counts, since the same button could
  // be enabled while it says something else.
  await waitFor(() => expect(pay()).toHaveTextContent(/^Pay /), SHOWN);
  await waitFor(() => expect(pay()).toBeEnabled());
  return pay;
}

/**
 * After the connection went while an invoice was paid: the club holds it paid or still overdue,
 * and the receipts page shows it so; an overdue one the member pays from its card with the
 * method ending in `last4`. Every payment call named the same attempt.
 */
async function paidOnceAsTheReceiptShows(
  number: string,
  token: string,
  loss: ConnectionLost,
  last4: string,
) {
  // Reads the club afresh on each call, so the same function serves the first check and the
  // polling below.
  const invoice = () => testService.read<InvoiceRow>(`/customer/invoice/${number}`, token);
  // This comes before any retry and so pins down which side of the loss the club was on: "after"
  // must already be PAID, "before" must still be PAST_DUE.
  expect((await invoice()).status).toBe(loss === "after" ? "PAID" : "PAST_DUE");

  if (loss === "before") {
    await fireEvent.press(await receiptShows(number, "Overdue"));
    // The doubled parentheses are needed: the awaited helper returns the getter, and calling that
    // gives the button to press.
    await fireEvent.press((await payInTheOverdueSheet(last4, token))());
    // Polls the club itself; a failed expectation inside waitFor rejects and is tried again until
    // the status changes or the time runs out.
    await waitFor(async () => expect((await invoice()).status).toBe("PAID"), SHOWN);
    // The sheet says it is paid; its button closes it.
    await fireEvent.press(await screen.findByText(/^Paid /, {}, SHOWN));
  }
  await receiptShows(number, "Paid");
  // Callers clear the log just before the connection goes, so the lost attempt and the retry are
  // judged together and an earlier payment cannot add a key.
  const keys = attemptKeys(await testService.requests(), "PUT", /\/pay-past-due\//);
  expect(new Set(keys).size).toBe(1);
}

describe("going offline while paying", () => {
  it.each(WHEN)(
    "a late cancellation's fee, with the connection lost %s: the booking as the club holds it, and one fee",
    async (_when, loss) => {
      const token = await startSignedIn();
      const booking = await lateBooking(testService, token);
      // Counted once the booking exists and before anything is paid, because the later checks are
      // differences from this number.
      const feesBefore = await lateFees(testService, token);
      const payFee = () => screen.getByTestId("late-cancel-pay-btn");
      const openFee = async () => {
        await navigateTo("BookingLateCancelCheckout", { type: "class", ...booking });
        await waitFor(() => expect(payFee()).toBeEnabled(), SHOWN);
      };
      await openFee();
      // Cleared once the checkout is ready, so that the log covers the payment and what follows
      // it.
      await testService.clearRequests();

      // The press is passed as a function so that connectionLost decides when it happens; pressing
      // here directly would send the call before the loss is set up.
      await session.connectionLost(
        { method: "PUT", path: `${CLUB}/customer/event/occurrence/rsvp/*/late-cancel`, when: loss },
        () => fireEvent.press(payFee()),
      );
      // With 2 fees before, a loss "after" must give 3 at this point and a loss "before" must
      // still give 2.
      expect(await lateFees(testService, token)).toBe(feesBefore + (loss === "after" ? 1 : 0));

      await navigateTo("ClassOverview", { eventOccurrenceId: booking.eventOccurrenceId });
      if (loss === "before") {
        // Still booked: the member cancels again and pays the fee.
        expect(await screen.findByTestId("class-overview-cancel", {}, SHOWN)).toBeOnTheScreen();
        await openFee();
        await fireEvent.press(payFee());
        expect(await screen.findByText("Booking Cancelled", {}, SHOWN)).toBeOnTheScreen();
      } else {
        // An enabled action shows that the class page has settled. Without this wait the absence
        // check below could pass simply because the page was still loading.
        await waitFor(
          () => expect(screen.getByTestId("class-overview-action")).toBeEnabled(),
          SHOWN,
        );
        expect(screen.queryByTestId("class-overview-cancel")).not.toBeOnTheScreen();
      }
      // Both branches meet here: the fee came either from the lost call or from the retry, so 2
      // before means 3 now, never 4.
      expect(await lateFees(testService, token)).toBe(feesBefore + 1);
      const keys = attemptKeys(await testService.requests(), "PUT", /\/late-cancel$/);
      expect(new Set(keys).size).toBe(1);
    },
  );

  it.each(WHEN)(
    "an overdue invoice from the home alert, with the connection lost %s: the receipt as the club holds it, paid once",
    async (_when, loss) => {
      const token = await startSignedIn(EXTRA_DEMO_MEMBERS.overdue);
      // The invoice's number is needed later to find its receipt card and to read its status from
      // the club.
      const { number } = await testService.read<InvoiceRow>(
        "/customer/user-member-invoice-list/highlighted",
        token,
      );
      const alert = await screen.findByTestId("home-alert", {}, SHOWN);
      await fireEvent.press(await within(alert).findByText("Make Payment", {}, SHOWN));
      // The default card declines: the member pays with the other one.
      const pay = await payInTheOverdueSheet("8431", token);
      await testService.clearRequests();

      await session.connectionLost({ method: "PUT", path: PAY_PAST_DUE, when: loss }, () =>
        fireEvent.press(pay()),
      );
      await paidOnceAsTheReceiptShows(number, token, loss, "8431");
    },
  );

  it.each(WHEN)(
    "a declined purchase's Retry Payment, with the connection lost %s: the receipt as the club holds it, paid once",
    async (_when, loss) => {
      const token = await startSignedIn();
      const { membership } = await demoPurchases(testService, token);
      const methods = await testService.read<Method[]>("/customer/payment-method", token);
      // Falls back to an empty id when no method matches, in which case the option is not found
      // and choose fails.
      const ending = (last4: string) =>
        methods.find((row) => row.last4Digits === last4)?.paymentMethodId ?? "";
      const choose = async (last4: string) => {
        await fireEvent.press(await screen.findByTestId("payment-method-picker-open-btn"));
        await fireEvent.press(await screen.findByTestId(`payment-method-option-${ending(last4)}`));
      };
      await navigateTo("Checkout", membership.params);
      await waitFor(() => expect(payButton()).toBeEnabled(), SHOWN);
      // This card is the one that gets declined, and the failed purchase leaves behind the invoice
      // that the retry then pays.
      await choose("0341");
      await fireEvent.press(payButton());
      const panel = await screen.findByTestId("invoice-status-panel", {}, SHOWN);
      expect(await within(panel).findByText("Payment Failed", {}, SHOWN)).toBeOnTheScreen();
      // One page of 200 rows is read, and the invoice is recognised by its description, which
      // carries the membership's name.
      const { content } = await testService.read<Page<InvoiceRow>>(
        "/customer/user-member-invoice-list?size=200&page=0",
        token,
      );
      const number = content.find((row) => row.description === membership.name)?.number ?? "";
      // The method is changed before the retry, as the first card would be declined again.
      await choose("4242");
      await testService.clearRequests();

      // Retry Payment calls the past-due path for the existing invoice, not the purchase path, so
      // the outcome can be checked exactly as for an overdue invoice.
      await session.connectionLost({ method: "PUT", path: PAY_PAST_DUE, when: loss }, () =>
        fireEvent.press(screen.getByTestId("invoice-retry-btn")),
      );
      await paidOnceAsTheReceiptShows(number, token, loss, "4242");
    },
  );

  it.each(WHEN)(
    "resuming a paused membership, with the connection lost %s: the membership as the club holds it, paid once",
    async (_when, loss) => {
      const token = await startSignedIn(EXTRA_DEMO_MEMBERS.paused);
      // Counts the rows of a single page of 200, so a difference of one shows up only while the
      // member has fewer than 200 invoices.
      const invoices = async () =>
        (
          await testService.read<Page<InvoiceRow>>(
            "/customer/user-member-invoice-list?size=200&page=0",
            token,
          )
        ).content.length;
      const before = await invoices();
      // Goes through home each time, so the second use also proves that the alert is still offered
      // after the connection returns. Like the overdue sheet's helper, it returns a getter and
      // presses nothing.
      const openResume = async () => {
        await navigateTo("MainApp", { screen: "home" });
        const alert = await screen.findByTestId("home-alert", {}, SHOWN);
        await fireEvent.press(await within(alert).findByText("Resume Membership", {}, SHOWN));
        const pay = () => screen.getByTestId("resume-membership-pay-btn");
        await waitFor(() => expect(pay()).toBeEnabled(), SHOWN);
        return pay;
      };
      const pay = await openResume();
      await testService.clearRequests();

      await session.connectionLost(
        {
          method: "POST",
          path: `${CLUB}/customer/user/member/membership/resume-early/*`,
          when: loss,
        },
        () => fireEvent.press(pay()),
      );
      expect(await invoices()).toBe(before + (loss === "after" ? 1 : 0));

      if (loss === "before") {
        // Home still says the membership is paused, and offers to resume it.
        await fireEvent.press((await openResume())());
        await waitFor(async () => expect(await invoices()).toBe(before + 1), SHOWN);
      }
      await openProfilePage("Membership");
      expect(await screen.findByText("Active", {}, SHOWN)).toBeOnTheScreen();
      // Counted again after the membership page has shown Active, so that a second charge arriving
      // after the first check would be noticed.
      expect(await invoices()).toBe(before + 1);
      const keys = attemptKeys(await testService.requests(), "POST", /\/resume-early\//);
      expect(new Set(keys).size).toBe(1);
    },
  );
});
