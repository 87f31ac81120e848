/*
 * Covers what happens after a card booking has been sent, when the invoice still has to be
 * settled. Both tests book the same type at the same price and differ only in the card, whose last
 * digits decide how the payment goes: one needs authorisation, the other is declined. From there
 * the invoice panel is followed to "Payment Successful", and the club's records must show one
 * appointment with a paid invoice.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  bookingCalls,
  chooseMethod,
  heldAppointments,
  methodEnding,
  openCheckout,
} from "./testing/appointmentCheckoutSteps";
import { appointmentTestSession } from "./testing/appointmentTestApp";

jest.setTimeout(40_000);

// The authorisation page's return to the app's own domain, as the bank sends the member back.
const BACK_ON_THE_PRODUCT = "https://app.orvanta.test/sca-complete?invoice=x";

const club = appointmentTestSession();

// The invoice is read again until the club settles it: give its texts the time that takes.
const SETTLES = { timeout: 10_000 };
/**
 * Finds the panel anew on each call, so a later check does not look inside a node that has since
 * been replaced.
 */
const invoicePanel = () => screen.findByTestId("invoice-status-panel", {}, SETTLES);

/** Switches a type offered both ways to the card, chooses the method and books. */
async function bookByCard(last4Digits: string, price: string) {
  await fireEvent.press(await screen.findByText("Online"));
  // The digits are turned into the id of the stored method first, because the picker is driven by
  // id.
  await chooseMethod(await methodEnding(club, last4Digits));
  const book = await screen.findByText(`Book for ${price}`);
  // The label can be there before the button is ready, so the press waits until it is enabled.
  await waitFor(() =>
    expect(screen.getByRole("button", { name: `Book for ${price}` })).toBeEnabled(),
  );
  await fireEvent.press(book);
  expect(await screen.findByText("Appointment Booked", {}, SETTLES)).toBeOnTheScreen();
}

describe("the invoice a card booking raises", () => {
  it("waits for the card's authorisation in the sheet, then shows the payment made", async () => {
    const type = await openCheckout(club, "Personal Training");
    await bookByCard("3184", "€55.00");

    const panel = await invoicePanel();
    expect(
      await within(panel).findByText("Payment Awaiting Authorization", {}, SETTLES),
    ).toBeOnTheScreen();
    // The sheet is opened for the member; the panel offers no button of its own for it.
    expect(within(panel).queryByText("Authorize Payment")).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Book for/)).not.toBeOnTheScreen();
    const webview = await screen.findByTestId("platform-webview", {}, SETTLES);
    const source = webview.props.source as { uri: string };
    // Takes the part after /sca/invoice/ up to the next slash or question mark, so
    // ".../sca/invoice/123?x=1" gives "123".
    const invoiceNumber = /\/sca\/invoice\/([^/?]+)/.exec(source.uri)?.[1] ?? "";
    // The result is posted before the return is played: the app reads the invoice again after
    // coming back and must find it authorised.
    await club.postPage(`/sca/invoice/${invoiceNumber}`, { result: "authorise" });
    await fireEvent(webview, "navigationStateChange", { url: BACK_ON_THE_PRODUCT });

    expect(
      await within(await invoicePanel()).findByText("Payment Successful", {}, SETTLES),
    ).toBeOnTheScreen();
    expect(screen.getByText("Go Home")).toBeOnTheScreen();
    expect(bookingCalls(club)).toHaveLength(1);
    const held = await heldAppointments(club, type);
    // One row in the whole list shows that the authorisation settled the first booking and did not
    // make another.
    expect(held.map((row) => row.invoice)).toEqual([{ number: invoiceNumber, status: "PAID" }]);
  });

  it("retries a declined payment with another card under the same invoice, booking once", async () => {
    const type = await openCheckout(club, "Personal Training");
    await bookByCard("0341", "€55.00");

    expect(
      await within(await invoicePanel()).findByText("Payment Failed", {}, SETTLES),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Book for/)).not.toBeOnTheScreen();
    // A failed payment is not the end of the flow, so the way home stays hidden until the retry
    // succeeds.
    expect(screen.queryByText("Go Home")).not.toBeOnTheScreen();

    const card = await methodEnding(club, "4242");
    await chooseMethod(card);
    await fireEvent.press(screen.getByText("Retry Payment"));

    expect(
      await within(await invoicePanel()).findByText("Payment Successful", {}, SETTLES),
    ).toBeOnTheScreen();
    expect(await screen.findByText("Go Home")).toBeOnTheScreen();
    // The retry pays the open invoice and must not send the booking again.
    expect(bookingCalls(club)).toHaveLength(1);
    // The card's id closes the path, which shows that the retry used the newly chosen card and not
    // the declined one.
    expect(club.calls().map(({ call }) => call)).toContainEqual(
      expect.stringMatching(new RegExp(`^PUT /customer/invoice/[^/]+/pay-past-due/${card}$`)),
    );
    const held = await heldAppointments(club, type);
    expect(held).toHaveLength(1);
    expect(held[0]?.invoice?.status).toBe("PAID");
  });
});
