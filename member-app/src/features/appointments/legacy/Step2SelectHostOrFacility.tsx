/*
 * Turns the hosts or facilities of the chosen appointable into one common list of choices and
 * passes the pick on to the time step. Both screens map their records to the same shape and render
 * them through one shared list, which reports back only a key. The screen then looks up the record
 * for that key and builds the next parameters from the current ones plus that record.
 */
import type { AppointableFacility, AppointableHost } from "@orvanta/ui/api/records/catalogue";
import { UsersGroupIcon } from "@orvanta/ui/icons";
import { getInitials } from "@orvanta/ui/utils/initials";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, View } from "react-native";

import { AppointmentDetailCard } from "./AppointmentDetailCard";
import {
  appointableOf,
  type AppointableStepParams,
  type ServicesParamList,
} from "./appointableStepParams";
import { BackBar } from "./BackBar";
import { hostInitials, hostName } from "./hostLabels";

type HostProps = NativeStackScreenProps<ServicesParamList, "AppointableStep2SelectHost">;
type FacilityProps = NativeStackScreenProps<ServicesParamList, "AppointableStep2SelectFacility">;
type Choice = { key: string; title: string; picture?: string; initials: string };

function Picture({ uri }: { uri: string }) {
  return <Image source={{ uri }} resizeMode="cover" className="h-full w-full" />;
}

/** The host or facility step: "No Preference" first for a new booking, then each choice. */
function ChoiceList({
  params,
  choices,
  choose,
}: {
  params: AppointableStepParams;
  choices: Choice[];
  /**
   * Undefined stands for no preference; a string is the key of one of the choices.
   */
  choose: (key: string | undefined) => void;
}) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-white">
      <ScrollView>
        {params.mode === "edit" ? null : (
          <AppointmentDetailCard
            image={<UsersGroupIcon />}
            title={t("appointments.noPreference")}
            subtitle={t("appointments.maxAvail")}
            onPress={() => choose(undefined)}
          />
        )}
        {choices.map((choice) => (
          <AppointmentDetailCard
            key={choice.key}
            title={choice.title}
            initials={choice.initials}
            image={choice.picture ? <Picture uri={choice.picture} /> : undefined}
            onPress={() => choose(choice.key)}
          />
        ))}
      </ScrollView>
      <BackBar />
    </View>
  );
}

/** What the next step is handed: the same booking, plus the choice when there is one. */
function nextParams(params: AppointableStepParams, choice: object): AppointableStepParams {
  // Built field by field instead of copying params, so only these fields travel on. An edit with a
  // chosen host gives mode, appointable, appointment and host; a new booking without preference
  // gives just mode and appointable.
  return {
    mode: params.mode,
    appointable: appointableOf(params),
    ...(params.mode === "edit" ? { appointment: params.appointment } : {}),
    ...choice,
  };
}

export function Step2SelectHost({ navigation, route }: HostProps) {
  // Without hosts the list is empty, and a new booking then offers the "No Preference" card alone.
  const hosts = useMemo(() => appointableOf(route.params)?.appointableHosts ?? [], [route.params]);
  const choices = hosts.map((host) => ({
    key: host.id,
    title: hostName(host),
    picture: host.picture,
    initials: hostInitials(host),
  }));
  const choose = (key: string | undefined) => {
    // An undefined key matches no host, so for no preference the host field is left out of the
    // next parameters.
    const host: AppointableHost | undefined = hosts.find((entry) => entry.id === key);
    navigation.navigateDeprecated(
      "AppointableStep3",
      host ? nextParams(route.params, { host }) : nextParams(route.params, {}),
    );
  };
  return <ChoiceList params={route.params} choices={choices} choose={choose} />;
}

export function Step2SelectFacility({ navigation, route }: FacilityProps) {
  const facilities = appointableOf(route.params)?.appointableFacilities;
  // The spread makes a copy first, because sort works in place and would reorder the array held in
  // the route parameters. A facility without a name is compared as empty text and comes before the
  // named ones.
  const sorted = useMemo(
    () => [...(facilities ?? [])].sort((a, b) => (a.name ?? "").localeCompare(b.name ?? "")),
    [facilities],
  );
  const choices = sorted.map((facility) => ({
    key: String(facility.id),
    title: facility.name ?? "",
    picture: facility.picture,
    initials: getInitials(facility.name ?? ""),
  }));
  const choose = (key: string | undefined) => {
    // The choice keys were made with String(), so the ids are turned into text here too; a numeric
    // id would never equal its key otherwise.
    const facility: AppointableFacility | undefined = sorted.find(
      (entry) => String(entry.id) === key,
    );
    navigation.navigateDeprecated(
      "AppointableStep3",
      facility ? nextParams(route.params, { facility }) : nextParams(route.params, {}),
    );
  };
  return <ChoiceList params={route.params} choices={choices} choose={choose} />;
}
