import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  APPOINTMENT,
  appointmentCheckoutRoute,
  appointmentsHeld,
} from "./testing/appointmentBooking";
import { openSignedIn, reliabilityServicePerFile } from "./testing/reliabilityApp";
import { type FaultRule, type ReliabilityService } from "./testing/reliabilityService";
import { invoicesFor } from "./testing/purchases";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

type Fault = Omit<FaultRule, "path" | "method">;
const TYPE = "Personal Training";
const bookButton = () => screen.findByText(/^Book for €55\.00$/, {}, { timeout: 20_000 });

async function openCheckoutByCard() {
  const signIn = await testService.signIn();
  const [name, params] = await appointmentCheckoutRoute(testService, signIn.access_token, TYPE);
  const token = await openSignedIn(testService, name, params);
  await fireEvent.press(await screen.findByText("Online", {}, { timeout: 20_000 }));
  await waitFor(async () => expect(await bookButton()).toBeEnabled());
  const invoicesBefore = await invoicesFor(testService, token, TYPE);
  const heldBefore = await appointmentsHeld(testService, token, TYPE);
  return {
    /** The appointments of the type the club booked, and the charges it made, since. */
    booked: async () => (await appointmentsHeld(testService, token, TYPE)) - heldBefore,
    charges: async () => (await invoicesFor(testService, token, TYPE)) - invoicesBefore,
  };
}

describe("booking a paid appointment when the club's servers fail", () => {
  it.each<[string, Fault]>([
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])("says it failed after %s, and the retry books and charges once", async (_case, fault) => {
    const { booked, charges } = await openCheckoutByCard();
    await testService.addFaults({ ...fault, method: "POST", path: APPOINTMENT });

    await fireEvent.press(await bookButton());
    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText("Appointment Booked")).not.toBeOnTheScreen();
    expect(await booked()).toBe(0);

    await fireEvent.press(await bookButton());
    expect(
      await screen.findByText("Appointment Booked", {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(await booked()).toBe(1);
    expect(await charges()).toBe(1);
  });

  it("after an answer lost once the club booked and charged, never books or charges twice", async () => {
    const { booked, charges } = await openCheckoutByCard();
    await testService.addFaults({ kind: "drop", when: "after", method: "POST", path: APPOINTMENT });

    await fireEvent.press(await bookButton());
    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    await fireEvent.press(await bookButton()).catch(() => undefined);
    await waitFor(async () => expect(await booked()).toBe(1));
    expect(await charges()).toBe(1);
  });
});
