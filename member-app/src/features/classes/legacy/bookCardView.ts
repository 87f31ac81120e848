import type { CardBadgeColor, CardProps } from "@orvanta/ui/components/Card";
import { formatClassLength, formatTimeOfDay } from "@orvanta/ui/utils/scheduleDates";
import { getInitials } from "@orvanta/ui/utils/initials";
import type { TFunction } from "i18next";
import { DateTime } from "luxon";

import { availabilityOf, type LegacyRow } from "./legacyRow";

/** What a press on a row opens: nothing, the cancellation sheet or the booking sheet. */
export type BookCardPress = "none" | "cancel" | "book";

const statusDots = { free: "success", waitlist: "warning", full: "error" } as const;

/** The reservation statuses that show a badge; every other status, known or not, shows none. */
const badges: Partial<
  Record<
    string,
    { color: CardBadgeColor; key: "bookTab.BOOKED" | "bookTab.WAITING" | "bookTab.ATTENDED" }
  >
> = {
  BOOKED: { color: "success", key: "bookTab.BOOKED" },
  WAITING: { color: "warning", key: "bookTab.WAITING" },
  ATTENDED: { color: "success", key: "bookTab.ATTENDED" },
};

export type BookCardContext = {
  zone: string;
  language: string;
  now: DateTime;
  hideBookedVsCapacity: boolean;
  t: TFunction;
};

const isPast = (row: LegacyRow, now: DateTime) => DateTime.fromISO(row.endDate) < now;

/** The card's content for a row of the day. */
export function bookCardView(
  row: LegacyRow,
  { zone, language, now, hideBookedVsCapacity, t }: BookCardContext,
): Omit<CardProps, "onPress"> {
  const start = DateTime.fromISO(row.startDate);
  const end = DateTime.fromISO(row.endDate);
  const badge = row.eventRsvpStatus ? badges[row.eventRsvpStatus] : undefined;
  const pictureOwner = row.hostName || row.facilityName || "";
  return {
    title: `${formatTimeOfDay(start, zone, language)}, ${formatClassLength(start, end, language)}`,
    subtitle: row.bookingName,
    info: row.hostName ? t("bookTab.with", { hostName: row.hostName }) : row.facilityName,
    extraInfo:
      hideBookedVsCapacity || row.bookable !== true
        ? undefined
        : `${row.bookedCount ?? 0}/${row.capacity ?? 0}`,
    imageUri: row.hostPicture || row.facilityPicture || undefined,
    initials: getInitials(pictureOwner),
    status: statusDots[availabilityOf(row)],
    badge: badge ? { color: badge.color, text: t(badge.key) } : undefined,
    waitingCount: row.waitingCount ?? undefined,
    waitlistQueuePosition: row.waitlistQueuePosition ?? undefined,
    eventIsInPast: isPast(row, now),
    hasCaret: true,
  };
}

/** A past or attended class opens nothing; a held place opens its cancellation. */
export function bookCardPress(row: LegacyRow, now: DateTime): BookCardPress {
  if (isPast(row, now) || row.eventRsvpStatus === "ATTENDED") return "none";
  if (row.eventRsvpStatus === "BOOKED" || row.eventRsvpStatus === "WAITING") return "cancel";
  return "book";
}
