import { DateTime } from "luxon";

/** A slot's start as the club's API takes it: UTC ISO text, whole seconds. */
export function utcStart(date: string | undefined): string {
  if (!date) return "";
  return (
    DateTime.fromISO(date).toUTC().set({ millisecond: 0 }).toISO({ suppressMilliseconds: true }) ??
    ""
  );
}
