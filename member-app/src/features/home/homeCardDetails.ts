import type { BookingListItem } from "@orvanta/ui/api/records/member";
import type { PaletteFamily } from "@orvanta/ui/theme/palette";
import { getInitials } from "@orvanta/ui/utils/initials";

import { isClassBooking } from "./agendaEntries";

/** The booking card's parts that do not depend on the language or the clock. */
export type HomeCardDetails = {
  info?: string;
  picture?: string;
  initials: string;
  /** Class bookings only: how full the class is. */
  status?: PaletteFamily;
  /** Class bookings only: booked against capacity, unless the brand hides it. */
  bookedVsCapacity?: string;
  /** Class bookings only: the badge of the member's reservation, where it has one. */
  waiting: boolean;
  waitingCount?: number;
  waitlistQueuePosition?: number;
};

/** Seats free: green; else room on the waiting list: orange; else red. */
function fullness(booking: BookingListItem): PaletteFamily {
  if ((booking.bookedCount ?? 0) < (booking.capacity ?? 0)) return "success";
  if ((booking.waitingCount ?? 0) < (booking.waitListCapacity ?? 0)) return "warning";
  return "error";
}

export function homeCardDetailsOf(
  booking: BookingListItem,
  { hideBookedVsCapacity }: { hideBookedVsCapacity: boolean },
): HomeCardDetails {
  const who = booking.hostName ?? booking.facilityName;
  const common = {
    info: who,
    picture: booking.hostPicture ?? booking.facilityPicture,
    initials: getInitials(who ?? ""),
  };
  if (!isClassBooking(booking)) return { ...common, waiting: false };
  return {
    ...common,
    status: fullness(booking),
    bookedVsCapacity: hideBookedVsCapacity
      ? undefined
      : `${booking.bookedCount ?? 0}/${booking.capacity ?? 0}`,
    waiting: booking.eventRsvpStatus === "WAITING",
    waitingCount: booking.waitingCount,
    waitlistQueuePosition: booking.waitlistQueuePosition,
  };
}

/** Two rows that read alike: a refetched page's unchanged rows leave their cards alone. */
export function sameBooking(a: BookingListItem, b: BookingListItem): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}
