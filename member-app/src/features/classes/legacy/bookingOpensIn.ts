import { DateTime, Duration, type DurationObjectUnits } from "luxon";

const units: (keyof DurationObjectUnits)[] = [
  "years",
  "months",
  "days",
  "hours",
  "minutes",
  "seconds",
  "milliseconds",
];

/**
 * How long until booking opens, in the largest unit that is not zero, with the unit's long name
 * in the language ("2 days", "1 hour", "3 minutos"); "" once the moment has passed or for text
 * that is no moment.
 */
export function bookingOpensIn(availableOn: string, now: DateTime, language: string): string {
  const opens = DateTime.fromISO(availableOn);
  if (!opens.isValid || opens <= now) return "";
  const left = opens.diff(now, units).toObject();
  const unit = units.find((candidate) => (left[candidate] ?? 0) > 0);
  if (!unit) return "";
  return Duration.fromObject({ [unit]: left[unit] }, { locale: language }).toHuman({
    unitDisplay: "long",
  });
}
