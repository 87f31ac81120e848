/*
 * Presses the book button of a paid appointment checkout while the booking POST fails, then checks
 * both what the screen says and what the club holds. Opening the checkout hands back the two
 * counters, booked and charges, and the fault is added after that, so opening the checkout does
 * not meet it.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  APPOINTMENT,
  bookButton,
  openAppointmentCheckoutByCard,
} from "./testing/appointmentBooking";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import { type FaultRule, type ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

/**
 * Path and method are left out because the tests add them when they set the rule.
 */
type Fault = Omit<FaultRule, "path" | "method">;
describe("booking a paid appointment when the club's servers fail", () => {
  it.each<[string, Fault]>([
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])("says it failed after %s, and the retry books and charges once", async (_case, fault) => {
    const { booked, charges } = await openAppointmentCheckoutByCard(testService);
    await testService.addFaults({ ...fault, method: "POST", path: APPOINTMENT });

    await fireEvent.press(await bookButton());
    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText("Appointment Booked")).not.toBeOnTheScreen();
    // A fault with no "when" strikes before the club acts, so nothing is booked yet. It is spent
    // on this one call, and the retry below gets through without clearing it.
    expect(await booked()).toBe(0);

    await fireEvent.press(await bookButton());
    expect(
      await screen.findByText("Appointment Booked", {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(await booked()).toBe(1);
    expect(await charges()).toBe(1);
  });

  it("after an answer lost once the club booked and charged, never books or charges twice", async () => {
    const { booked, charges } = await openAppointmentCheckoutByCard(testService);
    await testService.addFaults({ kind: "drop", when: "after", method: "POST", path: APPOINTMENT });

    await fireEvent.press(await bookButton());
    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    // A press that rejects is let pass, as the club's record decides the test and not how the
    // retry ends on screen.
    await fireEvent.press(await bookButton()).catch(() => undefined);
    await waitFor(async () => expect(await booked()).toBe(1));
    expect(await charges()).toBe(1);
  });
});
