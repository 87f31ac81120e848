/*
 * Lays out the day strip, the two buttons and the class list, and keeps no state of its own. The
 * day, the filter, the rows and the load state come from one schedule hook, and the strip and the
 * filter sheet write back through its setters. The filter sheet goes onto the app's modal stack,
 * while each card handles its own press.
 */
import { Button } from "@orvanta/ui/components/Button";
import { Calendar } from "@orvanta/ui/components/Calendar";
import { LoadFailedPage } from "@orvanta/ui/components/LoadFailedPage";
import { Text } from "@orvanta/ui/components/Text";
import { FilterLinesIcon } from "@orvanta/ui/icons/FilterLinesIcon";
import { PlusCircleIcon } from "@orvanta/ui/icons/PlusCircleIcon";
import { FilterModal } from "@orvanta/ui/modals/FilterModal";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { FlashList } from "@shopify/flash-list";
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import type { MemberAppGlobalRoutesParamList } from "../../../navigation/routes";
import { BookCard } from "./BookCard";
import { useLegacySchedule } from "./useLegacySchedule";

/**
 * Kept outside the component so that each render hands the list the same object.
 */
const listEnd = { paddingBottom: 200 };

/** The "book" tab of clubs without the current class screens: one club day at a time. */
export function Book() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const schedule = useLegacySchedule();

  // The sheet gets the values of the moment of the press. Options that arrive later do not reach
  // it through these props, so a sheet opened too early keeps `isLoading` as it was.
  const openFilter = () =>
    stackModal(
      <FilterModal
        filter={schedule.filter}
        setFilter={schedule.setFilter}
        isLoading={schedule.areOptionsLoading}
        facilities={schedule.facilities}
        activities={schedule.activities}
      />,
    );

  // Failure is tested first, then loading, so the empty text appears only for a day that was read
  // and has no rows. Without the appointment button an empty view takes its half of the row, which
  // keeps the Filter button at the same width.
  return (
    <View testID="legacy-book-tab" className="flex-1 bg-white">
      <Calendar
        currentDate={schedule.day}
        setCurrentDate={schedule.setDay}
        classNameOverride="px-4 pb-3 pt-2"
      />
      <View className="flex-row gap-3 bg-gray-100 px-4 py-3">
        <Button
          testID="legacy-schedule-filter-btn"
          classNameOverride="flex-1"
          icon={<FilterLinesIcon stroke="#6b7280" />}
          onPress={openFilter}
        >
          {t("schedule.filter")}
        </Button>
        {schedule.showsAppointmentButton ? (
          <Button
            testID="legacy-schedule-appointment-btn"
            intent="secondary"
            classNameOverride="flex-1"
            icon={<PlusCircleIcon stroke="white" />}
            onPress={() => navigation.navigate("Appointments", { screen: "AppointableStep1" })}
          >
            {t("bookTab.ScheduleAppointment")}
          </Button>
        ) : (
          <View className="flex-1" />
        )}
      </View>
      {schedule.hasFailed ? (
        <LoadFailedPage onRetry={schedule.retry} />
      ) : schedule.isLoading ? (
        <View className="flex-1 items-center justify-center">
          <ActivityIndicator testID="legacy-schedule-loading" size="large" />
        </View>
      ) : (
        <FlashList
          data={schedule.rows}
          keyExtractor={(row) => String(row.eventOccurrenceId)}
          renderItem={({ item }) => <BookCard booking={item} />}
          contentContainerStyle={listEnd}
          testID="legacy-schedule-list"
          refreshing={schedule.isRefreshing}
          onRefresh={schedule.refresh}
          ListEmptyComponent={
            <Text className="px-4 py-10 text-center text-gray-500">{t("bookTab.empty")}</Text>
          }
        />
      )}
    </View>
  );
}
