import type { ClubRule, RuleGroup } from "@orvanta/ui/api/records/club";

export type SubscriptionCancellationRule = NonNullable<ClubRule["subscriptionCancellationRule"]>;

/** The subscription cancellation rule of a membership's rule group: the first rule that has one. */
export function cancellationRuleOf(
  group: RuleGroup | undefined,
): SubscriptionCancellationRule | undefined {
  return group?.ruleClubList.find((rule) => rule.subscriptionCancellationRule)
    ?.subscriptionCancellationRule;
}
