/*
 * Labels a day in the schedule, reckoned in the club's time zone rather than the device's.
 */
import { Text } from "@orvanta/ui/components/Text";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { formatMediumDateWithWeekday, startOfDayInZone } from "@orvanta/ui/utils/scheduleDates";
import type { DateTime } from "luxon";
import { useTranslation } from "react-i18next";

import { separatorKind } from "./scheduleListEntries";

/** The club day over its classes in the list: today, tomorrow, or the date. */
export function ScheduleDaySeparator({ day }: { day: DateTime }) {
  const { t, i18n } = useTranslation();
  const zone = useClubTimezone();
  // Today is worked out at each render, so a heading rendered again after the club's midnight can
  // change from "tomorrow" to "today". Other days fall through to the formatted date.
  const kind = separatorKind(day, startOfDayInZone(zone), zone);
  return (
    <Text testID="schedule-day-separator" className="text-sm font-semibold text-gray-500">
      {kind === "today"
        ? t("common.today")
        : kind === "tomorrow"
          ? t("common.tomorrow")
          : formatMediumDateWithWeekday(day, zone, i18n.language || "en")}
    </Text>
  );
}
