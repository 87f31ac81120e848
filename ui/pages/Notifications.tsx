import { useContext } from "react";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, RefreshControl, ScrollView, View } from "react-native";

import type { memberApiMember } from "../api/memberApiMember";
import { writePersistedCacheNow } from "../api/persistedQueryCache";
import type { UserMemberPatch } from "../api/records/member";
import { LoadFailedPage } from "../components/LoadFailedPage";
import { Text } from "../components/Text";
import { LabeledSwitch } from "../inputs/LabeledSwitch";
import type { AppType } from "../providers/AppTypeContext";
import { tw } from "../theme/palette";
import { ToastContext } from "../toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "../toast/unexplainedFailure";

type Consent = "pushCommunication" | "emailCommunication" | "smsCommunication";

type NotificationsProps = {
  as: AppType;
  userId: string | undefined;
  getMemberQueryOptions: typeof memberApiMember.queries.id;
  updateMemberMutationMutationOptions: typeof memberApiMember.mutations.id;
};

/** The member's three communication consents, each switched on or off at once. */
export function Notifications({
  as,
  userId,
  getMemberQueryOptions,
  updateMemberMutationMutationOptions,
}: NotificationsProps) {
  const { t } = useTranslation();
  const { setToast } = useContext(ToastContext);
  const record = useQuery(getMemberQueryOptions(userId));
  const update = useMutation(updateMemberMutationMutationOptions());

  if (record.isPending) {
    return (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator testID="notifications-loading" />
      </View>
    );
  }
  if (record.isError) return <LoadFailedPage onRetry={() => record.refetch()} />;
  const member = record.data;

  // The refetch after the change, successful or not, moves the switch; a refusal is reported
  // by the central error toast. The device's copy of the record is written at once, so an app
  // closed right after the change starts again with the consent as stored.
  const change = (consent: Consent) => async (next: boolean) => {
    await update
      .mutateAsync({ userId: member.id, patch: { [consent]: next } as UserMemberPatch })
      .catch((error: unknown) => {
        // Without an error code the central toast says nothing: the switch would only move back.
        if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
      });
    await writePersistedCacheNow().catch(() => undefined);
  };

  const switches: { consent: Consent; label: string; shown: boolean }[] = [
    {
      consent: "pushCommunication",
      label: t("notifications.pushTitle"),
      shown: typeof member.id === "string",
    },
    { consent: "emailCommunication", label: t("notifications.emailTitle"), shown: true },
    { consent: "smsCommunication", label: t("notifications.smsTitle"), shown: true },
  ];

  return (
    <ScrollView
      testID="notifications-scroll-view"
      style={{ backgroundColor: tw.primary[50] }}
      contentContainerClassName="gap-4 px-4 py-6"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            record.refetch().catch(() => undefined);
          }}
        />
      }
    >
      <Text className="text-xl font-bold text-[#0A0D16]">{t("notifications.header")}</Text>
      <Text className="text-sm text-gray-500">
        {as === "staff" ? t("notifications.staff.description") : t("notifications.description")}
      </Text>
      {switches
        .filter(({ shown }) => shown)
        .map(({ consent, label }) => (
          <LabeledSwitch
            key={consent}
            testID={`notifications-${consent}`}
            label={label}
            value={member[consent] === true}
            setValue={change(consent)}
          />
        ))}
    </ScrollView>
  );
}
