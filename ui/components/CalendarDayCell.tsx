import { type DateTime } from "luxon";
import { memo } from "react";
import { TouchableOpacity } from "react-native";
import { cn } from "../utils/cn";
import { dayOfMonthLabel, shortWeekdayLabel } from "../utils/dayLabels";
import { DAY_CELL_WIDTH } from "./calendarDays";
import { Text } from "./Text";

type CalendarDayCellProps = {
  date: DateTime;
  selected: boolean;
  language: string;
  onSelect: (date: DateTime) => void;
};

/** One day of the strip; redrawn only when its day, its selection or the language changes. */
export const CalendarDayCell = memo(function CalendarDayCell({
  date,
  selected,
  language,
  onSelect,
}: CalendarDayCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.6}
      onPress={() => onSelect(date)}
      // The strip lays its cells out by this width: the cell takes it from the same constant.
      style={{ width: DAY_CELL_WIDTH }}
      className={cn("h-16 items-center justify-center rounded-lg", selected && "bg-secondary-25")}
    >
      <Text className={cn("text-sm text-gray-500", selected && "text-secondary-700")}>
        {shortWeekdayLabel(date, language)}
      </Text>
      <Text className={cn("text-base font-bold text-gray-950", selected && "text-secondary-700")}>
        {dayOfMonthLabel(date)}
      </Text>
    </TouchableOpacity>
  );
});
