/**
 * Holds the weekday names and the two week orders built from them. The order of entries here
 * matters: it sets the Sunday-first list, whose positions are the numbers `toNumberWeekday`
 * returns.
 */
export const Weekday = {
  Sunday: "SUNDAY",
  Monday: "MONDAY",
  Tuesday: "TUESDAY",
  Wednesday: "WEDNESDAY",
  Thursday: "THURSDAY",
  Friday: "FRIDAY",
  Saturday: "SATURDAY",
} as const;

export type WeekdayKey = keyof typeof Weekday;
export type WeekdayValue = (typeof Weekday)[WeekdayKey];

export const WeekdaysStartingSunday: readonly WeekdayValue[] = Object.values(Weekday);

/**
 * Derived by moving Sunday to the end, so positions here do not match the numbers from
 * `toNumberWeekday`.
 */
export const WeekdaysStartingMonday: readonly WeekdayValue[] = [
  ...WeekdaysStartingSunday.slice(1),
  Weekday.Sunday,
];

/** The day's name from its key: `Monday` -> "Monday". */
export function humanizeWeekday(key: WeekdayKey): string {
  return key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
}

/** "SUNDAY" 0 to "SATURDAY" 6; anything else fails. */
export function toNumberWeekday(value: string): number {
  const index = WeekdaysStartingSunday.indexOf(value as WeekdayValue);
  if (index === -1) throw new Error("Invalid Weekday.");
  return index;
}
