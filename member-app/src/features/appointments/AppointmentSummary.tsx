/*
 * Shows one booked appointment, found by the id in the route. `useAppointmentSummary` supplies the
 * record, its time zone, the loading flag and the handlers; the screen keeps no state of its own
 * and decides only which parts appear. The start is parsed once and shared by the details and the
 * access text, so no part of the booking is drawn unless it parses. The header and the refresh
 * control stay in place in every state, so a refetch is still possible when the body is empty.
 */
import { AppointmentStatusBadge } from "@orvanta/ui/components/AppointmentStatusBadge";
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import { CancelIcon, PencilIcon } from "@orvanta/ui/icons";
import { tw } from "@orvanta/ui/theme/palette";
import { formatTimeOfDay } from "@orvanta/ui/utils/scheduleDates";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import type { AppointmentStackParamList } from "./appointmentFlowParams";
import { AppointmentDetails } from "./AppointmentDetails";
import { SummaryAction } from "./SummaryAction";
import { useAppointmentSummary } from "./useAppointmentSummary";

type Props = NativeStackScreenProps<AppointmentStackParamList, "AppointmentSummary">;

/**
 * The same error shade as the label in `SummaryAction`, so icon and text match; change both
 * together.
 */
const actionIcon = { width: 18, height: 18, stroke: tw.error[600] };

/** A booked appointment: its details, door access, and the ways to move or cancel it. */
export function AppointmentSummary({ route }: Props) {
  const { t, i18n } = useTranslation();
  const summary = useAppointmentSummary(route.params.appointmentId);
  const { appointment, timezone } = summary;
  // `setZone: true` keeps the offset written in the text: "2026-12-28T10:00:00+02:00" stays at
  // 10:00 instead of moving to the device's zone. Luxon by default returns an invalid DateTime for
  // unreadable text, hence the `isValid` test below besides the null one.
  const start = appointment ? DateTime.fromISO(appointment.startDate, { setZone: true }) : null;

  // Loading is tested first, then a booking with a valid start; otherwise the body stays empty.
  // The access block needs a defined role assignment id and names a time 15 minutes before the
  // start: 10:00 in `timezone` reads as 09:45. Moving depends on `canReschedule`, while cancelling
  // is offered for every appointment drawn.
  return (
    <View className="flex-1 bg-white">
      <ShopHeader title={t("appointableOverview.header")} />
      <ScrollView
        contentContainerClassName="gap-4 p-4"
        refreshControl={<AsyncRefetchControl onRefresh={summary.refetch} />}
      >
        {summary.isLoading ? (
          <ActivityIndicator className="mt-8" />
        ) : appointment && start?.isValid ? (
          <>
            <AppointmentDetails
              name={appointment.appointable?.name}
              description={appointment.appointable?.description}
              duration={appointment.appointable?.duration}
              host={appointment.appointmentHost}
              facility={appointment.appointmentFacility}
              start={start}
              timezone={timezone}
              badge={<AppointmentStatusBadge appointment={appointment} />}
            />
            {appointment.kisiRoleAssignmentId !== undefined ? (
              <View className="gap-1 rounded-xl border border-gray-200 p-3">
                <Text className="text-base font-semibold text-gray-900">
                  {t("appointmentSummary.access.title")}
                </Text>
                <Text className="text-sm text-gray-600">
                  {t("appointmentSummary.access.availableFrom", {
                    from: formatTimeOfDay(
                      start.minus({ minutes: 15 }),
                      timezone,
                      i18n.language || "en",
                    ),
                  })}
                </Text>
                <Text
                  accessibilityRole="link"
                  onPress={summary.getAccess}
                  className="text-sm font-semibold text-secondary-700 underline"
                >
                  {t("appointmentSummary.access.getAccess")}
                </Text>
              </View>
            ) : null}
            <View className="h-px bg-gray-200" />
            <View>
              {summary.canReschedule ? (
                <SummaryAction
                  icon={<PencilIcon svgProps={actionIcon} />}
                  label={t("appointmentSummary.rescheduleAppointment")}
                  onPress={summary.reschedule}
                />
              ) : null}
              <SummaryAction
                icon={<CancelIcon svgProps={actionIcon} />}
                label={t("appointmentSummary.cancelAppointment")}
                onPress={summary.cancel}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
