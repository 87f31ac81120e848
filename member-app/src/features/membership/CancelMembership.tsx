/*
 * Draws the screen on which a member picks a reason and an end date for a membership and confirms
 * the cancellation. The choices, messages and look-ups live in useCancelMembership; the component
 * turns what the hook returns into a failure page, a spinner or the form. A pick in a select goes
 * to the hook through choose and comes back as an entry in choices on the next render, together
 * with the access and final payment notes the hook derives from the chosen date. Confirming is
 * left to the hook too, which puts a message under a field that has no choice yet.
 */
import { LoadFailedPage } from "@orvanta/ui/components/LoadFailedPage";
import { FooterButtons } from "@orvanta/ui/components/FooterButtons";
import { InfoBlock } from "@orvanta/ui/components/InfoBlock";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import { WarningSection } from "@orvanta/ui/components/WarningSection";
import { type EnumOption, RHFSelectEnumHelper } from "@orvanta/ui/forms/RHFSelectEnumHelper";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { FileShield02Icon } from "@orvanta/ui/icons/FileShield02Icon";
import { ErrorLabel, type FieldError } from "@orvanta/ui/inputs/ErrorLabel";
import { Select } from "@orvanta/ui/inputs/Select";
import { WithLabel } from "@orvanta/ui/inputs/WithLabel";
import { tw } from "@orvanta/ui/theme/palette";
import { pluralize } from "@orvanta/ui/utils/pluralize";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import type { CancelMembershipField } from "./cancelMembershipSchema";
import { useCancelMembership } from "./useCancelMembership";

/**
 * The icon and label share a group that takes the spare width, which keeps the value at the right
 * edge of the row.
 */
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

type ChoiceFieldProps = {
  /**
   * Names the form entry this select fills. It is handed back to choose with the picked item and
   * prefixes the testID, so cancellationDate gives "cancellationDate-select".
   */
  field: CancelMembershipField;
  label: string;
  /**
   * An option's value has to come back as the id of the picked item: the hook reads that id as the
   * reason's number or as the end instant.
   */
  options: EnumOption[];
  /**
   * Undefined until the member has picked something; the select is then given null as its
   * selection.
   */
  chosen: { id: string; label: string } | undefined;
  choose: (field: CancelMembershipField, item: { id: string; label: string }) => void;
  /**
   * Undefined while there is nothing to complain about. The hook drops the message as soon as the
   * field gets a choice.
   */
  error: FieldError | undefined;
};

/** A labelled short-list select with its message below. */
function ChoiceField({ field, label, options, chosen, choose, error }: ChoiceFieldProps) {
  // The helper's props are spread last, so a prop it returns replaces one of the same name written
  // above it. Keep that order in mind when adding props here.
  return (
    <WithLabel label={label}>
      <Select
        testID={`${field}-select`}
        placeholder={label}
        selected={chosen ?? null}
        setSelected={(item) => choose(field, item)}
        {...RHFSelectEnumHelper({ options })}
      />
      <ErrorLabel error={error} />
    </WithLabel>
  );
}

/** Schedules the end of a membership: a reason and one of the dates the club offers. */
export function CancelMembership() {
  const { t } = useTranslation();
  // Call the hook once and pass its result down: a second call would hold its own separate choices
  // and errors.
  const screen = useCancelMembership();

  // Zero gets its own sentence instead of a count. For a period such as 3, the number is used
  // twice: pluralize picks one of the two keys by it, and the translation prints it. While the
  // rules are still loading the period is also 0, but the spinner hides this row then.
  const notice =
    screen.noticePeriod === 0
      ? t("cancelMembership.noNoticePeriod")
      : t(pluralize("cancelMembership.month", "cancelMembership.months", screen.noticePeriod), {
          minimumPeriodNotice: screen.noticePeriod,
        });

  // The order here is the order on screen. With "as const" the field names stay literal types, so
  // they can index choices and errors below. Options are undefined while their look-up has no
  // data, and the field is then left out; an empty list still draws a select, with nothing to
  // pick.
  const choiceFields = [
    ["cancellationReason", "cancelMembership.selectCancellationReason", screen.reasonOptions],
    ["cancellationDate", "cancelMembership.selectCancellationDate", screen.dateOptions],
  ] as const;

  // Failure is tested before loading, so one failed look-up shows the retry page even while others
  // are still running. The footer stays during loading: a confirm pressed then finds no choices,
  // sends nothing, and its messages appear once the fields are drawn. The two notes at the bottom
  // need a chosen date, and the payment note also needs a payment that is still to come.
  return (
    <View className="flex-1 bg-white">
      <ShopHeader title={t("cancelMembership.title")} />
      {screen.hasFailed ? (
        <View className="flex-1">
          <LoadFailedPage onRetry={screen.retry} />
        </View>
      ) : screen.isLoading ? (
        <View className="flex-1 items-center justify-center">
          <ActivityIndicator size="large" color={tw.gray[500]} testID="cancel-membership-loading" />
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
          {choiceFields.map(([field, label, options]) =>
            options ? (
              <ChoiceField
                key={field}
                field={field}
                label={t(label)}
                options={options}
                chosen={screen.choices[field]}
                choose={screen.choose}
                error={screen.errors[field]}
              />
            ) : null,
          )}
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
      {/* Nothing to confirm without the club's terms: the header's arrow leads back. */}
      {screen.hasFailed ? null : (
        <FooterButtons
          left={{
            label: t("common.cancel"),
            onPress: screen.goBack,
            testID: "cancel-membership-cancel",
          }}
          right={{
            label: t("common.confirm"),
            onPress: screen.confirm,
            testID: "cancel-membership-confirm",
            intent: "danger",
          }}
        />
      )}
    </View>
  );
}
