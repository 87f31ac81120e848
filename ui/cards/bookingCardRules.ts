import { DateTime, Duration } from "luxon";

import type { BookingListItem } from "../api/records/member";
import type { CardBadgeColor } from "../components/Card";
import { runtimeKey, type TranslationKey } from "../locales/translationKey";
import { getInitials } from "../utils/initials";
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
 * How long a booking lasts, in hours and minutes without the units that are zero, in narrow
 * units as a short list of the language (a 90-minute class: "1h & 30m" in English). Empty without an end.
 */
export function bookingLength(
  startDate: string,
  endDate: string | undefined,
  language: string,
): string {
  if (!endDate) return "";
  const start = DateTime.fromISO(startDate);
  const end = DateTime.fromISO(endDate);
  if (!start.isValid || !end.isValid || end <= start) return "";
  const { hours, minutes } = end.diff(start, ["hours", "minutes"]).toObject();
  const parts = Object.fromEntries(
    Object.entries({ hours, minutes: Math.round(minutes ?? 0) }).filter(([, value]) => value),
  );
  const length = Duration.fromObject(parts, { locale: language });
  try {
    return length.toHuman({ unitDisplay: "narrow", listStyle: "short" });
  } catch {
    // An engine whose number formatting lacks units: the length as a clock reading.
    return length.toFormat("h:mm");
  }
}

/** The row's title: when it starts, in the club's zone, and how long it lasts. */
export function bookingTitle(booking: BookingListItem, timezone: string, language: string): string {
  const start = mediumDateTimeWithWeekday(booking.startDate, timezone);
  const length = bookingLength(booking.startDate, booking.endDate, language);
  return length ? `${start}, ${length}` : start;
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
