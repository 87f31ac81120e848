/*
 * Shows the free start times of one day and sends the chosen one to the review step.
 * useAppointmentTimes holds the selected day and supplies its slots and the time zone, while the
 * calendar reads and sets that day through the same hook. The zone is used twice, for the label on
 * a button and for the start passed on, so the two agree.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Calendar } from "@orvanta/ui/components/Calendar";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import type { TimeSlot } from "@orvanta/ui/utils/appointmentTimeSlots";
import { formatTimeOfDay } from "@orvanta/ui/utils/scheduleDates";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import type { AppointmentStackParamList } from "./appointmentFlowParams";
import { SlotButton } from "./SlotButton";
import { useAppointmentTimes } from "./useAppointmentTimes";

type Props = NativeStackScreenProps<AppointmentStackParamList, "AppointmentStep2SelectTime">;

/** The day strip and the day's free start times, morning and afternoon, in the club's zone. */
export function AppointmentStep2SelectTime({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  // Falls back to English when i18n reports no language, so the time formatter gets a usable
  // locale.
  const language = i18n.language || "en";
  const { staffOrFacilityId } = route.params;
  const times = useAppointmentTimes(route.params, staffOrFacilityId);
  const { slots, timezone } = times;

  // setZone changes the offset but not the instant: a slot at 08:00Z in a zone two hours ahead is
  // passed on as 10:00 with +02:00. The start travels as an ISO string because route params should
  // be serializable.
  const choose = (slot: TimeSlot) =>
    navigation.navigate("AppointmentStep3Review", {
      ...route.params,
      startDate: slot.start.setZone(timezone).toISO() ?? "",
    });

  // An empty half of the day returns null, so no heading stands without times under it. The start
  // in milliseconds is the key, which relies on start times being distinct within a list.
  const part = (heading: string, list: TimeSlot[]) =>
    list.length > 0 ? (
      <View className="gap-2">
        <Text className="text-xs uppercase text-gray-500">{heading}</Text>
        {list.map((slot) => (
          <SlotButton
            key={slot.start.toMillis()}
            label={formatTimeOfDay(slot.start, timezone, language)}
            onPress={() => choose(slot)}
          />
        ))}
      </View>
    ) : null;

  // The empty page needs loaded slots with both halves empty. If slots are absent after loading,
  // nothing is drawn there, so missing data is not presented as a day without availability.
  return (
    <View className="flex-1 bg-white">
      <ShopHeader title={t("AppointableSelectTime.header")} />
      <Calendar
        currentDate={times.day}
        setCurrentDate={times.setDay}
        classNameOverride="border-b border-gray-200 px-4 pb-2 pt-3"
      />
      <ScrollView
        contentContainerClassName="gap-6 px-4 py-4"
        refreshControl={<AsyncRefetchControl onRefresh={times.refetch} />}
      >
        {times.isLoading ? (
          <ActivityIndicator className="mt-8" />
        ) : slots ? (
          slots.morning.length === 0 && slots.afternoon.length === 0 ? (
            <EmptyPage title={t("AppointableSelectTime.noAvailability")} />
          ) : (
            <>
              {part(t("common.morning"), slots.morning)}
              {part(t("common.afternoon"), slots.afternoon)}
            </>
          )
        ) : null}
      </ScrollView>
    </View>
  );
}
