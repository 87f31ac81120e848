/*
 * Draws the tab's header with its mode switch and filter button, and below it one of two schedule
 * views. The chosen mode, the mode still fading out and the current day are held here, while the
 * filter comes from a jotai atom; both views get the filter and its setter. A switch leaves the
 * outgoing view mounted until its fade reports back, so for that time both views are drawn. Since
 * the day is held above the calendar, it survives while the list is shown.
 */
import { Text } from "@orvanta/ui/components/Text";
import { ToggleButton } from "@orvanta/ui/components/ToggleButton";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { BarChartIcon } from "@orvanta/ui/icons/BarChartIcon";
import { ListBulletIcon } from "@orvanta/ui/icons/ListBulletIcon";
import { startOfDayInZone } from "@orvanta/ui/utils/scheduleDates";
import { useAtom } from "jotai";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ClassCalendarWeek } from "./ClassCalendarWeek";
import { classFilterAtom } from "./classFilterAtom";
import { ClassFilterButton } from "./ClassFilterButton";
import { ClassScheduleList } from "./ClassScheduleList";
import { ModeFade } from "./ModeFade";
import { WeekNavigator } from "./WeekNavigator";

type Mode = "calendar" | "list";

/** The "book" tab: the club's classes a week at a time, or the coming year as one list. */
export function Book() {
  const { t } = useTranslation();
  const zone = useClubTimezone();
  const [mode, setMode] = useState<Mode>("calendar");
  // The mode fading out after a change, drawn until its fade has ended.
  const [leaving, setLeaving] = useState<Mode | undefined>(undefined);
  const changeMode = (next: Mode) => {
    // Without this return, choosing the mode already shown would mark it as leaving although it is
    // not fading out.
    if (next === mode) return;
    // `mode` still holds the old value here: going from calendar to list gives leaving "calendar"
    // and mode "list", so both blocks below are drawn.
    setLeaving(mode);
    setMode(next);
  };
  const leaveEnded = useCallback(() => setLeaving(undefined), []);
  // The initialiser runs on the first render only, so later renders keep the day chosen in the
  // navigator.
  const [currentDay, setCurrentDay] = useState(() => startOfDayInZone(zone));
  const [filter, setFilter] = useAtom(classFilterAtom);

  return (
    <View testID="book-tab" className="flex-1 bg-white">
      <View className="flex-row items-center justify-between gap-3 px-4 pb-3 pt-2">
        <Text className="text-2xl font-bold text-gray-950">{t("bookTab.title")}</Text>
        <View className="flex-row items-center gap-2">
          <ToggleButton
            testID="schedule-mode-toggle"
            classNameOverride="w-24"
            value={mode === "list" ? "RIGHT" : "LEFT"}
            onChange={(next) => changeMode(next === "RIGHT" ? "list" : "calendar")}
            leftElement={() => <BarChartIcon />}
            rightElement={() => <ListBulletIcon />}
          />
          <ClassFilterButton />
        </View>
      </View>
      <View className="flex-1">
        {mode === "calendar" || leaving === "calendar" ? (
          <ModeFade shown={mode === "calendar"} onHidden={leaveEnded}>
            <WeekNavigator currentDay={currentDay} setCurrentDay={setCurrentDay} />
            <View className="flex-1 border-t border-gray-200 bg-gray-50">
              <ClassCalendarWeek currentDay={currentDay} filter={filter} setFilter={setFilter} />
            </View>
          </ModeFade>
        ) : null}
        {mode === "list" || leaving === "list" ? (
          <ModeFade shown={mode === "list"} onHidden={leaveEnded}>
            <View className="flex-1 border-t border-gray-200 bg-gray-50">
              <ClassScheduleList filter={filter} setFilter={setFilter} />
            </View>
          </ModeFade>
        ) : null}
      </View>
    </View>
  );
}
