/*
 * Turns the state from `useOccurrenceCountdown` into a line of text or nothing; the timing is the
 * hook's work.
 */
import type { EventOccurrence } from "@orvanta/ui/api/records/club";
import { Text } from "@orvanta/ui/components/Text";
import { useTranslation } from "react-i18next";

import { remainingTimeText } from "./bookingCountdown";
import { useOccurrenceCountdown } from "./useOccurrenceCountdown";

/** In the last half hour before booking closes, the time left; afterwards, that it has closed. */
export function OccurrenceCountdown({ eventOccurrence }: { eventOccurrence: EventOccurrence }) {
  const { t, i18n } = useTranslation();
  const display = useOccurrenceCountdown(eventOccurrence);

  // With "hidden" and "closed" returned early, what is left carries `remainingMs`. At 1,740,000 ms
  // the English text reads "29m 0s left to book".
  if (display.kind === "hidden") return null;
  if (display.kind === "closed") {
    return (
      <Text testID="occurrence-countdown" className="text-center font-semibold text-error-600">
        {t("classOverview.bookingWindowClosed")}
      </Text>
    );
  }
  return (
    <Text testID="occurrence-countdown" className="text-center font-semibold text-warning-600">
      {t("classOverview.timeToBook", {
        time: remainingTimeText(display.remainingMs, i18n.language || "en"),
      })}
    </Text>
  );
}
