/*
 * Shows a calendar with the free start times of the selected day and hands the pressed start to
 * the confirmation step. The day is held in state and is part of the query key, so picking another
 * one loads its windows under their own cache entry. The windows become morning and afternoon
 * slots in the club's time zone, and a press adds the slot's start to what the earlier step passed
 * on.
 */
import {
  getFacilityAvailability,
  getStaffAvailability,
  memberApiKeys,
} from "@orvanta/ui/api/memberApi";
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Calendar } from "@orvanta/ui/components/Calendar";
import { Text } from "@orvanta/ui/components/Text";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { generateAvailableTimeSlots, type TimeSlot } from "@orvanta/ui/utils/appointmentTimeSlots";
import { startOfTodayInClubTimezone } from "@orvanta/ui/utils/clubTime";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { appointableOf, type ServicesParamList } from "./appointableStepParams";
import { AppointmentTimeSlotRow } from "./AppointmentTimeSlotRow";
import { BackBar } from "./BackBar";
import { legacyAvailabilityRequest } from "./legacyAvailabilityRequest";

type Props = NativeStackScreenProps<ServicesParamList, "AppointableStep3">;

/** The day and the free start times of the chosen host, facility or any of them. */
export function Step3SelectTime({ navigation, route }: Props) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const timezone = usePropertiesSettings()?.club.timezone ?? "UTC";
  const { host, facility, mode } = route.params;
  const appointable = appointableOf(route.params);
  // Today is worked out once, on mounting; afterwards only a pick in the calendar changes the day.
  const [day, setDay] = useState(() => startOfTodayInClubTimezone(timezone));

  // Every other availability type is asked for at the facility endpoint.
  const staff = appointable?.availabilityType === "STAFF";
  // The day enters the key as the club's calendar date, so the fifth of March begins with 05-03.
  // With no preference both the host and the facility id are undefined.
  const windows = useQuery({
    queryKey: memberApiKeys.availabilityWindowsOfDay(
      day.setZone(timezone).toFormat("dd-MM-yy"),
      appointable?.id ?? "",
      host?.id,
      facility?.id,
    ),
    queryFn: () => {
      // The current time is read when the request is built, so a refetch uses a fresh one. The
      // fallback object only fills the argument, as enabled holds the query back while there is no
      // appointable.
      const request = legacyAvailabilityRequest(
        day,
        DateTime.now(),
        appointable ?? { id: "" },
        host,
        facility,
      );
      return staff ? getStaffAvailability(request) : getFacilityAvailability(request);
    },
    enabled: appointable !== undefined,
  });
  // A failed load leaves no slots, and neither the message nor a band is shown; a loaded day
  // without free time gives two empty lists and the message.
  const slots = generateAvailableTimeSlots(windows.data, timezone, appointable);

  // The start travels as ISO text, which keeps the parameters plain data. The appointment is added
  // only in edit mode.
  const open = (slot: TimeSlot) =>
    navigation.navigateDeprecated("AppointableStep4", {
      mode,
      appointable,
      host,
      facility,
      date: slot.start.toISO() ?? undefined,
      ...(mode === "edit" ? { appointment: route.params.appointment } : {}),
    });
  // An empty half of the day gets no heading. The index keeps the keys distinct if two slots start
  // at the same moment.
  const band = (title: string, list: TimeSlot[]) =>
    list.length === 0 ? null : (
      <View>
        <Text className="bg-gray-50 px-4 py-2 text-lg font-bold">{title}</Text>
        {list.map((slot, index) => (
          <AppointmentTimeSlotRow
            key={`${slot.start.toMillis()}-${index}`}
            start={slot.start}
            onPress={() => open(slot)}
          />
        ))}
      </View>
    );

  // A picked date is moved to the club's zone before its start of day is taken; in the reverse
  // order it would be midnight in the picked value's own zone.
  return (
    <View className="flex-1 bg-white">
      <View className="px-4 pt-2">
        <Calendar
          currentDate={day}
          setCurrentDate={(picked) => setDay(picked.setZone(timezone).startOf("day"))}
        />
      </View>
      <ScrollView
        contentContainerStyle={{ paddingBottom: 200 }}
        refreshControl={
          <AsyncRefetchControl
            onRefresh={() =>
              queryClient.invalidateQueries({ queryKey: memberApiKeys.availabilityWindows() })
            }
          />
        }
      >
        {windows.isLoading ? <ActivityIndicator size={16} className="mt-2" /> : null}
        {slots && slots.morning.length + slots.afternoon.length === 0 ? (
          <Text className="mt-8 text-center">{t("appointments.noAppointmentsToday")}</Text>
        ) : null}
        {slots ? band(t("appointments.morning"), slots.morning) : null}
        {slots ? band(t("appointments.afternoon"), slots.afternoon) : null}
      </ScrollView>
      <BackBar />
    </View>
  );
}
