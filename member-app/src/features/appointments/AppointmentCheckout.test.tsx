import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

import {
  appointableNamed,
  type AppointmentTestService,
  renderAppointmentFlow,
  resetAppointmentTest,
  startAppointmentTestService,
} from "./testing/appointmentTestApp";

jest.setTimeout(40_000);

let club: AppointmentTestService;
const ZONE = "Europe/Amsterdam";

beforeAll(async () => {
  club = await startAppointmentTestService();
});
afterAll(async () => {
  await club.close();
});
beforeEach(async () => {
  await resetAppointmentTest(club);
});

/** A weekday at least two days ahead in the club's zone, at 10:00 there: every host works then. */
function workingMorning(): string {
  let day = DateTime.now().setZone(ZONE).startOf("day").plus({ days: 2 });
  while (day.weekday > 5) day = day.plus({ days: 1 });
  return day.set({ hour: 10 }).toISO() ?? "";
}

async function openCheckout(name: string) {
  const appointable = await appointableNamed(club, name);
  await renderAppointmentFlow(club, {
    screen: "AppointmentStep4Checkout",
    params: {
      mode: "create",
      appointableId: appointable.id,
      staffOrFacilityId: appointable.appointableHosts?.[0]?.id ?? "no-preference",
      startDate: workingMorning(),
    },
  });
  await screen.findByText("Checkout");
  return appointable;
}

const bookings = () => club.calls().filter(({ call }) => call === "POST /customer/appointment");

describe("the appointment checkout", () => {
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
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Apply" }).props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    await fireEvent.changeText(await screen.findByPlaceholderText("Enter Code"), "WELCOME10");
    await fireEvent.press(screen.getByText("Apply"));
    expect(await screen.findByText("Upfront Discount")).toBeTruthy();

    const book = await screen.findByText(/^Book for €49\.50$/);
    await fireEvent.press(book);
    expect(await screen.findByText("Appointment Booked")).toBeTruthy();
    expect(await screen.findByText("Payment Successful", {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText("Go Home")).toBeTruthy();
    expect(screen.queryByText(/^Book for/)).toBeNull();
    expect(bookings()).toHaveLength(1);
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
    await fireEvent.press(await screen.findByText("Get For Free"));
    expect(await screen.findByText("Appointment Booked")).toBeTruthy();
    expect(await screen.findByText("Go Home")).toBeTruthy();
    expect(screen.queryByText("Get For Free")).toBeNull();
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0]?.body).toMatchObject({
      appointmentPayment: { paidWithSessions: false, promotionCode: "FIRSTFREE" },
    });
    expect(bookings()[0]?.body).not.toHaveProperty("appointmentPayment.paymentMethodId");
  });

  it("holds a credit booking back without credits, and offers to buy some", async () => {
    await openCheckout("Assisted Stretch");
    expect(screen.queryByText("Online")).toBeNull();
    expect(await screen.findByText("No Credit Pack")).toBeTruthy();
    expect(screen.getByText("Purchase Credits")).toBeTruthy();
    const held = await screen.findByRole("button", { name: "Book for 1 Credit" });
    expect(held.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
