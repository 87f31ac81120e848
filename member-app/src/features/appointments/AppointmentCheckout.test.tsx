/*
 * Drives the checkout of an appointment from the payment choice to the booked state, against the
 * local club service. Each test opens the checkout of a named type, whose price and credit cost
 * decide which ways to pay appear, then presses the booking button and compares the screen with
 * the request that was sent. The counts of booking calls matter as much as the texts, since a
 * second request would mean a second appointment. The last two tests also read the appointments
 * the club holds afterwards.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

import {
  bookingCalls,
  heldAppointments,
  openCheckout as openCheckoutOf,
} from "./testing/appointmentCheckoutSteps";
import { appointmentTestSession } from "./testing/appointmentTestApp";

// Whole flows run here, some with waits of up to ten seconds for a payment, which is more than
// Jest's default limit allows.
jest.setTimeout(40_000);

const club = appointmentTestSession();

const bookings = () => bookingCalls(club);
const openCheckout = (name: string) => openCheckoutOf(club, name);

describe("the appointment checkout", () => {
  // The price has to be read twice, once for the card and once with the code, before the booking
  // is sent.
  it("books by card with a code once, and follows the invoice to paid", async () => {
    await openCheckout("Personal Training");
    // Both ways are offered; credits come first.
    expect(
      await screen.findByText("Select either checkout by online payment or credits"),
    ).toBeTruthy();
    expect(await screen.findByText("No Credit Pack")).toBeTruthy();
    await fireEvent.press(screen.getByText("Online"));
    // The member's default card is chosen, and the card price read.
    expect(await screen.findByText(/^Book for €55\.00$/)).toBeTruthy();
    // Apply is busy while a price is being read, so the code is entered only after it has come to
    // rest.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Apply" }).props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    await fireEvent.changeText(await screen.findByPlaceholderText("Enter Code"), "WELCOME10");
    await fireEvent.press(screen.getByText("Apply"));
    expect(await screen.findByText("Upfront Discount")).toBeTruthy();

    // The code takes a tenth off: 55.00 less 5.50 leaves 49.50. Waiting for the new label makes
    // sure the press books at the reduced price.
    const book = await screen.findByText(/^Book for €49\.50$/);
    await fireEvent.press(book);
    expect(await screen.findByText("Appointment Booked")).toBeTruthy();
    expect(await screen.findByText("Payment Successful", {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText("Go Home")).toBeTruthy();
    // Once booked, the button must be gone, or the member could book the same time again.
    expect(screen.queryByText(/^Book for/)).toBeNull();
    expect(bookings()).toHaveLength(1);
    // The code travels with the booking itself, next to the card, and paidWithSessions tells the
    // server which of the two ways was taken.
    expect(bookings()[0]?.body).toMatchObject({
      status: "BOOKED",
      appointmentPayment: {
        paidWithSessions: false,
        promotionCode: "WELCOME10",
        paymentMethodId: expect.any(String),
      },
    });
  });

  it("counts a booking a code makes free as done, without an invoice to wait for", async () => {
    await openCheckout("Body Composition Scan");
    await fireEvent.changeText(await screen.findByPlaceholderText("Enter Code"), "FIRSTFREE");
    await fireEvent.press(screen.getByText("Apply"));
    // With nothing left to pay the button changes its label, which also shows that the code has
    // been applied.
    await fireEvent.press(await screen.findByText("Get For Free"));
    expect(await screen.findByText("Appointment Booked")).toBeTruthy();
    expect(await screen.findByText("Go Home")).toBeTruthy();
    expect(screen.queryByText("Get For Free")).toBeNull();
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0]?.body).toMatchObject({
      appointmentPayment: { paidWithSessions: false, promotionCode: "FIRSTFREE" },
    });
    // No card may be named when there is nothing to charge, even though the booking still counts
    // as one not paid with credits.
    expect(bookings()[0]?.body).not.toHaveProperty("appointmentPayment.paymentMethodId");
  });

  it("holds a credit booking back without credits, and offers to buy some", async () => {
    await openCheckout("Assisted Stretch");
    // This type has no card price, so there is no choice between two ways to pay.
    expect(screen.queryByText("Online")).toBeNull();
    expect(await screen.findByText("No Credit Pack")).toBeTruthy();
    expect(screen.getByText("Purchase Credits")).toBeTruthy();
    // The button stays visible with its cost but disabled, which tells the member what is missing;
    // the purchase link is the way on.
    const held = await screen.findByRole("button", { name: "Book for 1 Credit" });
    expect(held.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe("paying on the way to the booking", () => {
  it("books a court by card, naming the court chosen and no host", async () => {
    const court = await openCheckout("Court Hire");
    // The checkout is opened with the first court of the type, so that id is the one to look for
    // in the request and in the club's records.
    const chosen = court.appointableFacilities?.[0]?.id;
    // A price alone: no choice of payment, the card and its picker straight away.
    expect(await screen.findByText("Select a payment method")).toBeTruthy();
    expect(screen.queryByText("Online")).toBeNull();
    // Looked up anew at each use, because the button's state changes between renders while the
    // card and price are loading.
    const book = () => screen.getByRole("button", { name: "Book for €10.00" });
    await waitFor(() => expect(book()).toBeEnabled());
    await fireEvent.press(book());

    expect(await screen.findByText("Payment Successful", {}, { timeout: 10_000 })).toBeTruthy();
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0]?.body).toMatchObject({ appointmentFacilityId: chosen });
    // A court is booked through its facility id alone; the host field must be left out and not
    // sent empty.
    expect(bookings()[0]?.body).not.toHaveProperty("appointmentHostId");
    const held = await heldAppointments(club, court);
    expect(held.map((row) => row.appointmentFacility?.id)).toEqual([chosen]);
  });

  // Leaves the booking for the shop and returns to it, so it covers the way there and back as well
  // as both payments.
  it("buys a credit pack through quick purchase, comes back to the booking and books with it", async () => {
    const stretch = await openCheckout("Assisted Stretch");
    await fireEvent.press(await screen.findByText("Purchase Credits"));

    // Only what covers the type is offered; its checkout pays with the default card.
    const [pack] = await screen.findAllByTestId(/^credit-pack-card-view-/);
    expect(screen.getByText("Recovery Credit")).toBeTruthy();
    await fireEvent.press(pack!);
    // The overview's checkbox is ticked before going on to the checkout.
    await fireEvent.press(await screen.findByRole("checkbox"));
    await fireEvent.press(screen.getByTestId("shop-overview-checkout-btn"));
    const pay = () => screen.getByTestId("checkout-pay-btn");
    // The pay button becomes enabled only after the checkout has loaded, so an earlier press would
    // do nothing.
    await waitFor(() => expect(pay()).toBeEnabled());
    await fireEvent.press(pay());
    // This button appears after the pack is paid for, hence the longer wait.
    await fireEvent.press(await screen.findByText("Continue to Booking", {}, { timeout: 10_000 }));

    // Back on the booking, which reads the member's credits afresh.
    expect(await screen.findByText("Expiry: Unlimited")).toBeTruthy();
    expect(screen.queryByText("No Credit Pack")).toBeNull();
    const book = () => screen.getByRole("button", { name: "Book for 1 Credit" });
    // The same button was disabled in the test without credits; it becomes enabled once the new
    // pack has been read.
    await waitFor(() => expect(book()).toBeEnabled());
    await fireEvent.press(book());

    expect(await screen.findByText("Appointment Booked")).toBeTruthy();
    expect(await screen.findByText("Credit deducted successfully")).toBeTruthy();
    // Today's date is taken in the club's zone, since around midnight the machine running the test
    // may be on another day.
    expect(
      screen.getByText(
        DateTime.now().setZone("Europe/Amsterdam").toLocaleString(DateTime.DATE_MED),
      ),
    ).toBeTruthy();
    expect(screen.getByText("Go Home")).toBeTruthy();
    expect(bookings()).toHaveLength(1);
    // Only the appointment counts here: the pack was paid for through a different call, which
    // bookingCalls leaves out.
    expect(bookings()[0]?.body).toMatchObject({ appointmentPayment: { paidWithSessions: true } });
    expect(await heldAppointments(club, stretch)).toHaveLength(1);
  });
});
