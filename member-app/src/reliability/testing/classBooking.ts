import type { ReliabilityService } from "./reliabilityService";

export const RSVP = "/api/club/101/customer/event/occurrence/rsvp";

const iso = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, "Z");

type Row = {
  eventOccurrenceId: number;
  bookable?: boolean;
  eventRsvpId?: number;
  sessionCost?: number;
  bookedCount?: number;
  capacity?: number;
};

/** A class two days ahead with a free place, one credit, that the member holds no place on. */
export async function openClass(testService: ReliabilityService, token: string): Promise<string> {
  const from = new Date(Date.now() + 2 * 86_400_000);
  const to = new Date(from.getTime() + 86_400_000);
  const { content } = await testService.read<{ content: Row[] }>(
    `/customer/calendar/event-occurrences?dateFrom=${iso(from)}&dateTo=${iso(to)}`,
    token,
  );
  const row = content.find(
    (r) =>
      r.bookable === true &&
      r.eventRsvpId === undefined &&
      r.sessionCost === 1 &&
      (r.bookedCount ?? 0) < (r.capacity ?? 0),
  );
  if (!row) throw new Error("The demo club has no open class two days ahead");
  return String(row.eventOccurrenceId);
}

/** The member's places on the class, as the club holds them. */
export async function placesHeld(
  testService: ReliabilityService,
  token: string,
  occurrenceId: string,
): Promise<number> {
  const { content } = await testService.read<{ content: { eventOccurrenceId: number }[] }>(
    "/customer/user-member-booking/upcoming?limit=100",
    token,
  );
  return content.filter((booking) => String(booking.eventOccurrenceId) === occurrenceId).length;
}

export type ClassRow = Row & {
  startDate: string;
  activityName?: string;
  eventRsvpStatus?: string;
  waitingCount?: number;
  waitListCapacity?: number;
};

/** The first class of the next four weeks, as the member sees it, that fits; fails without one. */
export async function findClass(
  testService: ReliabilityService,
  token: string,
  what: string,
  fits: (row: ClassRow) => boolean,
): Promise<ClassRow> {
  const from = new Date();
  const to = new Date(from.getTime() + 28 * 86_400_000);
  const { content } = await testService.read<{ content: ClassRow[] }>(
    `/customer/calendar/event-occurrences?dateFrom=${iso(from)}&dateTo=${iso(to)}&limit=1000` +
      "&includeBookedCounts=true&includeWaitingCounts=true",
    token,
  );
  const row = content.find(fits);
  if (!row) throw new Error(`The demo club has no ${what}`);
  return row;
}

/** Starts in hours from now. */
export const hoursAhead = (row: { startDate: string }) =>
  (new Date(row.startDate).getTime() - Date.now()) / 3_600_000;

/** The statuses of the member's reservations of the class, as the club holds them. */
export async function reservationsOf(
  testService: ReliabilityService,
  token: string,
  occurrenceId: string | number,
): Promise<string[]> {
  const { eventRsvpList } = await testService.read<{ eventRsvpList?: { status: string }[] }>(
    `/customer/event/occurrence/${occurrenceId}`,
    token,
  );
  return (eventRsvpList ?? []).map((rsvp) => rsvp.status);
}
