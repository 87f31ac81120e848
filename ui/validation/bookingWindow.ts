import { DateTime, type DurationLikeObject } from "luxon";

import type { ClubRule, RuleGroup, WindowType } from "../api/records/club";

/** A rule's window: `windowValue` units of `windowType` before a start. */
type RuleWindow = {
  windowType?: string | null;
  windowValue?: string | number | null;
};

type WindowRuleField = "bookingRule" | "bookingNoticePeriodRule" | "bookingCancellationRule";

/** The duration unit that each window type counts in. */
export const windowValueToTimeUnitMap = {
  MINUTES: "minutes",
  HOURS: "hours",
  DAYS: "days",
  MONTHS: "months",
} as const satisfies Record<WindowType, keyof DurationLikeObject>;

/** The rule's window as a duration, or nothing when the rule sets no usable window. */
function windowDuration(rule: RuleWindow | null | undefined): DurationLikeObject | undefined {
  if (!rule?.windowType || rule.windowValue === null || rule.windowValue === undefined) {
    return undefined;
  }
  const unit = windowValueToTimeUnitMap[rule.windowType as WindowType];
  const value = Number(rule.windowValue);
  if (!unit || `${rule.windowValue}`.trim() === "" || !Number.isFinite(value) || value < 0) {
    return undefined;
  }
  return { [unit]: value };
}

function parseStart(start: string | null | undefined): DateTime | undefined {
  if (!start) return undefined;
  // Keep the start's own offset so that days and months count on its wall clock.
  const parsed = DateTime.fromISO(start, { setZone: true });
  return parsed.isValid ? parsed : undefined;
}

function firstRule<K extends WindowRuleField>(
  rules: readonly ClubRule[] | null | undefined,
  ruleType: ClubRule["ruleType"],
  field: K,
): ClubRule[K] | undefined {
  return rules?.find((rule) => rule?.ruleType === ruleType)?.[field];
}

export type BookingWindow = {
  /** Booking is open now. */
  canBook: boolean;
  /** When booking opens, while it has not opened yet (ISO text). */
  opensAt?: string;
  /** When booking closes, when a notice period closes it (ISO text). */
  closesAt?: string;
};

function evaluateRules(
  start: DateTime,
  rules: readonly ClubRule[] | null | undefined,
): BookingWindow {
  const now = DateTime.now();
  // A limit window of 0 would never open; like a missing rule it sets no limit.
  const limit = windowDuration(firstRule(rules, "BOOKING_LIMIT_WINDOW", "bookingRule"));
  const opens = limit && Object.values(limit)[0] !== 0 ? start.minus(limit) : undefined;
  const notice = windowDuration(
    firstRule(rules, "BOOKING_NOTICE_PERIOD", "bookingNoticePeriodRule"),
  );
  const closes = notice ? start.minus(notice) : undefined;

  const hasOpened = !opens || now >= opens;
  const hasClosed = !!closes && now >= closes;
  // A limit window shorter than the notice period never lets booking open: no moment to name.
  const willOpen = !!opens && !hasOpened && (!closes || opens < closes);
  return {
    canBook: hasOpened && !hasClosed,
    ...(opens && willOpen ? { opensAt: opens.toISO() ?? undefined } : {}),
    ...(closes ? { closesAt: closes.toISO() ?? undefined } : {}),
  };
}

/**
 * Whether the group's booking-window rules let a member book the occurrence now:
 * booking opens the limit window before the start and closes the notice period before it.
 * A missing rule sets no limit; a start that cannot be read cannot be booked.
 */
export function evaluateBookingWindow(
  start: string | null | undefined,
  group: Pick<RuleGroup, "ruleClubList"> | null | undefined,
): BookingWindow {
  const startTime = parseStart(start);
  if (!startTime) return { canBook: false };
  return evaluateRules(startTime, group?.ruleClubList);
}

/**
 * The booking window of an occurrence for the older booking sheet; safe while the rules load.
 * `availableOn` is the moment booking opens, given only while it has not opened yet.
 */
export function isOccurrenceInsideBookingWindow(
  start: string | null | undefined,
  rules: readonly ClubRule[] | null | undefined,
): { isInside: boolean; availableOn?: string } {
  const startTime = parseStart(start);
  if (!startTime) return { isInside: false };
  const window = evaluateRules(startTime, rules);
  return window.opensAt
    ? { isInside: window.canBook, availableOn: window.opensAt }
    : { isInside: window.canBook };
}

/**
 * True while a booking may still be cancelled free of charge, false once a cancellation
 * now would be late. Without a cancellation rule (or a start) every cancellation is free.
 */
export function isOccurrenceInsideCancelationWindow(
  start: string | null | undefined,
  ruleHolder: Pick<ClubRule, "bookingCancellationRule"> | null | undefined,
): boolean {
  const startTime = parseStart(start);
  const window = windowDuration(ruleHolder?.bookingCancellationRule);
  if (!startTime || !window) return true;
  return DateTime.now() < startTime.minus(window);
}
