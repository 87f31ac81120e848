/*
 * Lays out the facts of one appointment from plain values, without reading any data of its own, so
 * screens with differently shaped records can share it. The start is one moment in time; the zone
 * passed along decides which day and clock time are shown for it. Parts without a value are left
 * out, except for the name, day and time, which are always drawn.
 */
import type { AppointableFacility, AppointableHost } from "@orvanta/ui/api/records/catalogue";
import { FacilityAvatar } from "@orvanta/ui/components/FacilityAvatar";
import { StaffAvatar } from "@orvanta/ui/components/StaffAvatar";
import { Text } from "@orvanta/ui/components/Text";
import { CalendarIcon, ClockIcon } from "@orvanta/ui/icons";
import { tw } from "@orvanta/ui/theme/palette";
import { formatClassLength } from "@orvanta/ui/utils/scheduleDates";
import type { DateTime } from "luxon";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { appointmentDayText, appointmentTimeRangeText } from "./appointmentTimes";

/**
 * The first three fields may be undefined but must be passed, so a caller cannot forget them; host
 * and facility may be left out, and are partial because a caller may know only some of their
 * fields.
 */
type AppointmentDetailsProps = {
  name: string | undefined;
  description: string | undefined;
  duration: number | undefined;
  host?: Partial<AppointableHost>;
  facility?: Partial<AppointableFacility>;
  start: DateTime;
  timezone: string;
  /** Shown between the description and the host (the summary's status). */
  badge?: ReactNode;
};

/**
 * The two icons take these differently: the clock through svgProps, the calendar as props of its
 * own.
 */
const iconProps = { width: 16, height: 16, stroke: tw.gray[500] };

/** What the review and the summary show of an appointment: type, length, who, day and time. */
export function AppointmentDetails({
  name,
  description,
  duration,
  host,
  facility,
  start,
  timezone,
  badge,
}: AppointmentDetailsProps) {
  const { i18n } = useTranslation();
  // The || also catches an empty language, which ?? would let through to the formatters.
  const language = i18n.language || "en";
  // The length is worked out from two moments, so a start of 10:00 and 45 minutes are passed as
  // 10:00 and 10:45. A missing duration makes both the same, and an empty result hides the clock
  // beside the name.
  const length = formatClassLength(start, start.plus({ minutes: duration ?? 0 }), language);
  return (
    <View className="w-full gap-3">
      <View className="flex-row items-center justify-between gap-2">
        <Text className="flex-1 text-2xl font-bold text-gray-950">{name ?? ""}</Text>
        {length ? (
          <View className="flex-row items-center gap-1">
            <ClockIcon svgProps={iconProps} />
            <Text className="text-sm text-gray-500">{length}</Text>
          </View>
        ) : null}
      </View>
      {description ? <Text className="text-sm text-gray-500">{description}</Text> : null}
      {badge}
      {host ? <StaffAvatar userStaff={host} /> : null}
      {facility ? <FacilityAvatar facility={facility} /> : null}
      <View className="flex-row items-center gap-2">
        <CalendarIcon {...iconProps} />
        <Text className="text-sm text-gray-700">
          {appointmentDayText(start, timezone, language)}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <ClockIcon svgProps={iconProps} />
        <Text className="text-sm text-gray-700">
          {appointmentTimeRangeText(start, duration, timezone, language)}
        </Text>
      </View>
    </View>
  );
}
