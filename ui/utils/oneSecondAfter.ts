import { DateTime } from "luxon";

/**
 * The instant one second after an ISO date-time, as ISO text: the first moment after a period
 * whose end the server sends as its last second (a pause, a credit pack). Absent or unreadable
 * input gives nothing.
 */
export function oneSecondAfter(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const instant = DateTime.fromISO(text, { setZone: true });
  return instant.isValid ? (instant.plus({ seconds: 1 }).toISO() ?? undefined) : undefined;
}
