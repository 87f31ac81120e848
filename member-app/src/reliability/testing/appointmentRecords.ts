import type { Appointable, Appointment } from "@orvanta/ui/api/records/catalogue";
import axios from "axios";
import { DateTime } from "luxon";

import { appNavigation } from "./reliabilityApp";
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
