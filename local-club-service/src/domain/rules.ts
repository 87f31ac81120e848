import type { Database } from "../db/database";
import { addZonedMonths } from "./zonedTime";

export type WindowType = "MINUTES" | "HOURS" | "DAYS" | "MONTHS";

export interface RuleWindow {
  windowType: WindowType;
  windowValue: string;
}

export interface ClubRule {
  ruleType: string;
  [ruleObject: string]: unknown;
}

export interface RuleGroup {
  groupType: "CLASS_GROUP" | "APPOINTABLE_GROUP" | "MEMBERSHIP_GROUP" | "ACCESS_GROUP";
  ruleClubList: ClubRule[];
}

export type RuleTarget = "activity" | "appointable" | "membership";

const groupTypes: Record<RuleTarget, RuleGroup["groupType"]> = {
  activity: "CLASS_GROUP",
  appointable: "APPOINTABLE_GROUP",
  membership: "MEMBERSHIP_GROUP",
};

/** The rule group that applies to one activity, appointable or membership; empty when none. */
export function ruleGroupFor(
  db: Database,
  clubId: string,
  target: RuleTarget,
  targetId: string,
): RuleGroup {
  const row = db
    .prepare(
      "SELECT rule_group FROM rule_groups WHERE club_id = ? AND target_kind = ? AND target_id = ?",
    )
    .get(clubId, target, targetId) as { rule_group: string } | undefined;
  return row
    ? (JSON.parse(row.rule_group) as RuleGroup)
    : { groupType: groupTypes[target], ruleClubList: [] };
}

export function firstRule<T>(
  group: RuleGroup,
  ruleType: string,
  objectName: string,
): T | undefined {
  const rule = group.ruleClubList.find((r) => r.ruleType === ruleType);
  return rule ? (rule[objectName] as T | undefined) : undefined;
}

/** The instant `window` before `instant` (calendar months in the club's zone). */
export function windowBefore(instant: Date, window: RuleWindow, timeZone: string): Date {
  const value = Number(window.windowValue);
  if (!Number.isFinite(value)) return instant;
  switch (window.windowType) {
    case "MINUTES":
      return new Date(instant.getTime() - value * 60_000);
    case "HOURS":
      return new Date(instant.getTime() - value * 3_600_000);
    case "DAYS":
      return new Date(instant.getTime() - value * 86_400_000);
    case "MONTHS":
      return addZonedMonths(instant, timeZone, -value);
    default:
      return instant;
  }
}

export interface CancellationRule extends RuleWindow {
  cancellationFee?: number;
}

/** True when cancelling now is late: past the rule's free-cancellation deadline. */
export function isLateCancellation(
  group: RuleGroup,
  start: Date,
  now: Date,
  timeZone: string,
): { late: boolean; fee: number } {
  const rule = firstRule<CancellationRule>(
    group,
    "BOOKING_CANCELLATION_WINDOW",
    "bookingCancellationRule",
  );
  if (!rule) return { late: false, fee: 0 };
  const deadline = windowBefore(start, rule, timeZone);
  return { late: now.getTime() >= deadline.getTime(), fee: rule.cancellationFee ?? 0 };
}

/** Why a booking may not be made now, as the rule key and text; none when it may. */
export function bookingWindowObjection(
  group: RuleGroup,
  scope: "class" | "appointment",
  start: Date,
  now: Date,
  timeZone: string,
): { key: string; message: string } | undefined {
  const opensWindow = firstRule<RuleWindow>(group, "BOOKING_LIMIT_WINDOW", "bookingRule");
  if (opensWindow && now.getTime() < windowBefore(start, opensWindow, timeZone).getTime()) {
    return {
      key: `rule.${scope}.booking-limit`,
      message: `Booking opens ${opensWindow.windowValue} ${opensWindow.windowType.toLowerCase()} before the start`,
    };
  }
  const notice = firstRule<RuleWindow>(group, "BOOKING_NOTICE_PERIOD", "bookingNoticePeriodRule");
  if (notice && now.getTime() > windowBefore(start, notice, timeZone).getTime()) {
    return {
      key: `rule.${scope}.booking-notice-period`,
      message: `Booking closes ${notice.windowValue} ${notice.windowType.toLowerCase()} before the start`,
    };
  }
  return undefined;
}

export function window(windowType: WindowType, value: number): RuleWindow {
  return { windowType, windowValue: String(value) };
}
