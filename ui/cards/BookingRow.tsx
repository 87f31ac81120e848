/*
 * Draws a booking as a card for both classes and appointments. The kind picks which status field
 * is read, and the rules in bookingCardRules turn the booking into title, place and badge.
 */
import { useTranslation } from "react-i18next";

import type { BookingListItem, UserMember } from "../api/records/member";
import { Card } from "../components/Card";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import {
  bookingBadge,
  bookingPlace,
  bookingTitle,
  type BookingKind,
  type BookingTimeFrame,
} from "./bookingCardRules";

export type BookingCardProps = {
  /** Without the member the card draws nothing. */
  userInfo?: UserMember;
  booking: BookingListItem;
  timeFrame: BookingTimeFrame;
};

/** One row of the bookings page: when, what, with whom, and its status. Not pressable. */
export function BookingRow({
  userInfo,
  booking,
  timeFrame,
  kind,
}: BookingCardProps & { kind: BookingKind }) {
  const { t, i18n } = useTranslation();
  // Times fall back to UTC while no club settings are available.
  const timezone = usePropertiesSettings()?.club.timezone ?? "UTC";
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!userInfo) return null;
  const place = bookingPlace(booking);
  const status = kind === "class" ? booking.eventRsvpStatus : booking.appointmentStatus;
  const badge = bookingBadge(kind, timeFrame, status);
  // The occurrence id wins when both are set; the appointment id serves only when it is null or
  // undefined.
  const id = booking.eventOccurrenceId ?? booking.appointmentId;
  return (
    <Card
      testID={`booking-${kind}-${String(id)}`}
      title={bookingTitle(booking, timezone, i18n.language || "en")}
      subtitle={booking.bookingName}
      info={place.name ? t("bookTab.with", { hostName: place.name }) : undefined}
      imageUri={place.picture}
      initials={place.initials}
      badge={badge && { color: badge.color, text: t(badge.key) }}
    />
  );
}
