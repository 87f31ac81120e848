import type { RuleGroup } from "@orvanta/ui/api/records/club";
import type { MembershipSubscription } from "@orvanta/ui/api/records/member";
import { rulesHelper } from "@orvanta/ui/utils/rulesHelper";
import { DateTime } from "luxon";

/**
 * The notice a member must give, from the membership's own rule group (the group that also
 * decides whether members may cancel): its cancellation rule's minimum, 0 without one.
 */
export function noticePeriodOf(group: RuleGroup | undefined): number {
  if (!group) return 0;
  const rule = rulesHelper.mapRuleGroupToMembershipRules(group).subscriptionCancellationRule;
  return rule?.minimumPeriodNotice ?? 0;
}

type Billing = Pick<MembershipSubscription, "billingType" | "billingPeriod">;

/**
 * The day the last payment is taken for a membership that ends at the chosen instant: the
 * billing date the end comes just before (the instant plus one second, in the club's zone), less
 * one billing period. A membership without a billing type is billed monthly, one without a
 * period every single month or week.
 */
export function finalPaymentDate(
  cancellationDate: string,
  membership: Billing,
  timezone: string,
): DateTime {
  const period = membership.billingPeriod ?? 1;
  const nextBilling = DateTime.fromISO(cancellationDate).setZone(timezone).plus({ seconds: 1 });
  return membership.billingType === "WEEKLY"
    ? nextBilling.minus({ weeks: period })
    : nextBilling.minus({ months: period });
}
