import type { Appointable, Appointment } from "@orvanta/ui/api/records/catalogue";
import { fireEvent, screen, within } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";

import { appointmentsHeld } from "./appointmentBooking";
import { appNavigation, openSignedIn } from "./reliabilityApp";
import type { ReliabilityService } from "./reliabilityService";

type Page<T> = { content: T[] };

/** The older flow's club: its member calls, as the fault mode names them. */
export const OLD_TOWN_API = "/api/club/102/customer";
/** The main demo club's member calls. */
export const MAIN_CLUB_API = "/api/club/101/customer";
/** Both clubs keep Amsterdam time. */
const CLUB_ZONE = "Europe/Amsterdam";

/** An appointment type as guests of the club see it, by name. */
export async function appointableNamed(
  testService: ReliabilityService,
  name: string,
): Promise<Appointable> {
  const { data } = await axios.get<Page<Appointable>>(
    `${testService.club.apiUrl}/hosted/appointable?status=ACTIVE&allowAppBookings=true`,
  );
  const row = data.content.find((entry) => entry.name === name);
  if (!row) throw new Error(`The club has no appointment type ${name}`);
  return row;
}

/** A Tuesday to Thursday at least two days ahead, at the hour in the club's zone: hosts work then. */
export function workdayAt(hour: number): DateTime {
  let day = DateTime.now().setZone(CLUB_ZONE).startOf("day").plus({ days: 2 });
  while (day.weekday < 2 || day.weekday > 4) day = day.plus({ days: 1 });
  return day.set({ hour });
}

/** A start a few hours ahead, inside the club's late-cancellation day, in opening hours. */
export function withinTheDay(): DateTime {
  const soon = DateTime.now().setZone(CLUB_ZONE).plus({ hours: 3 }).startOf("hour");
  const start = soon.plus({ hours: 1 });
  if (start.hour < 8) return start.set({ hour: 8 });
  return start.hour > 19 ? start.plus({ days: 1 }).set({ hour: 8 }) : start;
}

/** Books a type for the member at `start` beside the app, paid by the default card when due. */
export async function bookBeside(
  testService: ReliabilityService,
  token: string,
  name: string,
  start: DateTime,
): Promise<Appointment> {
  const type = await appointableNamed(testService, name);
  const headers = { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" };
  const methods = await testService.read<
    { paymentMethodId: string; defaultPaymentMethod: boolean }[]
  >("/customer/payment-method", token);
  const card = methods.find((method) => method.defaultPaymentMethod);
  const { data } = await axios.post<Appointment>(
    `${testService.club.apiUrl}/customer/appointment`,
    {
      appointableId: type.id,
      startDate: start.toUTC().toISO({ suppressMilliseconds: true }),
      status: "BOOKED",
      ...(type.pricingModel === "FREE"
        ? {}
        : {
            appointmentPayment: { paidWithSessions: false, paymentMethodId: card?.paymentMethodId },
          }),
    },
    { headers },
  );
  return data;
}

/** One of the member's appointments as the club holds it now. */
export const appointmentHeld = (
  testService: ReliabilityService,
  token: string,
  id: Appointment["id"],
) => testService.read<Appointment>(`/customer/appointment/${id}`, token);

/** The name of the screen the member is on. */
export const currentScreen = () => appNavigation.getCurrentRoute()?.name;

/** The routes of the current flow's screens that change one appointment. */
export const appointmentScreens = {
  /** The review in edit mode, moving it to `to` with no host preference. */
  reschedule: (appointmentId: string, to: DateTime): [string, object] => [
    "Appointments",
    {
      screen: "AppointmentStep3Review",
      params: {
        mode: "edit",
        appointmentId,
        staffOrFacilityId: "no-preference",
        startDate: to.toISO(),
      },
    },
  ],
  summary: (appointmentId: string): [string, object] => [
    "Appointments",
    { screen: "AppointmentSummary", params: { appointmentId } },
  ],
  lateCancelCheckout: (appointmentId: string): [string, object] => [
    "BookingLateCancelCheckout",
    { type: "appointment", appointmentId },
  ],
};

/**
 * Books a type beside the app, then signs the member in on a fresh install at the screen the
 * route names for it; answers the token, the booking, the member's bookings of the type made
 * since, and the booking as the club holds it now.
 */
export async function openWithBooking(
  testService: ReliabilityService,
  name: string,
  start: DateTime,
  route: (appointmentId: string) => [string, object],
) {
  const signIn = await testService.signIn();
  const booked = await bookBeside(testService, signIn.access_token, name, start);
  const held = await appointmentsHeld(testService, signIn.access_token, name);
  const token = await openSignedIn(testService, ...route(String(booked.id)));
  return {
    token,
    booked,
    held: async () => (await appointmentsHeld(testService, token, name)) - held,
    record: () => appointmentHeld(testService, token, booked.id),
  };
}

/** The older flow's steps, for a new booking of the type with its first host at `hour`. */
export async function newLegacyBooking(testService: ReliabilityService, name: string, hour = 15) {
  const appointable = await appointableNamed(testService, name);
  return {
    mode: "create",
    appointable,
    host: appointable.appointableHosts?.[0],
    date: workdayAt(hour).toISO(),
  };
}

/** Signs the member in on a fresh install at a step of the older appointment flow. */
export const openLegacyStep = (testService: ReliabilityService, step: string, params: object) =>
  openSignedIn(testService, "Appointments", { screen: step, params });

/**
 * Books a type beside the app, signs the member in at its older summary and opens the
 * cancellation sheet from there; answers the token and the booking.
 */
export async function openLegacyCancelSheet(
  testService: ReliabilityService,
  name: string,
  start: DateTime,
) {
  const signIn = await testService.signIn();
  const booked = await bookBeside(testService, signIn.access_token, name, start);
  const token = await openLegacyStep(testService, "AppointmentSummary", {
    appointmentId: booked.id,
  });
  await fireEvent.press(await screen.findByText("Cancel Appointment", {}, { timeout: 20_000 }));
  await within(screen.getByTestId("cancel-appointment-modal")).findByText("Cancel Booking");
  return { token, booked };
}
