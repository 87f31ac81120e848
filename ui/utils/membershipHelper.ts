import { type DateTime } from "luxon";

import type { MembershipPlan } from "../api/records/catalogue";
import type { MembershipSubscription } from "../api/records/member";
import { unknownValue } from "../api/records/wire";

/** Weekday numbers as JavaScript counts them: Sunday 0 to Saturday 6. */
export const mapWeekdayToNumber = {
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
} as const;

/** Any entry of a member's subscriptions: memberships carry a plan, credit packs do not. */
type SubscriptionLike = {
  active?: boolean;
  status?: string;
  membershipBean?: Pick<MembershipPlan, "type"> | null;
};

type BillingFields = Pick<MembershipPlan, "billingType" | "billingPeriod">;

type PlanLike = Pick<
  MembershipPlan,
  | "type"
  | "isTrial"
  | "billingType"
  | "billingPeriod"
  | "monthlyBillingDay"
  | "weeklyBillingDay"
  | "calculateProrata"
>;

const currentStatuses = new Set(["ACTIVE", "PAUSED", "PENDING", "OVERDUE"]);
const ONCE_OFF = "Once off";

/**
 * A membership the member holds now: it has a plan and is in force or active, paused,
 * pending or overdue. Suits list searches directly.
 */
function isCurrentSubscription(subscription: SubscriptionLike | null | undefined): boolean {
  if (!subscription?.membershipBean) return false;
  return subscription.active === true || currentStatuses.has(subscription.status ?? "");
}

function getMembershipType(
  plan: Pick<MembershipPlan, "type" | "isTrial">,
): "recurring" | "prepaid" | "trial" {
  if (plan.type === "RECURRING") return "recurring";
  if (plan.type === "PREPAID" && !plan.isTrial) return "prepaid";
  return "trial";
}

/** "Per Month", "Per 3 Months", "Per Week", "Per 2 Weeks". */
function describeRecurrence({ billingType, billingPeriod }: BillingFields): string {
  const unit = billingType === "MONTHLY" ? "Month" : "Week";
  const count = billingPeriod !== undefined && billingPeriod > 1 ? `${billingPeriod} ` : "";
  const plural = billingPeriod === 1 ? "" : "s";
  return `Per ${count}${unit}${plural}`;
}

/** The billing text printed under a plan's price; "Once off" for a plan not billed every period. */
function getBillingRecurrence(
  plan: Pick<MembershipPlan, "type" | "billingType" | "billingPeriod">,
): string {
  if (!plan.billingType || plan.type !== "RECURRING") return ONCE_OFF;
  return describeRecurrence(plan);
}

/** The billing text of a subscription, from its own billing fields (a period of 0 counts as none). */
function getSubscriptionBillingRecurrence(
  subscription: Pick<MembershipSubscription, "billingType" | "billingPeriod"> & SubscriptionLike,
): string {
  if (
    !subscription.billingType ||
    !subscription.billingPeriod ||
    subscription.membershipBean?.type !== "RECURRING"
  ) {
    return ONCE_OFF;
  }
  return describeRecurrence(subscription);
}

/** The billing day as text: the day of the month ("15") or the weekday ("Monday"). */
function getBillingDay(
  subscription: Pick<
    MembershipSubscription,
    "billingType" | "monthlyBillingDay" | "weeklyBillingDay"
  >,
): string {
  if (subscription.billingType === "MONTHLY") {
    return subscription.monthlyBillingDay === undefined ? "" : `${subscription.monthlyBillingDay}`;
  }
  const day = subscription.weeklyBillingDay ?? "";
  return day.charAt(0).toUpperCase() + day.slice(1).toLowerCase();
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === false || value === 0;
}

/**
 * Whether a profile field must be shown locked: a member may not change a filled-in detail
 * while holding a current membership that is not cancelled or expired. Staff may always.
 */
function getIsDisableEditFieldBecauseOfActiveMembership(
  isStaffView: boolean,
  subscriptions: readonly SubscriptionLike[] | null | undefined,
  fieldName: string,
  initialValues: Record<string, unknown> | object | null | undefined,
): boolean {
  if (isStaffView) return false;
  if (!subscriptions?.length) return false;
  if (isEmptyValue((initialValues as Record<string, unknown> | null | undefined)?.[fieldName])) {
    return false;
  }
  const current = subscriptions.find(isCurrentSubscription);
  return !!current && current.status !== "CANCELLED" && current.status !== "EXPIRED";
}

/**
 * The next billing date of a recurring plan from a date. Prorated weekly plans bill on the
 * next billing weekday (the same day when the date falls on it); monthly plans without
 * proration bill on the billing day, moved to the month's last day in shorter months.
 */
function calculateRecurringDates(plan: PlanLike, date: DateTime): DateTime {
  if (plan.type !== "RECURRING" || !plan.billingType) {
    throw new Error("Invalid Membership: Should be recurring");
  }
  const prorated = plan.calculateProrata !== "NO";
  if (plan.billingType === "WEEKLY") {
    if (!prorated) return date.plus({ weeks: plan.billingPeriod ?? 0 });
    // A weekday this version does not know counts as none given.
    const weekday = plan.weeklyBillingDay;
    const billingWeekday = weekday && weekday !== unknownValue ? mapWeekdayToNumber[weekday] : 0;
    return date.plus({ days: (7 - date.weekday + billingWeekday) % 7 });
  }
  if (plan.billingType === "MONTHLY") {
    if (prorated) return date.plus({ months: plan.billingPeriod ?? 0 });
    const billingDay = plan.monthlyBillingDay ?? date.day;
    const month = date.day < billingDay ? date : date.plus({ months: 1 });
    return month.set({ day: Math.min(billingDay, month.daysInMonth ?? billingDay) });
  }
  throw new Error("Non supported billingType");
}

export const membershipHelper = {
  isCurrentSubscription,
  getMembershipType,
  getBillingRecurrence,
  getSubscriptionBillingRecurrence,
  getBillingDay,
  getIsDisableEditFieldBecauseOfActiveMembership,
  calculateRecurringDates,
} as const;
