/*
 * Lays out the class screen from the flags and callbacks of `useClassOverview`, deciding nothing
 * about booking itself. The scrolling part holds the loading, failure, detail, credit and cancel
 * blocks; a bar fixed below it holds either the booking button or a retry for the rules. Every
 * press goes back to the hook, whose next values choose the blocks again.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { LoadFailedPage } from "@orvanta/ui/components/LoadFailedPage";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import { CancelIcon } from "@orvanta/ui/icons/CancelIcon";
import { tw } from "@orvanta/ui/theme/palette";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from "react-native";

import { ClassCredits } from "./ClassCredits";
import { ClassDetails } from "./ClassDetails";
import { actionLabelKey } from "./classOverviewState";
import { OccurrenceCountdown } from "./OccurrenceCountdown";
import { useClassOverview } from "./useClassOverview";

/**
 * One class for a signed-in member: what, who, when and where, and either how it would be paid
 * and the way to book it (or join its waiting list), or the member's reservation and the way
 * to cancel it.
 */
export function ClassOverview() {
  const { t } = useTranslation();
  // The single source for the screen. `showsBooked` picks the header's title while `booked` picks
  // the blocks below it; they are separate values, so one should not be swapped for the other.
  const overview = useClassOverview();
  // Taken out so that one check narrows it for the children: the details, credits and countdown
  // are mounted only once there is a class to give them.
  const { occurrence } = overview;

  // The blocks are tested independently, so a failed refresh can show the failure page above a
  // class already read. The bottom bar is a chain in which the rules' failure comes first: with a
  // class, no booking and failed rules, the member sees the details, the credits and a retry, but
  // no booking button. Once `booked` is true the credits and the bar both go, and cancelling
  // appears only if `canCancel` also holds.
  return (
    <View className="flex-1 bg-white" testID="class-overview">
      <ShopHeader
        title={t(overview.showsBooked ? "classOverView.headerBooked" : "classOverView.header")}
      />
      <ScrollView
        testID="class-overview-scroll"
        className="flex-1"
        contentContainerClassName="gap-4 p-4"
        refreshControl={<AsyncRefetchControl onRefresh={overview.refresh} />}
      >
        {overview.isLoading ? (
          <ActivityIndicator testID="class-overview-loading" size="large" color={tw.gray[500]} />
        ) : null}
        {overview.hasFailed ? <LoadFailedPage onRetry={overview.retry} /> : null}
        {occurrence ? <ClassDetails occurrence={occurrence} /> : null}
        {occurrence && !overview.booked ? (
          <>
            <View className="h-px bg-gray-200" />
            <ClassCredits
              usage={overview.usage}
              isLoading={overview.usageLoading}
              sessionCost={overview.sessionCost}
              onPurchaseCredits={overview.purchaseCredits}
            />
          </>
        ) : null}
        {occurrence && overview.booked ? <View className="h-px bg-gray-200" /> : null}
        {occurrence && overview.booked && overview.canCancel ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="class-overview-cancel"
            className="flex-row items-center gap-2 self-start py-2"
            onPress={overview.openCancel}
          >
            <CancelIcon svgProps={{ stroke: tw.error[600] }} />
            <Text className="font-semibold text-error-600">{t("manageClassModal.cancel")}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {occurrence && !overview.booked && overview.haveRulesFailed ? (
        <View className="items-center gap-3 border-t border-gray-200 p-4">
          <Text className="font-semibold">{t("common.error")}</Text>
          <Button
            testID="class-overview-rules-retry"
            intent="secondary-outline"
            classNameOverride="w-full"
            onPress={overview.retryRules}
          >
            {t("common.retry")}
          </Button>
        </View>
      ) : occurrence && !overview.booked ? (
        <View className="gap-3 border-t border-gray-200 p-4">
          <OccurrenceCountdown eventOccurrence={occurrence} />
          <Button
            testID="class-overview-action"
            intent="secondary"
            classNameOverride="w-full"
            disabled={overview.actionDisabled}
            onPress={overview.book}
          >
            {t(actionLabelKey(overview.action, overview.sessionCost), { x: overview.sessionCost })}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
