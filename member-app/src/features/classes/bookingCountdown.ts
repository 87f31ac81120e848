import type { RuleGroup } from "@orvanta/ui/api/records/club";
import { evaluateBookingWindow } from "@orvanta/ui/validation/bookingWindow";
import { DateTime, Duration } from "luxon";

/** The countdown shows from half an hour before booking closes. */
export const COUNTDOWN_SHOWN_WITHIN_MS = 30 * 60 * 1000;

/**
 * When booking closes: the group's notice period taken off the class's start. Nothing when the
 * group sets no usable notice period (none, a blank or negative window, an unknown unit).
 */
export function bookingClosesAt(
  startDate: string | undefined,
  group: RuleGroup | undefined,
): DateTime | undefined {
  if (!group) return undefined;
  const closesAt = evaluateBookingWindow(startDate, group).closesAt;
  return closesAt ? DateTime.fromISO(closesAt) : undefined;
}

export type CountdownDisplay =
  { kind: "hidden" } | { kind: "counting"; remainingMs: number } | { kind: "closed" };

/** What the countdown shows with this much time left to book (nothing without a deadline). */
export function countdownDisplay(remainingMs: number | undefined): CountdownDisplay {
  if (remainingMs === undefined || remainingMs > COUNTDOWN_SHOWN_WITHIN_MS) {
    return { kind: "hidden" };
  }
  return remainingMs < 0 ? { kind: "closed" } : { kind: "counting", remainingMs };
}

/**
 * The time left in whole minutes and seconds, with the language's narrow unit names, the two
 * parts side by side ("12m 5s"; "12min 5s" in Spanish).
 */
export function remainingTimeText(remainingMs: number, language: string): string {
  const wholeSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const { minutes, seconds } = Duration.fromObject({ seconds: wholeSeconds })
    .shiftTo("minutes", "seconds")
    .toObject();
  const part = (units: { minutes: number } | { seconds: number }) =>
    Duration.fromObject(units, { locale: language }).toHuman({ unitDisplay: "narrow" });
  return `${part({ minutes: minutes ?? 0 })} ${part({ seconds: seconds ?? 0 })}`;
}
