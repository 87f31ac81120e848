/*
 * Runs the late-cancellation checkout from the class overview, or opened directly for an
 * appointment, against the test service. The tests choose a payment method by its last digits, and
 * that choice decides how the payment goes: paid, declined, awaiting authorisation or processed by
 * a bank. After the press they compare the screen with the reservation, the invoices and the
 * recorded requests. Handlers on `wire` stand in for the service where it has to refuse the
 * payment or cancel without charging.
 */
import { api } from "@orvanta/ui/api/api";
import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { startPress } from "@orvanta/ui/testing/startPress";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import {
  cancelSheetShown,
  type ClassTestService,
  classTestSession,
  clubRequests,
  creditsLeft,
  findClass,
  hoursAhead,
  openClassOverview,
  openLateCancelCheckout,
  signIn,
} from "./testing/classTestApp";

// The product's web domain, which the authorisation page returns to once the bank has decided.
process.env.EXPO_PUBLIC_WEB_DOMAIN = "app.orvanta.test";

const session = classTestSession();
const { wire } = session;
let test: ClassTestService;
let userId: string;
beforeEach(() => {
  // Taken anew before each test, so no test keeps hold of the values an earlier one worked with.
  ({ test, userId } = session);
});

type Invoice = { number: string; status: string; totalAmount: number; description: string };

/** The demo member's class two hours away, inside its charging late window. */
const soonHiit = () =>
  findClass(
    "booking inside a charging late window",
    (row: CalendarEventOccurrence) =>
      row.eventRsvpStatus === "BOOKED" && row.activityName === "HIIT" && hoursAhead(row) < 6,
  );

/**
 * Gives the first reservation's status as the service holds it, or undefined when the occurrence
 * has none.
 */
async function reservationStatus(eventOccurrenceId: string | number) {
  const { data } = await api.get<{ eventRsvpList: { status: string }[] }>(
    `/customer/event/occurrence/${eventOccurrenceId}`,
  );
  return data.eventRsvpList[0]?.status;
}

/**
 * Invoices carry no kind in the fields read here, so the description's start tells them apart:
 * "Late cancellation: HIIT" is kept. Only the first 50 invoices are asked for.
 */
async function lateFeeInvoices(): Promise<Invoice[]> {
  const { data } = await api.get<{ content: Invoice[] }>("/customer/user-member-invoice-list", {
    params: { size: 50 },
  });
  return data.content.filter((invoice) => invoice.description.startsWith("Late cancellation"));
}

/** From the class overview through the sheet's "Cancel & Pay" to the checkout. */
async function openCheckoutFromOverview(row: CalendarEventOccurrence) {
  // No placeholder is passed for the checkout here, so "Cancel & Pay" leads to the real one.
  await openClassOverview(row.eventOccurrenceId, { test, userId });
  await fireEvent.press(await screen.findByText("Cancel Booking"));
  await cancelSheetShown();
  await fireEvent.press(screen.getByText("Cancel & Pay"));
  await screen.findByTestId("booking-late-cancel-checkout");
}

/**
 * Looks the button up on every call, because its enabled state changes between renders. It throws
 * once the button is gone, so absence is checked with `queryByTestId` instead.
 */
const payButton = () => screen.getByTestId("late-cancel-pay-btn");

/** Chooses the member's method ending in those digits in the picker's sheet. */
async function choosePaymentMethod(last4: string) {
  await fireEvent.press(await screen.findByTestId("payment-method-picker-open-btn"));
  const chooser = within(await screen.findByTestId("payment-method-picker-modal"));
  await fireEvent.press(await chooser.findByText(`Ending In ${last4}`));
  // The next step usually presses a button on the page behind, so the chooser has to be gone
  // first.
  await waitFor(() => expect(screen.queryByTestId("payment-method-picker-modal")).toBeNull());
}

/** Back on the class overview, told so by one pill. */
async function expectBackOnTheClass(severity: "error" | "success") {
  // Waiting for the class's new status comes first, so that the checkout's absence is checked only
  // once the overview is back.
  expect(await screen.findByText("Late Cancelled")).toBeOnTheScreen();
  expect(screen.queryByTestId("booking-late-cancel-checkout")).toBeNull();
  // The last notice is the cancellation's (a pill that replaces another slides in after it).
  await waitFor(() =>
    expect(
      within(screen.getByTestId("pill-toast")).getByText("Booking Cancelled"),
    ).toBeOnTheScreen(),
  );
  expect(
    within(screen.getByTestId("pill-toast")).getByTestId(`pill-icon-${severity}`),
  ).toBeOnTheScreen();
}

describe("paying a late cancellation's fee", () => {
  it("pays the fee once with the default card, however quickly it is pressed, and lands back on the class", async () => {
    const row = await soonHiit();
    const before = await creditsLeft();
    await openCheckoutFromOverview(row);

    expect(screen.getByText("Late Cancellation")).toBeOnTheScreen();
    expect(screen.getByText("Late Cancellation Fee")).toBeOnTheScreen();
    // A string matches whole texts only, so the button's "Pay €5.00" is not among the two.
    expect(screen.getAllByText("€5.00")).toHaveLength(2);
    expect(await screen.findByText("Ending In 4242")).toBeOnTheScreen();
    // The button is not ready at once, and pressing it while disabled would do nothing.
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(within(payButton()).getByText("Pay €5.00")).toBeOnTheScreen();
    await test.testHook("delete", "requests");

    // Starts the first press without waiting for it to end, so the second one falls while the
    // payment is still running. The promise comes inside an object, as awaiting a bare promise
    // would wait for the whole press.
    const { press } = await startPress(payButton());
    await fireEvent.press(payButton());
    await press;

    await expectBackOnTheClass("error");
    // Two presses, yet a single request: this is the check that the fee is not charged twice.
    expect(
      (await clubRequests(test)).filter(
        (r) => r === `PUT /customer/event/occurrence/rsvp/${row.eventRsvpId}/late-cancel`,
      ),
    ).toHaveLength(1);
    expect(await reservationStatus(row.eventOccurrenceId)).toBe("LATE_CANCELLED");
    expect(await creditsLeft()).toBe(before);
    // Comparing the whole list also rules out a second invoice for the same cancellation.
    expect(await lateFeeInvoices()).toEqual([
      expect.objectContaining({
        status: "PAID",
        totalAmount: 5,
        description: "Late cancellation: HIIT",
      }),
    ]);
  });

  it("shows a declined card's failure, and Retry Payment with another card pays the same invoice", async () => {
    const row = await soonHiit();
    await openCheckoutFromOverview(row);
    await choosePaymentMethod("0341");
    await fireEvent.press(payButton());

    const panel = within(await screen.findByTestId("invoice-status-panel"));
    expect(await panel.findByText("Payment Failed")).toBeOnTheScreen();
    expect(panel.getByText("€5.00")).toBeOnTheScreen();
    // Once an invoice exists, the status panel takes over with its own retry, so the first pay
    // button must not remain.
    expect(screen.queryByTestId("late-cancel-pay-btn")).toBeNull();
    // Kept for its number, by which the end of the test recognises the invoice.
    const [failed] = await lateFeeInvoices();
    expect(failed?.status).toBe("PAST_DUE");

    await choosePaymentMethod("4242");
    await fireEvent.press(panel.getByText("Retry Payment"));

    await expectBackOnTheClass("error");
    // One entry with the same number and now PAID: the retry settled the failed invoice and did
    // not create another.
    expect(await lateFeeInvoices()).toEqual([
      expect.objectContaining({ number: failed?.number, status: "PAID" }),
    ]);
  });

  it("waits for a card that needs authorisation, and lands back on the class once it is authorised", async () => {
    const row = await soonHiit();
    await openCheckoutFromOverview(row);
    await choosePaymentMethod("3184");
    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Awaiting Authorization")).toBeOnTheScreen();
    const webView = await screen.findByTestId("platform-webview");
    const [awaiting] = await lateFeeInvoices();
    expect(awaiting?.status).toBe("AWAITING_AUTHORIZATION");
    // Gives the bank's consent by posting to the authorisation page directly, since the test's web
    // view does not do so itself. The number comes from the invoice just read.
    await test.postPage(`/sca/invoice/${awaiting?.number}`, { result: "authorise" });
    // Reports the web view's return to the product's domain. The host has to be the one set in
    // `EXPO_PUBLIC_WEB_DOMAIN` at the top, as that is the page's sign that the bank has decided.
    await fireEvent(webView, "navigationStateChange", { url: "https://app.orvanta.test/done" });

    await expectBackOnTheClass("error");
  });

  it("lets a bank account pay the fee, and stays on the payment while the bank processes it", async () => {
    const row = await soonHiit();
    await openCheckoutFromOverview(row);
    await choosePaymentMethod("2345");
    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
    // With the payment under way there is nothing left to choose, yet the checkout stays open,
    // unlike after a card payment.
    expect(screen.queryByTestId("payment-method-picker-open-btn")).toBeNull();
    expect(screen.getByTestId("booking-late-cancel-checkout")).toBeOnTheScreen();
    expect(await reservationStatus(row.eventOccurrenceId)).toBe("LATE_CANCELLED");
  });

  it("keeps the pay button after a refused payment, and a second press sends the same attempt", async () => {
    const row = await soonHiit();
    let refusals = 0;
    const keys: (string | null)[] = [];
    wire.use(
      http.put(
        `${test.apiUrl}/customer/event/occurrence/rsvp/:rsvpId/late-cancel`,
        ({ request }) => {
          // Recorded before the refusal is decided, so the list holds the keys of both attempts.
          keys.push(request.headers.get("Idempotency-Key"));
          // Returning undefined lets msw pass the request on to the next handler, so only the
          // first attempt is refused and the second is answered as usual.
          if (refusals > 0) return undefined;
          refusals += 1;
          return HttpResponse.json(
            { error_code: "PAYMENT_FAILED", error_message: "The payment provider is unavailable" },
            { status: 400 },
          );
        },
      ),
    );
    await openCheckoutFromOverview(row);
    await waitFor(() => expect(payButton()).toBeEnabled());

    await fireEvent.press(payButton());

    expect(await screen.findByText("The payment provider is unavailable")).toBeOnTheScreen();
    // The refusal leaves no invoice, so the member stays with the pay button and not the panel,
    // and the booking is untouched.
    expect(payButton()).toBeEnabled();
    expect(screen.queryByTestId("invoice-status-panel")).toBeNull();
    expect(await reservationStatus(row.eventOccurrenceId)).toBe("BOOKED");

    await fireEvent.press(payButton());

    await expectBackOnTheClass("error");
    expect(keys).toHaveLength(2);
    // 36 characters is the length of a UUID in text form: 32 hexadecimal digits and 4 hyphens.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The same key on the second press marks it as a repeat of the first attempt, not a new
    // payment.
    expect(keys[1]).toBe(keys[0]);
  });

  it("ends at once when the club cancels without charging", async () => {
    const row = await soonHiit();
    // An empty object names no invoice, so there is nothing to pay or to wait for.
    wire.use(
      http.put(`${test.apiUrl}/customer/event/occurrence/rsvp/:rsvpId/late-cancel`, () =>
        HttpResponse.json({}),
      ),
    );
    await openCheckoutFromOverview(row);
    await waitFor(() => expect(payButton()).toBeEnabled());

    await fireEvent.press(payButton());

    await waitFor(() => expect(screen.queryByTestId("booking-late-cancel-checkout")).toBeNull());
    expect(screen.getByTestId("class-overview")).toBeOnTheScreen();
    // Without a charge the pill has the success icon, where the paid cancellations above show the
    // error one.
    expect(
      within(screen.getByTestId("pill-toast")).getByTestId("pill-icon-success"),
    ).toBeOnTheScreen();
  });

  it("pays an appointment's fee on the appointment's own path", async () => {
    const { data } = await api.get<{ content: { appointmentId?: number; startDate: string }[] }>(
      "/customer/user-member-booking-agenda",
      { params: { limit: 20, dateFrom: new Date().toISOString().replace(/\.\d{3}Z$/, "Z") } },
    );
    const appointment = data.content.find((row) => row.appointmentId);
    if (!appointment?.appointmentId) throw new Error("The seed has no upcoming appointment");
    // The club's clock two hours before the appointment: inside its charging late window.
    const start = new Date(appointment.startDate).getTime();
    // 2 * 3,600,000 ms is two hours, so an appointment at 15:00 puts the club's clock at 13:00.
    await test.testHook("post", "clock", { now: new Date(start - 2 * 3_600_000).toISOString() });
    await signIn(test);
    await openLateCancelCheckout(
      { type: "appointment", appointmentId: String(appointment.appointmentId) },
      { test, userId },
    );
    // The amount differs from the class's €5.00, which shows that the fee is the appointment's
    // own.
    expect(await screen.findAllByText("€15.00")).toHaveLength(2);
    await waitFor(() => expect(payButton()).toBeEnabled());
    await test.testHook("delete", "requests");

    await fireEvent.press(payButton());

    // An appointment's checkout was not opened from a class overview, so the member ends on the
    // schedule.
    expect(await screen.findByText("schedule")).toBeOnTheScreen();
    expect(await clubRequests(test)).toContain(
      `PUT /customer/appointment/${appointment.appointmentId}/late-cancel`,
    );
    const { data: after } = await api.get<{ status: string }>(
      `/customer/appointment/${appointment.appointmentId}`,
    );
    expect(after.status).toBe("LATE_CANCELLED");
  });
});
