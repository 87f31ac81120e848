/*
 * Draws one class of the day and opens the modal that fits it. One helper turns the row, the
 * club's zone, the language and the time into the card's properties; another decides what a press
 * opens. The component is memoised, so a list render with the same row object does not draw it
 * again.
 */
import { Card } from "@orvanta/ui/components/Card";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useAtomValue } from "jotai";
import { DateTime } from "luxon";
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { brandedApp } from "../../../brand/brandConfig";
import { bookCardPress, bookCardView } from "./bookCardView";
import { BookingModal } from "./BookingModal";
import type { LegacyRow } from "./legacyRow";
import { LazyCancelBookingModal } from "@orvanta/ui/modals/LazyCancelBookingModal";

/** A class of the legacy day schedule; a press opens its booking or its cancellation. */
export const BookCard = memo(function BookCard({ booking }: { booking: LegacyRow }) {
  const { t, i18n } = useTranslation();
  const zone = useClubTimezone();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const now = DateTime.now();
  const view = bookCardView(booking, {
    zone,
    language: i18n.language || "en",
    now,
    hideBookedVsCapacity: brandedApp?.hideBookedVsCapacity === true,
    t,
  });

  const press = () => {
    // The clock is read again on the press, because the card may have been drawn long before and
    // the class may have begun since. Any other answer than "cancel" or "book" opens nothing.
    const opens = bookCardPress(booking, DateTime.now());
    if (opens === "cancel") stackModal(<LazyCancelBookingModal booking={booking} />);
    else if (opens === "book") stackModal(<BookingModal booking={booking} />);
  };

  return <Card testID={`book-card-${booking.eventOccurrenceId}`} {...view} onPress={press} />;
});
