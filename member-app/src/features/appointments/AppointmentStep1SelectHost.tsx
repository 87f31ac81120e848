/*
 * Lets the member pick who or where, and passes that pick on to the time step. The appointment
 * type comes from useFlowAppointable, fed with the route params, and hostChoicesOf turns it into
 * rows. A tap on a row, with or without a preference, ends in the same choose function, which adds
 * the pick to the params gathered so far.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import { UsersIcon } from "@orvanta/ui/icons";
import { tw } from "@orvanta/ui/theme/palette";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, ScrollView, View } from "react-native";

import type { AppointmentStackParamList } from "./appointmentFlowParams";
import { NO_PREFERENCE, type StaffOrFacilityId } from "./appointmentFlowParams";
import { ChoiceRow } from "./ChoiceRow";
import { hostChoicesOf } from "./hostChoices";
import { useFlowAppointable } from "./useFlowAppointable";

type Props = NativeStackScreenProps<AppointmentStackParamList, "AppointmentStep1SelectHost">;

/** The host or facility choice, with "No Preference" first. */
export function AppointmentStep1SelectHost({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { appointable, isLoading, refetch } = useFlowAppointable(route.params);

  // Blank until the type is loaded, since the wording depends on it. FACILITY gets the facility
  // title and any other availability type gets the host title.
  const title = !appointable
    ? ""
    : appointable.availabilityType === "FACILITY"
      ? t("appointments.AppointableSelect.facility")
      : t("appointments.AppointableSelect.host");
  // The existing params are spread first, so a reschedule keeps its mode and appointment id on the
  // way to the next step. The new pick comes last and replaces an earlier staffOrFacilityId of the
  // same name.
  const choose = (staffOrFacilityId: StaffOrFacilityId) =>
    navigation.navigate("AppointmentStep2SelectTime", { ...route.params, staffOrFacilityId });

  // The no-preference row does not depend on the list, so it is offered even when hostChoicesOf
  // returns nothing. A choice without a picture shows its initials instead.
  return (
    <View className="flex-1 bg-white">
      <ShopHeader title={title} />
      <ScrollView
        contentContainerClassName="px-4 pb-8"
        refreshControl={<AsyncRefetchControl onRefresh={refetch} />}
      >
        {isLoading ? (
          <ActivityIndicator className="mt-8" />
        ) : appointable ? (
          <>
            <ChoiceRow
              avatar={<UsersIcon svgProps={{ width: 18, height: 18, stroke: tw.gray[600] }} />}
              title={t("appointments.AppointableSelect.noPreference")}
              subtitle={t("appointments.AppointableSelect.maximumAvailability")}
              onPress={() => choose(NO_PREFERENCE)}
            />
            <View className="h-px bg-gray-200" />
            {hostChoicesOf(appointable).map((choice) => (
              <ChoiceRow
                key={choice.id}
                avatar={
                  choice.picture ? (
                    <Image
                      source={{ uri: choice.picture }}
                      resizeMode="contain"
                      className="h-full w-full"
                    />
                  ) : (
                    <Text className="text-xs font-semibold text-gray-600">{choice.initials}</Text>
                  )
                }
                title={choice.name}
                onPress={() => choose(choice.id)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
