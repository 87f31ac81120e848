import { hostedApiRules } from "@orvanta/ui/api/hostedApiRules";
import { memberApiAppointment } from "@orvanta/ui/api/memberApiAppointment";
import { memberApiEventOccurrence } from "@orvanta/ui/api/memberApiEventOccurrence";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { useQuery } from "@tanstack/react-query";
import { useCallback, useContext } from "react";

import type { BookingCancelTarget } from "../../navigation/routes";
import { cancellationRuleOf } from "./bookingCancelCase";

/**
 * The booking a cancellation is about, a class reservation or an appointment, with the rule
 * group that decides whether cancelling now is late. Both reads of each kind are declared; the
 * one that does not apply waits for an id it never gets.
 */
export function useBookingTarget(target: BookingCancelTarget) {
  const { userId } = useContext(AuthenticationContext);
  const isClass = target.type === "class";

  const occurrence = useQuery(
    memberApiEventOccurrence.queries.id(isClass ? target.eventOccurrenceId : undefined),
  );
  const appointment = useQuery(
    memberApiAppointment.queries.id(userId, isClass ? undefined : target.appointmentId),
  );
  const activityRules = useQuery(
    hostedApiRules.queries.activityRules(occurrence.data?.event.activity?.id),
  );
  const appointableRules = useQuery(
    hostedApiRules.queries.appointableRules(appointment.data?.appointable?.id),
  );
  const booking = isClass ? occurrence : appointment;
  const rules = isClass ? activityRules : appointableRules;

  // The reservation the sheet was opened for, else the member's own first one.
  const reservations = occurrence.data?.eventRsvpList ?? [];
  const rsvp = isClass
    ? (reservations.find((entry) => String(entry.id) === target.rsvpId) ?? reservations[0])
    : undefined;

  const { refetch: refetchBooking } = booking;
  const { refetch: refetchRules } = rules;
  /** The booking first, then its rules, whose id the booking names. */
  const refresh = useCallback(async () => {
    const read = await refetchBooking();
    if (read.data) await refetchRules();
  }, [refetchBooking, refetchRules]);

  return {
    userId,
    startDate: isClass ? occurrence.data?.startDate : appointment.data?.startDate,
    status: isClass ? rsvp?.status : appointment.data?.status,
    rules: rules.data,
    isLoading: booking.isLoading || rules.isLoading,
    cancellationRule: cancellationRuleOf(rules.data),
    refresh,
  };
}
