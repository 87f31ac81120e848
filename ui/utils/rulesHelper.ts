import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import type { ClubRule, RuleGroup, RuleGroupType, RuleType } from "../api/records/club";
import { runtimeKey } from "../locales/translationKey";

type RuleField = Exclude<keyof ClubRule, "ruleType">;
type RuleSource = readonly [ruleType: RuleType, field: RuleField];

const classRuleSources = {
  advancedBookingsRule: ["BOOKING_LIMIT_WINDOW", "bookingRule"],
  bookingNoticeRule: ["BOOKING_NOTICE_PERIOD", "bookingNoticePeriodRule"],
  concurrentBookingRule: ["CONCURRENT_BOOKING", "concurrentBookingRule"],
  bookingCancellationRule: ["BOOKING_CANCELLATION_WINDOW", "bookingCancellationRule"],
  bookingLimitRule: ["BOOKING_LIMIT_PER_CUSTOMER", "bookingLimitRule"],
  noShowRule: ["NO_SHOW_FEE", "noShowFeeRule"],
} as const satisfies Record<string, RuleSource>;

const appointmentRuleSources = {
  ...classRuleSources,
  rescheduleNoticeRule: ["RESCHEDULE_NOTICE_PERIOD", "rescheduleNoticePeriodRule"],
} as const satisfies Record<string, RuleSource>;

const membershipRuleSources = {
  subscriptionCancellationRule: ["SUBSCRIPTION_CANCELLATION", "subscriptionCancellationRule"],
  subscriptionMembershipChangeRule: [
    "SUBSCRIPTION_MEMBERSHIP_CHANGE",
    "subscriptionMembershipChangeRule",
  ],
} as const satisfies Record<string, RuleSource>;

const accessRuleSources = {
  checkoutRule: ["AUTOMATIC_CHECK_OUT", "checkOutRule"],
} as const satisfies Record<string, RuleSource>;

/** Each name holds the typed rule object of the group's first rule of its type, when it has one. */
type NamedRules<Sources extends Record<string, RuleSource>> = {
  [Name in keyof Sources]?: NonNullable<ClubRule[Sources[Name][1]]>;
};

export type ClassRules = NamedRules<typeof classRuleSources>;
export type AppointmentRules = NamedRules<typeof appointmentRuleSources>;
export type MembershipRules = NamedRules<typeof membershipRuleSources>;
export type AccessRules = NamedRules<typeof accessRuleSources>;
export type AnyGroupRules = ClassRules & AppointmentRules & MembershipRules & AccessRules;

function mapRules<Sources extends Record<string, RuleSource>>(
  sources: Sources,
  group: Pick<RuleGroup, "ruleClubList"> | null | undefined,
): NamedRules<Sources> {
  const named: Record<string, unknown> = {};
  for (const [name, [ruleType, field]] of Object.entries(sources)) {
    const rule = group?.ruleClubList?.find((candidate) => candidate?.ruleType === ruleType);
    const typedRule = rule?.[field];
    if (typedRule !== undefined && typedRule !== null) named[name] = typedRule;
  }
  return named as NamedRules<Sources>;
}

function mapRuleGroupToClassRules(group: RuleGroup | null | undefined): ClassRules {
  return mapRules(classRuleSources, group);
}

function mapRuleGroupToAppointmentRules(group: RuleGroup | null | undefined): AppointmentRules {
  return mapRules(appointmentRuleSources, group);
}

function mapRuleGroupToMembershipRules(group: RuleGroup | null | undefined): MembershipRules {
  return mapRules(membershipRuleSources, group);
}

function mapRuleGroupToAccessRules(group: RuleGroup | null | undefined): AccessRules {
  return mapRules(accessRuleSources, group);
}

/** How each kind of rule group is mapped to its named rules. */
export const ruleGroupMappers: Record<
  RuleGroupType,
  (group: RuleGroup | null | undefined) => AnyGroupRules
> = {
  ACCESS_GROUP: mapRuleGroupToAccessRules,
  APPOINTABLE_GROUP: mapRuleGroupToAppointmentRules,
  CLASS_GROUP: mapRuleGroupToClassRules,
  MEMBERSHIP_GROUP: mapRuleGroupToMembershipRules,
};

/** The translation look-ups the rule-error parser needs. */
export type RuleErrorTranslator = {
  t: (key: string, values?: Record<string, unknown>) => string;
  /** Whether the key holds a text (not a branch of texts), in the language or its fallback. */
  exists: (key: string) => boolean;
};

type WindowedRule = { windowType?: string | null; windowValue?: string | number | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The `errors` record of a failed HTTP call's answer, when it has one. */
function answerErrors(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const answer = error.response.data;
  return isRecord(answer) && isRecord(answer.errors) ? answer.errors : undefined;
}

/** "2 hours", "1 hour": the rule's window in words; empty when the group lacks the rule. */
function windowText(rule: WindowedRule | undefined, { t }: RuleErrorTranslator): string {
  if (!rule?.windowType) return "";
  const unitKey = Number(rule.windowValue) === 1 ? rule.windowType.slice(0, -1) : rule.windowType;
  return t(`errorCodes.helper.ruleWindows.${unitKey}`, { windowValue: rule.windowValue });
}

function messageValues(
  ruleName: string,
  rules: AnyGroupRules,
  translator: RuleErrorTranslator,
): Record<string, unknown> {
  switch (ruleName) {
    case "booking-limit-per-customer":
      return { limit: rules.bookingLimitRule?.limitValue };
    case "booking-notice-period":
      return { windowFrame: windowText(rules.bookingNoticeRule, translator) };
    case "booking-cancellation-window":
      return { windowFrame: windowText(rules.bookingCancellationRule, translator) };
    case "booking-limit":
      return { windowFrame: windowText(rules.advancedBookingsRule, translator) };
    case "reschedule-notice-period":
      return { windowFrame: windowText(rules.rescheduleNoticeRule, translator) };
    case "cancellation-minimum-notice-period": {
      const notice = rules.subscriptionCancellationRule?.minimumPeriodNotice ?? 0;
      const key =
        notice === 1
          ? "errorCodes.rule.subscription.helper.billingPeriod"
          : "errorCodes.rule.subscription.helper.billingPeriods";
      return { billingPeriod: translator.t(key, { billingPeriod: notice }) };
    }
    default:
      return {};
  }
}

/**
 * The translated sentence for the club rule a failed booking, cancellation or reschedule
 * broke, with the rule's window or limit filled in; nothing when the failure names no rule
 * with a text (the caller's own handling then takes over). Never throws.
 */
export function parseRuleError(
  error: unknown,
  group: RuleGroup | null | undefined,
  translator: RuleErrorTranslator,
): string | undefined {
  if (!group) return undefined;
  const errors = answerErrors(error);
  if (!errors) return undefined;

  const code = Object.keys(errors).find((key) => translator.exists(`errorCodes.${key}`));
  if (!code) return undefined;

  const mapper = ruleGroupMappers[group.groupType as RuleGroupType] as
    ((group: RuleGroup) => AnyGroupRules) | undefined;
  if (!mapper) return undefined;

  const ruleName = code.split(".").pop() ?? code;
  const values = messageValues(ruleName, mapper(group), translator);
  return translator.t(`errorCodes.${code}`, { ...values, interpolation: { escapeValue: false } });
}

/** The rule-error parser in the current language, for screens. */
export function useParseRuleError() {
  const { t, i18n } = useTranslation();
  return useCallback(
    (error: unknown, group: RuleGroup | null | undefined) =>
      parseRuleError(error, group, {
        t: (key, values) => t(runtimeKey(key), { ...values }),
        // An objection naming a branch of the tree ("rule.class") has no sentence of its own.
        exists: (key) =>
          i18n.exists(key) && typeof i18n.t(runtimeKey(key), { returnObjects: true }) === "string",
      }),
    [t, i18n],
  );
}

export const rulesHelper = {
  mapRuleGroupToClassRules,
  mapRuleGroupToAppointmentRules,
  mapRuleGroupToMembershipRules,
  mapRuleGroupToAccessRules,
  useParseRuleError,
} as const;
