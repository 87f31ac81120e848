import type { MembershipPlan } from "@orvanta/ui/api/records/catalogue";
import { Duration, type DurationUnit } from "luxon";

const unitOf: Partial<Record<string, DurationUnit>> = {
  DAILY: "days",
  WEEKLY: "weeks",
  MONTHLY: "months",
};

/**
 * A plan's contract or membership length in words, in the current language ("12 months"), or
 * nothing when it has none to state: a recurring plan without a length, or a plan whose length
 * names no unit of time ("NO_CONTRACT", missing, or a unit this version does not know); the
 * screen then says "No Contract".
 */
export function membershipLengthText(
  plan: Pick<MembershipPlan, "type" | "duration" | "durationType">,
  locale: string,
): string | undefined {
  const unit = plan.durationType ? unitOf[plan.durationType] : undefined;
  const length = plan.duration ?? 0;
  if (!unit) return undefined;
  if (plan.type === "RECURRING" && length <= 0) return undefined;
  return Duration.fromObject({ [unit]: length }, { locale }).toHuman({ unitDisplay: "long" });
}
