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
 * units as a short list of the language (a 90-minute class: "1h & 30m" in English). Empty
 * without an end.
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
  const { hours = 0, minutes = 0 } = end.diff(start, ["hours", "minutes"]).toObject();
  const units = { hours, minutes: Math.round(minutes) };
  const parts = Object.fromEntries(Object.entries(units).filter(([, value]) => value));
  try {
    return Duration.fromObject(parts, { locale: language }).toHuman({
      unitDisplay: "narrow",
      listStyle: "short",
    });
  } catch {
    return lengthWithoutListFormat(units, language);
  }
}

/**
 * The length for an engine without list formatting (the phones' engine has none): the narrow
 * units side by side ("1h 30m", "1 u 30 m"), else a clock reading ("1:30").
 */
function lengthWithoutListFormat(units: { hours: number; minutes: number }, language: string) {
  try {
    return (["hours", "minutes"] as const)
      .filter((unit) => units[unit])
      .map((unit) =>
        new Intl.NumberFormat(language, {
          style: "unit",
          unit: unit === "hours" ? "hour" : "minute",
          unitDisplay: "narrow",
        }).format(units[unit]),
      )
      .join(" ");
  } catch {
    return `${units.hours}:${String(units.minutes).padStart(2, "0")}`;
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
