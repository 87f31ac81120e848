import { DateTime } from "luxon";

/** The field's date-time with the picked day, keeping its time of day; the pick itself when empty. */
export function withPickedDate(current: string | null | undefined, picked: DateTime): DateTime {
  const base = current ? DateTime.fromISO(current) : DateTime.invalid("empty field");
  const merged = base.set({ year: picked.year, month: picked.month, day: picked.day });
  return merged.isValid ? merged : picked;
}

/** The field's date-time with the picked time of day, keeping its day; the pick itself when empty. */
export function withPickedTime(current: string | null | undefined, picked: DateTime): DateTime {
  const base = current ? DateTime.fromISO(current) : DateTime.invalid("empty field");
  const merged = base.set({ hour: picked.hour, minute: picked.minute, second: picked.second });
  return merged.isValid ? merged : picked;
}

/** The field's ISO text read back as a date-time, or nothing when it is empty or unreadable. */
export function parseFieldDateTime(value: string | null | undefined): DateTime | null {
  if (!value) return null;
  const parsed = DateTime.fromISO(value);
  return parsed.isValid ? parsed : null;
}
