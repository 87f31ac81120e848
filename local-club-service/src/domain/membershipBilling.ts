import type { MembershipPlanData } from "./pricing";
import { addZonedMonths, zonedDayAt, zonedParts, zonedToUtc } from "./zonedTime";

const WEEKDAYS = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"];

/** How many billing periods apart two billing dates of the plan lie; 1 when the plan says nothing. */
function periodLength(plan: MembershipPlanData): number {
  return plan.billingPeriod && plan.billingPeriod > 0 ? plan.billingPeriod : 1;
}

/**
 * The plan's billing date `periods` billing periods after (or, negative, before) a billing date:
 * weeks for a weekly plan, calendar months otherwise, in the club's zone.
 */
export function addBillingPeriods(
  plan: MembershipPlanData,
  billingDate: Date,
  periods: number,
  timeZone: string,
): Date {
  const steps = periods * periodLength(plan);
  if (plan.billingType === "WEEKLY") return zonedDayAt(billingDate, timeZone, steps * 7, 0, 0);
  return addZonedMonths(billingDate, timeZone, steps);
}

/**
 * The plan's first billing date after an instant: midnight in the club's zone of the plan's
 * billing weekday (weekly plans, Monday when unset) or billing day of the month (monthly plans,
 * at most the 28th; `fallbackDay`, the membership's first day, when the plan names none).
 */
export function nextBillingDate(
  plan: MembershipPlanData,
  after: Date,
  timeZone: string,
  fallbackDay: number,
): Date {
  const today = zonedParts(after, timeZone);
  if (plan.billingType === "WEEKLY") {
    const weekday = WEEKDAYS.indexOf(plan.weeklyBillingDay ?? "MONDAY") + 1 || 1;
    const days = (weekday - today.weekday + 7) % 7 || 7;
    return zonedDayAt(after, timeZone, days, 0, 0);
  }
  const day = Math.min(plan.monthlyBillingDay ?? fallbackDay, 28);
  const thisMonth = zonedToUtc(
    { year: today.year, month: today.month, day, hour: 0, minute: 0 },
    timeZone,
  );
  return thisMonth.getTime() > after.getTime() ? thisMonth : addZonedMonths(thisMonth, timeZone, 1);
}

/**
 * The dates on which a membership may end: the last second before one of its coming billing
 * dates, once `noticePeriods` billing periods of notice have run, and not before `earliest`
 * (the end of its contract). The first `count` of them.
 */
export function cancellationDateList(
  plan: MembershipPlanData,
  now: Date,
  timeZone: string,
  options: { noticePeriods: number; earliest: Date; fallbackDay: number; count: number },
): Date[] {
  let billingDate = addBillingPeriods(
    plan,
    nextBillingDate(plan, now, timeZone, options.fallbackDay),
    options.noticePeriods,
    timeZone,
  );
  const dates: Date[] = [];
  for (let guard = 0; dates.length < options.count && guard < 600; guard += 1) {
    const end = new Date(billingDate.getTime() - 1000);
    if (end.getTime() >= options.earliest.getTime()) dates.push(end);
    billingDate = addBillingPeriods(plan, billingDate, 1, timeZone);
  }
  return dates;
}

/**
 * The last payment of a membership that ends at `cancellationDate`: the billing date that opens
 * its last billing period, one period before the billing date the end comes just before.
 */
export function finalPaymentDate(
  plan: MembershipPlanData,
  cancellationDate: Date,
  timeZone: string,
): Date {
  return addBillingPeriods(plan, new Date(cancellationDate.getTime() + 1000), -1, timeZone);
}
