import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { invoicesFor } from "./purchases";
import { openSignedIn } from "./reliabilityApp";
import type { ReliabilityService } from "./reliabilityService";

type Page<T> = { content: T[] };
type Appointable = { id: number; name?: string; appointableHosts?: { id: string }[] };

export const APPOINTMENT = "/api/club/101/customer/appointment";

/** The paid appointment type the checkout tests book, and its card price. */
export const PAID_TYPE = "Personal Training";
export const bookButton = () => screen.findByText(/^Book for €55\.00$/, {}, { timeout: 20_000 });

/** A weekday at least two days ahead, at 10:00 at the club: every host works then. */
function workingMorning(): string {
  let day = DateTime.now().setZone("Europe/Amsterdam").startOf("day").plus({ days: 2 });
  while (day.weekday > 5) day = day.plus({ days: 1 });
  return day.set({ hour: 10 }).toISO() ?? "";
}

/** The checkout step of a new booking of the type, with its first host, on a working morning. */
export async function appointmentCheckoutRoute(
  testService: ReliabilityService,
  token: string,
  name: string,
): Promise<[string, object]> {
  const { content } = await testService.read<Page<Appointable>>(
    "/hosted/appointable?size=200&status=ACTIVE&allowAppBookings=true",
    token,
  );
  const appointable = content.find((row) => row.name === name);
  if (!appointable) throw new Error(`The demo club has no appointment type ${name}`);
  return [
    "Appointments",
    {
      screen: "AppointmentStep4Checkout",
      params: {
        mode: "create",
        appointableId: appointable.id,
        staffOrFacilityId: appointable.appointableHosts?.[0]?.id ?? "no-preference",
        startDate: workingMorning(),
      },
    },
  ];
}

/** The member's coming appointments of that type, as the club holds them. */
export async function appointmentsHeld(
  testService: ReliabilityService,
  token: string,
  name: string,
): Promise<number> {
  const { content } = await testService.read<
    Page<{ appointmentId?: number; bookingName?: string; appointmentStatus?: string }>
  >("/customer/user-member-booking/upcoming?limit=100", token);
  return content.filter(
    (row) =>
      row.appointmentId !== undefined &&
      row.bookingName === name &&
      row.appointmentStatus !== "CANCELLED",
  ).length;
}

/**
 * Signs the demo member in and opens the checkout of a paid appointment, paid by card and
 * ready to book; answers the appointments booked and the charges made since.
 */
export async function openAppointmentCheckoutByCard(testService: ReliabilityService) {
  const signIn = await testService.signIn();
  const [name, params] = await appointmentCheckoutRoute(
    testService,
    signIn.access_token,
    PAID_TYPE,
  );
  const token = await openSignedIn(testService, name, params);
  await fireEvent.press(await screen.findByText("Online", {}, { timeout: 20_000 }));
  await waitFor(async () => expect(await bookButton()).toBeEnabled());
  const invoicesBefore = await invoicesFor(testService, token, PAID_TYPE);
  const heldBefore = await appointmentsHeld(testService, token, PAID_TYPE);
  return {
    booked: async () => (await appointmentsHeld(testService, token, PAID_TYPE)) - heldBefore,
    charges: async () => (await invoicesFor(testService, token, PAID_TYPE)) - invoicesBefore,
  };
}
