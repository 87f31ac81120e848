/*
 * Loads one appointment by the id in the route and shows its details with the actions its state
 * allows. The query result drives the whole screen: the status decides whether cancelling is
 * offered, and granted door access takes rescheduling away. Cancelling opens a modal over this
 * screen, while rescheduling leaves for the host or facility step with the booking in edit mode.
 * Pulling down invalidates the same query key, so fresh data flows back through the same path.
 */
import { getAppointment, memberApiKeys } from "@orvanta/ui/api/memberApi";
import { AlertBanner } from "@orvanta/ui/components/AlertBanner";
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { ButtonCombo } from "@orvanta/ui/components/ButtonCombo";
import { LockUnlockedIcon } from "@orvanta/ui/icons/LockUnlockedIcon";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import { AppointableTexts } from "./AppointableTexts";
import { hostOrFacilityStep, type ServicesParamList } from "./appointableStepParams";
import { AppointmentDateRow } from "./AppointmentDateRow";
import { AppointmentDetailCard } from "./AppointmentDetailCard";
import { AppointmentHeaderRow } from "./AppointmentHeaderRow";
import { CancelAppointmentModal } from "./CancelAppointmentModal";
import { ChosenHostOrFacilityCard } from "./ChosenHostOrFacilityCard";

type Props = NativeStackScreenProps<ServicesParamList, "AppointmentSummary">;

/** A booked appointment: when and with whom, the club's doors, and moving or cancelling it. */
export function AppointmentSummary({ route }: Props) {
  // The hooks here must stay above the early return below, because React needs them to run in the
  // same order on each render.
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const timezone = usePropertiesSettings()?.club.timezone ?? "UTC";
  const { appointmentId } = route.params;
  // The key has to match the one invalidated on refresh; with a different key, pulling down would
  // leave this data untouched.
  const query = useQuery({
    queryKey: memberApiKeys.appointment(appointmentId),
    queryFn: () => getAppointment(appointmentId),
  });
  const appointment = query.data;
  // Covers both the wait and a failed first load, so without data neither buttons nor an error
  // text appear in the body.
  if (!appointment) return <View className="flex-1 bg-white" />;

  // May be missing, hence the fallbacks below. When there is a host, the card receives a copy
  // marked STAFF whatever the type's own setting, since it shows a host only for that value;
  // without a type it gets undefined and renders nothing.
  const { appointable } = appointment;
  // Any other status, such as CANCELLED, hides both cancelling and rescheduling and leaves just
  // the way back.
  const booked = appointment.status === "BOOKED";
  // Separate from kisiGroupId: the group makes the doors row appear, while the assignment blocks
  // rescheduling and shows the warning. A booking can have the first without the second.
  const accessGranted = appointment.kisiRoleAssignmentId !== undefined;
  // Gives the clock time 15 minutes before the start in the club's zone, so a start of 10:00 there
  // reads 9:45. It is only a label: the doors row can be pressed earlier too.
  const accessFrom = DateTime.fromISO(appointment.startDate)
    .setZone(timezone)
    .setLocale(i18n.language || "en")
    .minus({ minutes: 15 })
    .toLocaleString(DateTime.TIME_SIMPLE);

  return (
    <View className="flex-1 bg-white">
      <ScrollView
        contentContainerStyle={{ paddingBottom: 200 }}
        refreshControl={
          <AsyncRefetchControl
            onRefresh={() =>
              queryClient.invalidateQueries({ queryKey: memberApiKeys.appointment(appointmentId) })
            }
          />
        }
      >
        {accessGranted ? (
          <View className="px-4 pt-3">
            <AlertBanner
              status="warning"
              title={t("appointments.noReschedule")}
              description={t("appointments.noRescheduleDescription")}
            />
          </View>
        ) : null}
        <AppointmentHeaderRow appointable={appointable} />
        <AppointmentDateRow start={appointment.startDate} duration={appointable?.duration ?? 0} />
        {appointment.appointmentHost ? (
          <ChosenHostOrFacilityCard
            appointable={appointable ? { ...appointable, availabilityType: "STAFF" } : undefined}
            host={appointment.appointmentHost}
            facility={undefined}
          />
        ) : null}
        {appointment.kisiGroupId !== undefined ? (
          <AppointmentDetailCard
            image={<LockUnlockedIcon />}
            title={t("appointments.access")}
            subtitle={t("appointments.accessAvailableFrom", { from: accessFrom })}
            onPress={() =>
              globalNavigationRef.navigateDeprecated("MainApp", {
                screen: "profile",
                params: { screen: "Kisi" },
              })
            }
          />
        ) : null}
        <AppointableTexts appointable={appointable} />
      </ScrollView>
      {booked ? (
        <View className="px-4 pt-3">
          <Button
            intent="danger"
            onPress={() => stackModal(<CancelAppointmentModal appointment={appointment} />)}
          >
            {t("appointments.cancelAppointment")}
          </Button>
        </View>
      ) : null}
      <View className="px-4 py-3">
        <ButtonCombo
          leftButton={{ label: t("common.back"), onPress: () => globalNavigationRef.goBack() }}
          rightButton={
            booked && !accessGranted
              ? {
                  label: t("appointments.reschedule"),
                  // The step is picked from the type, and the whole appointment travels in the
                  // params, so the edit flow starts from the data shown here.
                  onPress: () =>
                    globalNavigationRef.navigateDeprecated("Appointments", {
                      screen: hostOrFacilityStep(appointable),
                      params: { mode: "edit", appointment },
                    }),
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}
