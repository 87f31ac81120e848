import { DateTime } from "luxon";

import type { BookingListItem } from "../api/records/member";
import type { CardBadgeColor } from "../components/Card";
import { runtimeKey, type TranslationKey } from "../locales/translationKey";
import { getInitials } from "../utils/initials";
import { formatClassLength } from "../utils/scheduleDates";
import { mediumDateTimeWithWeekday } from "../utils/zonedDates";

export type BookingTimeFrame = "FUTURE" | "PAST";
export type BookingKind = "class" | "appointment";

type BadgeColours = Partial<Record<string, CardBadgeColor>>;

const always: BadgeColours = {
  ATTENDED: "success",
  CANCELLED: "error",
  LATE_CANCELLED: "error",
  NO_SHOW: "error",
};

// A booking still to come is "Booked" in green; one whose time has passed unattended, in amber.
const badgeColours: Record<BookingKind, Record<BookingTimeFrame, BadgeColours>> = {
  class: {
    FUTURE: { ...always, BOOKED: "success", WAITING: "success" },
    PAST: { ...always, BOOKED: "warning", WAITING: "warning" },
  },
  appointment: {
    FUTURE: { ...always, BOOKED: "success", CONFIRMED: "success" },
    PAST: { ...always, BOOKED: "warning", CONFIRMED: "success" },
  },
};

/** The status badge of a booking row; a status without a colour in its table has none. */
export function bookingBadge(
  kind: BookingKind,
  timeFrame: BookingTimeFrame,
  status: string | undefined,
): { color: CardBadgeColor; key: TranslationKey } | undefined {
  const color = status ? badgeColours[kind][timeFrame][status] : undefined;
  return color && status
    ? { color, key: runtimeKey(`bookingCard.${timeFrame}.${status}`) }
    : undefined;
}

/**
 * The row's title: when it starts, in the club's zone, and how long it lasts, as the schedule
 * writes a class's length ("1h & 30m"); a booking without a later end has no length.
 */
export function bookingTitle(booking: BookingListItem, timezone: string, language: string): string {
  const start = mediumDateTimeWithWeekday(booking.startDate, timezone);
  const from = DateTime.fromISO(booking.startDate);
  const to = booking.endDate ? DateTime.fromISO(booking.endDate) : undefined;
  if (!from.isValid || !to?.isValid || to <= from) return start;
  return `${start}, ${formatClassLength(from, to, language)}`;
}

/** Who or where: the host, else the facility, with their picture or initials. */
export function bookingPlace(booking: BookingListItem): {
  name?: string;
  picture?: string;
  initials: string;
} {
  const name = booking.hostName || booking.facilityName || undefined;
  return {
    name,
    picture: booking.hostPicture || booking.facilityPicture || undefined,
    initials: getInitials(name ?? ""),
  };
}
