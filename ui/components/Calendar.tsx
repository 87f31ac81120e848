/*
 * Shows the chosen day as a heading, with optional actions beside it and the strip of days below.
 * Heading and strip get the same zone, so both read the date on the same clock. The selection
 * belongs to the parent: a picked day leaves through `setCurrentDate` and returns as
 * `currentDate`.
 */
import { type DateTime } from "luxon";
import { type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { cn } from "../utils/cn";
import { CalendarDayStrip } from "./CalendarDayStrip";
import { Text } from "./Text";

type CalendarProps = {
  currentDate: DateTime;
  setCurrentDate: (date: DateTime) => void;
  canGoBack?: boolean;
  extraActions?: ReactNode;
  classNameOverride?: string;
};

/** The chosen day in the club's zone over the day strip. */
export function Calendar({
  currentDate,
  setCurrentDate,
  canGoBack = false,
  extraActions,
  classNameOverride,
}: CalendarProps) {
  const { i18n } = useTranslation();
  // Falls back to UTC while there are no settings.
  const timezone = usePropertiesSettings()?.club.timezone ?? "UTC";
  // `setZone` keeps the instant and changes only how it reads.
  const heading = currentDate
    .setZone(timezone)
    .setLocale(i18n.language || "en")
    .toFormat("EEE, d MMMM");

  return (
    <View className={cn("z-10 gap-2 bg-[#ffffff]", classNameOverride)}>
      <View className="flex-row items-center justify-between">
        <Text className="text-xl font-bold text-gray-900">{heading}</Text>
        {extraActions}
      </View>
      <CalendarDayStrip
        currentDate={currentDate}
        setCurrentDate={setCurrentDate}
        canGoBack={canGoBack}
        timezone={timezone}
      />
    </View>
  );
}
