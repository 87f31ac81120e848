import { Button } from "@orvanta/ui/components/Button";
import { InfoBlock } from "@orvanta/ui/components/InfoBlock";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import { WarningSection } from "@orvanta/ui/components/WarningSection";
import { RHFSelect } from "@orvanta/ui/forms/RHFSelect";
import { RHFSelectEnumHelper } from "@orvanta/ui/forms/RHFSelectEnumHelper";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { FileShield02Icon } from "@orvanta/ui/icons/FileShield02Icon";
import { tw } from "@orvanta/ui/theme/palette";
import { pluralize } from "@orvanta/ui/utils/pluralize";
import type { ReactNode } from "react";
import { FormProvider } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { useCancelMembership } from "./useCancelMembership";

function TermRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View className="flex-row items-center justify-between gap-3">
      <View className="flex-1 flex-row items-center gap-2">
        {icon}
        <Text className="text-gray-700">{label}</Text>
      </View>
      <Text className="font-semibold text-gray-950">{value}</Text>
    </View>
  );
}

/** Schedules the end of a membership: a reason and one of the dates the club offers. */
export function CancelMembership() {
  const { t } = useTranslation();
  const screen = useCancelMembership();
  const { form } = screen;

  const notice =
    screen.noticePeriod === 0
      ? t("cancelMembership.noNoticePeriod")
      : t(pluralize("cancelMembership.month", "cancelMembership.months", screen.noticePeriod), {
          minimumPeriodNotice: screen.noticePeriod,
        });

  return (
    <FormProvider {...form}>
      <View className="flex-1 bg-white">
        <ShopHeader title={t("cancelMembership.title")} />
        {screen.isLoading ? (
          <View className="flex-1 items-center justify-center">
            <ActivityIndicator
              size="large"
              color={tw.gray[500]}
              testID="cancel-membership-loading"
            />
          </View>
        ) : (
          <ScrollView className="flex-1" contentContainerClassName="gap-5 p-4">
            {screen.contractEndDate ? (
              <TermRow
                icon={<FileShield02Icon />}
                label={t("cancelMembership.contractEndDate")}
                value={screen.contractEndDate}
              />
            ) : null}
            <TermRow
              icon={
                <ClockIcon
                  svgProps={{ width: 20, height: 20 }}
                  svgPathProps={{ stroke: tw.gray[500], strokeWidth: 1 }}
                />
              }
              label={t("cancelMembership.cancellationNoticePeriod")}
              value={notice}
            />
            <View className="h-px bg-gray-200" />
            {screen.reasonOptions ? (
              <RHFSelect
                control={form.control}
                name="cancellationReason"
                label={t("cancelMembership.selectCancellationReason")}
                placeholder={t("cancelMembership.selectCancellationReason")}
                {...RHFSelectEnumHelper({ options: screen.reasonOptions })}
              />
            ) : null}
            {screen.dateOptions ? (
              <RHFSelect
                control={form.control}
                name="cancellationDate"
                label={t("cancelMembership.selectCancellationDate")}
                placeholder={t("cancelMembership.selectCancellationDate")}
                {...RHFSelectEnumHelper({ options: screen.dateOptions })}
              />
            ) : null}
            {screen.accessUntil ? (
              <InfoBlock
                text={t("cancelMembership.willHaveAccess", { cancelDate: screen.accessUntil })}
              />
            ) : null}
            {screen.finalPayment ? (
              <WarningSection
                label={t("cancelMembership.finalPayment")}
                subLabel={
                  <Text testID="final-payment" className="text-sm text-gray-500">
                    {t("cancelMembership.yourFinalMembershipPayment")}{" "}
                    <Text className="font-bold text-gray-700">{screen.finalPayment}</Text>.
                  </Text>
                }
              />
            ) : null}
          </ScrollView>
        )}
        <View className="flex-row gap-3 border-t border-gray-100 px-4 py-3">
          <Button
            testID="cancel-membership-cancel"
            classNameOverride="flex-1"
            onPress={screen.goBack}
          >
            {t("common.cancel")}
          </Button>
          <Button
            testID="cancel-membership-confirm"
            intent="danger"
            classNameOverride="flex-1"
            onPress={screen.confirm}
          >
            {t("common.confirm")}
          </Button>
        </View>
      </View>
    </FormProvider>
  );
}
