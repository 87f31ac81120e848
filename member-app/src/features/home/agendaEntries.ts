import type { BookingListItem } from "@orvanta/ui/api/records/member";
import { clubDay, clubDayTitle } from "@orvanta/ui/utils/zonedDates";

/** One line of the agenda: the header of a club day, or a booking under it. */
export type AgendaEntry =
  | { kind: "day"; key: string; title: string }
  | { kind: "booking"; key: string; booking: BookingListItem };

/** A booking is a class exactly when it names its class occurrence. */
export function isClassBooking(booking: BookingListItem): boolean {
  return booking.eventOccurrenceId !== undefined;
}

/** Classes by their occurrence, appointments by their appointment; the two never clash. */
export function bookingKey(booking: BookingListItem): string {
  return isClassBooking(booking)
    ? `class-${String(booking.eventOccurrenceId)}`
    : `appointment-${String(booking.appointmentId)}`;
}

/**
 * The agenda's lines in the rows' order: a day header before the first booking and before each
 * booking whose start falls on another club day than the one before it.
 */
export function agendaEntriesOf(rows: readonly BookingListItem[], zone: string): AgendaEntry[] {
  const entries: AgendaEntry[] = [];
  let previousDay: string | undefined;
  for (const booking of rows) {
    const day = clubDay(booking.startDate, zone);
    if (entries.length === 0 || day !== previousDay) {
      entries.push({
        kind: "day",
        key: `day-${day}-${entries.length}`,
        title: clubDayTitle(booking.startDate, zone),
      });
    }
    previousDay = day;
    entries.push({ kind: "booking", key: bookingKey(booking), booking });
  }
  return entries;
}
