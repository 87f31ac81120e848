/*
 * Maps a reservation's status to a coloured badge with a translated label.
 */
import type { EventRsvp } from "@orvanta/ui/api/records/club";
import { BadgeWithDot } from "@orvanta/ui/components/BadgeWithDot";
import type { DotIntent } from "@orvanta/ui/components/EmptyDot";
import { useTranslation } from "react-i18next";

/**
 * `satisfies` checks each colour yet keeps the exact keys, so looking up a status without an entry
 * is a type error.
 */
const intents = {
  ATTENDED: "success",
  BOOKED: "lightblue",
  WAITING: "warning",
  CANCELLED: "error",
  LATE_CANCELLED: "error",
  NO_SHOW: "error",
} as const satisfies Record<string, DotIntent>;

type RsvpBadgeProps = { rsvp: EventRsvp; classNameOverride?: string };

/** The reservation's status as a badge; a status this version does not know shows none. */
export function RsvpBadge({ rsvp, classNameOverride }: RsvpBadgeProps) {
  const { t } = useTranslation();
  // Must precede the lookup, as `intents` has no entry for "UNKNOWN".
  if (rsvp.status === "UNKNOWN") return null;
  return (
    <BadgeWithDot intent={intents[rsvp.status]} classNameOverride={classNameOverride}>
      {t(`common.rsvpStatus.${rsvp.status}`)}
    </BadgeWithDot>
  );
}
