import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { fireEvent, screen } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";

import {
  appointableNamed,
  type AppointmentTestService,
  memberHeaders,
  renderAppointmentFlow,
} from "./appointmentTestApp";

const ZONE = "Europe/Amsterdam";

/** A weekday at least two days ahead in the club's zone, at 10:00 there: every host works then. */
export function workingMorning(): string {
  let day = DateTime.now().setZone(ZONE).startOf("day").plus({ days: 2 });
  while (day.weekday > 5) day = day.plus({ days: 1 });
  return day.set({ hour: 10 }).toISO() ?? "";
}

/**
 * Opens the checkout of the named type for the demo member, at `workingMorning`, with the type's
 * first host or facility (or none for a type without either).
 */
export async function openCheckout(club: AppointmentTestService, name: string) {
  const appointable = await appointableNamed(club, name);
  const first = appointable.appointableHosts?.[0] ?? appointable.appointableFacilities?.[0];
  await renderAppointmentFlow(club, {
    screen: "AppointmentStep4Checkout",
    params: {
      mode: "create",
      appointableId: appointable.id,
      staffOrFacilityId: first?.id ?? "no-preference",
      startDate: workingMorning(),
    },
  });
  await screen.findByText("Checkout");
  return appointable;
}

/** The booking calls the app sent since the last reset. */
export const bookingCalls = (club: AppointmentTestService) =>
  club.calls().filter(({ call }) => call === "POST /customer/appointment");

/** The demo member's method whose card ends so, as the club lists it. */
export async function methodEnding(club: AppointmentTestService, last4Digits: string) {
  const { data } = await axios.get<{ paymentMethodId: string; last4Digits?: string }[]>(
    `${club.club.apiUrl}/customer/payment-method`,
    await memberHeaders(club),
  );
  const method = data.find((row) => row.last4Digits === last4Digits);
  if (!method) throw new Error(`no method ending ${last4Digits}`);
  return method.paymentMethodId;
}

/** Chooses another of the member's methods in the picker's sheet. */
export async function chooseMethod(paymentMethodId: string): Promise<void> {
  await fireEvent.press(await screen.findByTestId("payment-method-picker-open-btn"));
  await fireEvent.press(await screen.findByTestId(`payment-method-option-${paymentMethodId}`));
}

type HeldAppointment = {
  id: number;
  status: string;
  startDate: string;
  appointmentHost?: { id: string };
  appointmentFacility?: { id: number | string; name?: string };
  invoice?: { number?: string; status?: string };
};

/**
 * The demo member's appointments of the type at the start `openCheckout` books, as the club now
 * holds them (the seed's own session of the type lies further ahead).
 */
export async function heldAppointments(
  club: AppointmentTestService,
  appointable: Appointable,
): Promise<HeldAppointment[]> {
  const headers = await memberHeaders(club);
  const start = DateTime.fromISO(workingMorning());
  const { data } = await axios.get<{
    content: { appointmentId?: number; appointableId?: number | string; startDate?: string }[];
  }>(`${club.club.apiUrl}/customer/user-member-booking-agenda`, {
    ...headers,
    params: { dateFrom: new Date().toISOString(), limit: 100 },
  });
  const ids = data.content
    .filter((row) => String(row.appointableId) === String(appointable.id))
    .filter((row) => DateTime.fromISO(row.startDate ?? "").toMillis() === start.toMillis())
    .map((row) => row.appointmentId);
  return Promise.all(
    ids.map(
      async (id) =>
        (
          await axios.get<HeldAppointment>(
            `${club.club.apiUrl}/customer/appointment/${String(id)}`,
            headers,
          )
        ).data,
    ),
  );
}
