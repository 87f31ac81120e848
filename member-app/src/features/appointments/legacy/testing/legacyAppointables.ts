import { randomUUID } from "node:crypto";

import type { Appointable, Appointment } from "@orvanta/ui/api/records/catalogue";
import { passwordGrantToken } from "@orvanta/ui/testing/passwordGrant";
import axios from "axios";
import { DateTime } from "luxon";

import { type LegacyAppointmentService, OLD_TOWN } from "./legacyAppointmentTestApp";

/** An appointment type of Old Town as guests see it, by name. */
export async function appointableNamed(
  testService: LegacyAppointmentService,
  name: string,
): Promise<Appointable> {
  const { data } = await axios.get<{ content: Appointable[] }>(
    `${testService.club.apiUrl}/hosted/appointable?status=ACTIVE&allowAppBookings=true`,
  );
  const row = data.content.find((entry) => entry.name === name);
  if (!row) throw new Error(`no appointment type ${name}`);
  return row;
}

/** The next Tuesday to Thursday in the club's zone at least two days ahead: hosts work then. */
export function nextWorkday(timezone: string): DateTime {
  let day = DateTime.now().setZone(timezone).startOf("day").plus({ days: 2 });
  while (day.weekday < 2 || day.weekday > 4) day = day.plus({ days: 1 });
  return day;
}

/** The headers of the demo member's own call to Old Town's API, after a password grant. */
export async function demoMemberHeaders(testService: LegacyAppointmentService) {
  const token = await passwordGrantToken(testService.service.url, OLD_TOWN.realm);
  return { headers: { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" } };
}

/** Books a type for the demo member at `start`, as another device would; paid by card when due. */
export async function bookAsDemoMember(
  testService: LegacyAppointmentService,
  name: string,
  start: DateTime,
  extra: Record<string, unknown> = {},
): Promise<Appointment> {
  const type = await appointableNamed(testService, name);
  const asMember = await demoMemberHeaders(testService);
  const { data: methods } = await axios.get<
    { paymentMethodId: string; defaultPaymentMethod: boolean }[]
  >(`${testService.club.apiUrl}/customer/payment-method`, asMember);
  const card = methods.find((method) => method.defaultPaymentMethod);
  const { data } = await axios.post<Appointment>(
    `${testService.club.apiUrl}/customer/appointment`,
    {
      appointableId: type.id,
      startDate: start.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'"),
      status: "BOOKED",
      ...(type.pricingModel === "FREE"
        ? {}
        : {
            appointmentPayment: { paidWithSessions: false, paymentMethodId: card?.paymentMethodId },
          }),
      ...extra,
    },
    asMember,
  );
  return data;
}

/** One of the demo member's appointments as the club holds it now. */
export async function demoAppointment(
  testService: LegacyAppointmentService,
  id: Appointment["id"],
): Promise<Appointment> {
  const { data } = await axios.get<Appointment>(
    `${testService.club.apiUrl}/customer/appointment/${id}`,
    await demoMemberHeaders(testService),
  );
  return data;
}

/** Changes fields of an Old Town appointment type, as the club's staff would meanwhile. */
export async function changeAppointable(
  testService: LegacyAppointmentService,
  id: Appointable["id"],
  changes: Record<string, unknown>,
): Promise<void> {
  await axios.post(`${testService.service.url}/__test/appointables/${id}`, { changes });
}

/** Buys an Old Town credit pack for the demo member with the default card, as the shop would. */
export async function buyCreditPackAsDemoMember(
  testService: LegacyAppointmentService,
  name: string,
): Promise<void> {
  const { data: packs } = await axios.get<{ content: { id: number; name: string }[] }>(
    `${testService.club.apiUrl}/hosted/sessionpack?size=100`,
  );
  const pack = packs.content.find((entry) => entry.name === name);
  if (!pack) throw new Error(`no credit pack ${name}`);
  const asMember = await demoMemberHeaders(testService);
  const { data: methods } = await axios.get<
    { paymentMethodId: string; defaultPaymentMethod: boolean }[]
  >(`${testService.club.apiUrl}/customer/payment-method`, asMember);
  const card = methods.find((method) => method.defaultPaymentMethod);
  await axios.put(
    `${testService.club.apiUrl}/customer/session-pack-signup/${randomUUID()}`,
    { sessionPackId: pack.id, paymentMethodId: card?.paymentMethodId },
    asMember,
  );
}
