/*
 * Shows one membership and offers the actions that fit its state. The decisions about badge,
 * notices, price period and cancel link are taken by rule functions that receive the membership,
 * and this component only translates, formats and lays out their results. Club settings supply the
 * time zone and currency. The optional member actions control the button row at the bottom, while
 * the terms link and the cancel link do not depend on them.
 */
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { MembershipSubscription, UserMember } from "../api/records/member";
import { Badge } from "../components/Badge";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import type { MemberActions } from "../pages/memberActions";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { ToastContext } from "../toast/ToastContext";
import { cn } from "../utils/cn";
import { formatCurrency } from "../utils/currency";
import { openWebAddress } from "../utils/openWebAddress";
import { mediumDate } from "../utils/zonedDates";
import { CardLink } from "./CardLink";
import {
  membershipCancelLink,
  membershipKindKey,
  membershipNotices,
  membershipPricePeriod,
  membershipStatusBadge,
} from "./membershipCardRules";
import { MembershipInformationLines } from "./MembershipInformationLines";

type MembershipCardProps = {
  userMember: UserMember;
  membership: MembershipSubscription;
  isStaffPerspective?: boolean;
  /**
   * Leaving this out removes the undo link and the whole button row with its divider. A cancel
   * link can still appear, and pressing it then explains that cancelling is not available.
   */
  memberActions?: MemberActions;
};

/**
 * Text colour for each notice tone. It is indexed by the tone the notice rules return, so a new
 * tone there needs an entry here.
 */
const noticeTone = {
  error: "text-error-700",
  warning: "text-warning-700",
  grey: "text-gray-500",
} as const;

/**
 * One of the member's memberships: its plan, status, notices, price and information lines, and
 * the actions the member may take on it.
 */
export function MembershipCard({
  userMember,
  membership,
  isStaffPerspective,
  memberActions,
}: MembershipCardProps) {
  const { t } = useTranslation();
  const { setToast } = useContext(ToastContext);
  const club = usePropertiesSettings()?.club;
  // Without settings the dates are shown in UTC and amounts are formatted with an empty currency.
  const timezone = club?.timezone ?? "UTC";
  const currency = club?.defaultCurrency ?? "";
  // A missing amount becomes 0. The price column does not depend on this, as it is left out when
  // the price is undefined; a price of 0 is still shown.
  const money = (amount: number | undefined) => formatCurrency(amount ?? 0, currency);

  const plan = membership.membershipBean;
  const badge = membershipStatusBadge(membership.status);
  // The actions are passed along because they carry the overdue and pending invoices, which bring
  // notices of their own. Each notice's translation key also serves as its React key below, so one
  // key must not occur twice in the list.
  const notices = membershipNotices(membership, memberActions);
  const period = membershipPricePeriod(membership);
  // Yields "undo", "cancel" or neither. "undo" also needs the member actions to be rendered,
  // because its press calls straight into them; "cancel" does not, because its handler copes with
  // a missing trigger.
  const cancelLink = membershipCancelLink(membership, isStaffPerspective);
  // Each invoice decides whether its button is shown, and its due amount goes into the label. The
  // handler is taken from the same object as the invoice.
  const overdueInvoice = memberActions?.overduePayment?.overduePaymentInvoice;
  const pendingInvoice = memberActions?.pendingPayment?.pendingPaymentInvoice;
  // Prefix for the links' test ids as well: membership 501 gives "membership-card-501" and, for
  // its terms link, "membership-card-501-terms".
  const testID = `membership-card-${String(membership.id)}`;

  // Returns nothing, so the cancel link does not stay busy after a press. The undo link differs:
  // its handler returns the result of the call, and a promise there blocks further presses until
  // it settles.
  const cancel = () => {
    const trigger = memberActions?.triggerCancelMembership;
    // Without a trigger the link remains pressable and ends in the toast below, so the member
    // learns to contact the club instead of finding no link.
    if (trigger) {
      trigger(membership.id);
      return;
    }
    setToast?.({
      severity: "error",
      message: t("toast.generic"),
      description: t("errorCodes.rule.subscription.cancellation-not-allowed"),
    });
  };

  // From top to bottom: plan, status and notices beside the price, then the information lines and
  // links, then the buttons. Resuming needs both a trigger and the PAUSED status, so an active
  // membership shows no such button even when the trigger is given.
  return (
    <View testID={testID} className="rounded-xl bg-white p-4 shadow-sm">
      <View className="flex-row gap-3">
        <View className="flex-1 items-start gap-1">
          <Text className="text-lg font-bold text-[#0A0D16]">{membership.name}</Text>
          <Text className="text-sm text-gray-500">{t(membershipKindKey(plan))}</Text>
          {badge ? (
            <Badge intent={badge.intent} classNameOverride="px-2 py-0.5">
              {t(badge.key)}
            </Badge>
          ) : null}
          {notices.map((notice) => (
            <Text
              key={notice.key}
              className={cn(notice.small ? "text-xs" : "text-sm", noticeTone[notice.tone])}
            >
              {t(notice.key, { date: mediumDate(notice.date, timezone) })}
            </Text>
          ))}
        </View>
        {membership.price !== undefined ? (
          <View className="items-end">
            <Text className="text-2xl font-bold text-[#0A0D16]">{money(membership.price)}</Text>
            <Text className="text-xs text-gray-500">
              {t(period.key, { period: period.period })}
            </Text>
          </View>
        ) : null}
      </View>

      <View className="my-4 h-px bg-gray-200" />
      <Text className="mb-2 font-bold text-[#0A0D16]">
        {t("membershipCard.membershipInformation")}
      </Text>
      <MembershipInformationLines membership={membership} memberId={userMember.id} />
      {cancelLink === "undo" && memberActions ? (
        <CardLink
          testID={`${testID}-undo-cancel`}
          label={t("membershipCard.undoCancelMembership")}
          onPress={() => memberActions.undoCancelation(membership.id)}
        />
      ) : null}
      {cancelLink === "cancel" ? (
        <CardLink
          testID={`${testID}-cancel`}
          label={t("membershipCard.cancelMembership")}
          onPress={cancel}
        />
      ) : null}
      <CardLink
        testID={`${testID}-terms`}
        label={t("membershipCard.viewTerms")}
        onPress={() => openWebAddress(plan.termsConditions)}
      />

      {memberActions ? (
        <>
          <View className="my-4 h-px bg-gray-200" />
          <View className="flex-row flex-wrap justify-end gap-2">
            {overdueInvoice ? (
              <Button
                classNameOverride="h-10 px-4"
                onPress={memberActions.overduePayment?.triggerOverduePaymentCollection}
              >
                {t("common.payAmount", { amount: money(overdueInvoice.dueAmount) })}
              </Button>
            ) : null}
            {pendingInvoice ? (
              <Button
                classNameOverride="h-10 px-4"
                onPress={memberActions.pendingPayment?.triggerPendingPaymentCollection}
              >
                {t("common.authorize", { amount: money(pendingInvoice.dueAmount) })}
              </Button>
            ) : null}
            {memberActions.triggerResumeMembership && membership.status === "PAUSED" ? (
              <Button
                classNameOverride="h-10 px-4"
                onPress={() => memberActions.triggerResumeMembership?.(membership.id)}
              >
                {t("membershipCard.resume")}
              </Button>
            ) : null}
            {memberActions.triggerAddPaymentMethod ? (
              <Button
                classNameOverride="h-10 px-4"
                // The add flow reports its own failures.
                onPress={() => memberActions.triggerAddPaymentMethod?.().catch(() => undefined)}
              >
                {t("membershipCard.updatePM")}
              </Button>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}
