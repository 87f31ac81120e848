/*
 * Turns one booking into a pressable card. The title is worked out here in the club's zone, the
 * remaining details come from homeCardDetailsOf, and a press passes the booking to the opener.
 * Because the export is memoised through sameBooking, a booking field newly shown here must also
 * be compared there, or the card keeps its old text.
 */
import type { BookingListItem } from "@orvanta/ui/api/records/member";
import { Card } from "@orvanta/ui/components/Card";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { formatClassLength, formatTimeOfDay } from "@orvanta/ui/utils/scheduleDates";
import { DateTime } from "luxon";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";

import { brandedApp } from "../../brand/brandConfig";
import { bookingKey } from "./agendaEntries";
import { homeCardDetailsOf, sameBooking } from "./homeCardDetails";
import { useOpenBooking } from "./useOpenBooking";

/**
 * Only an explicit true hides the counts; without a brand configuration they show.
 */
const hideBookedVsCapacity = brandedApp?.hideBookedVsCapacity === true;

/** One upcoming booking: its time and length, what and with whom; a press opens it. */
function HomeCardView({ booking }: { booking: BookingListItem }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language || "en";
  const zone = useClubTimezone();
  const openBooking = useOpenBooking();
  const { startDate, endDate } = booking;
  // A class from 23:30 to 00:15 UTC reads "1:30 PM, 45m" in a zone 14 hours ahead. The dates are
  // compared as instants, so an unreadable start also fails the test and drops the length.
  const title = useMemo(() => {
    const start = DateTime.fromISO(startDate);
    const end = endDate ? DateTime.fromISO(endDate) : undefined;
    const time = formatTimeOfDay(start, zone, language);
    // Without a readable end after the start, the time alone.
    return end?.isValid && end > start
      ? `${time}, ${formatClassLength(start, end, language)}`
      : time;
  }, [startDate, endDate, zone, language]);
  const details = homeCardDetailsOf(booking, { hideBookedVsCapacity });

  return (
    <Card
      testID={`home-card-${bookingKey(booking)}`}
      title={title}
      subtitle={booking.bookingName}
      info={details.info}
      extraInfo={details.bookedVsCapacity}
      imageUri={details.picture}
      initials={details.initials}
      status={details.status}
      badge={details.waiting ? { color: "warning", text: t("homeTab.WAITING") } : undefined}
      waitingCount={details.waitingCount}
      waitlistQueuePosition={details.waitlistQueuePosition}
      hasCaret
      onPress={() => openBooking(booking)}
    />
  );
}

/** Redrawn only when the booking reads differently, not when a refetch hands a new object. */
export const HomeCard = memo(HomeCardView, (before, after) =>
  sameBooking(before.booking, after.booking),
);
