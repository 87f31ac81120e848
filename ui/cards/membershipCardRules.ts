import type { MembershipPlan } from "../api/records/catalogue";
import type { MembershipSubscription } from "../api/records/member";
import type { BadgeIntent } from "../components/Badge";
import type { TranslationKey } from "../locales/translationKey";
import { membershipHelper } from "../utils/membershipHelper";
import { oneSecondAfter } from "../utils/oneSecondAfter";
import type { MemberActions } from "../pages/memberActions";

// What a membership card shows and offers, decided from the subscription alone.

const statusBadges: Record<string, { intent: BadgeIntent; key: TranslationKey }> = {
  ACTIVE: { intent: "success", key: "membershipStatus.ACTIVE" },
  PAUSED: { intent: "warning", key: "membershipStatus.PAUSED" },
  PENDING: { intent: "primary", key: "membershipStatus.PENDING" },
  OVERDUE: { intent: "error", key: "membershipStatus.OVERDUE" },
  CANCELLED: { intent: "default", key: "membershipStatus.CANCELLED" },
  DELETED: { intent: "error", key: "membershipStatus.DELETED" },
  EXPIRED: { intent: "default", key: "membershipStatus.EXPIRED" },
};

/** The status badge; a status this version does not know has none. */
export function membershipStatusBadge(status: string | undefined) {
  return status ? statusBadges[status] : undefined;
}

export function membershipKindKey(plan: Pick<MembershipPlan, "type" | "isTrial">): TranslationKey {
  const kind = membershipHelper.getMembershipType(plan);
  if (kind === "recurring") return "membershipCard.type.recurring";
  if (kind === "prepaid") return "membershipCard.type.prepaid";
  return "membershipCard.type.trial";
}

/** The line under the price: "Once Off", or the billing period of a recurring plan. */
export function membershipPricePeriod(
  subscription: Pick<MembershipSubscription, "billingType" | "billingPeriod" | "membershipBean">,
): { key: TranslationKey; period?: number } {
  if (subscription.membershipBean.type !== "RECURRING") return { key: "membershipCard.onceOff" };
  const period = subscription.billingPeriod ?? 1;
  const weekly = subscription.billingType === "WEEKLY";
  if (period === 1) {
    return {
      key: weekly ? "membershipCard.per.week.singular" : "membershipCard.per.month.singular",
    };
  }
  return {
    key: weekly ? "membershipCard.per.week.plural" : "membershipCard.per.month.plural",
    period,
  };
}

export type MembershipNotice = {
  key: TranslationKey;
  /** ISO date-time shown as `{{date}}`. */
  date?: string;
  tone: "error" | "warning" | "grey";
  /** The payment notices are set in extra-small type. */
  small?: boolean;
};

/** The notices under the badge, in the order the card shows them. */
export function membershipNotices(
  subscription: MembershipSubscription,
  memberActions: Pick<MemberActions, "overduePayment" | "pendingPayment"> | undefined,
): MembershipNotice[] {
  const notices: MembershipNotice[] = [];
  const { status } = subscription;
  if (status !== "CANCELLED" && subscription.cancellationDate) {
    notices.push({
      key: "membershipCard.cancelMembershipOn",
      date: subscription.cancellationDate,
      tone: "error",
    });
  }
  if (status !== "PAUSED" && subscription.pauseStartDate) {
    notices.push({
      key: "membershipCard.pausingOn",
      date: subscription.pauseStartDate,
      tone: "warning",
    });
  }
  if (status === "PAUSED" && subscription.pauseEndDate) {
    // The pause ends at its last second; the membership resumes the moment after, as the
    // resume sheet counts it.
    notices.push({
      key: "membershipCard.resumingOn",
      date: oneSecondAfter(subscription.pauseEndDate),
      tone: "grey",
    });
  }
  if (status === "PENDING" && subscription.startDate) {
    notices.push({ key: "membershipCard.startsOn", date: subscription.startDate, tone: "grey" });
  }
  if (memberActions?.overduePayment?.overduePaymentInvoice) {
    notices.push({ key: "membershipCard.overduePayment", tone: "error", small: true });
  }
  if (memberActions?.pendingPayment?.pendingPaymentInvoice) {
    notices.push({ key: "membershipCard.pendingPayment", tone: "warning", small: true });
  }
  return notices;
}

/**
 * The link under the information lines: undo a scheduled cancellation, or cancel. Only a member
 * sees it, and only on a recurring membership that is current and still active.
 */
export function membershipCancelLink(
  subscription: MembershipSubscription,
  isStaffPerspective: boolean | undefined,
): "undo" | "cancel" | undefined {
  if (isStaffPerspective) return undefined;
  if (!membershipHelper.isCurrentSubscription(subscription)) return undefined;
  if (subscription.membershipBean.type !== "RECURRING" || subscription.active !== true) {
    return undefined;
  }
  return subscription.cancellationDate ? "undo" : "cancel";
}
