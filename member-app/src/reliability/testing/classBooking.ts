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

/** A class write of the member: the class of the demo seed it is made on, and what it leaves. */
export type MemberClassWrite = {
  name: string;
  /** The class, among the member's next four weeks. */
  what: string;
  fits: (row: ClassRow) => boolean;
  /** The member's reservations of the class once the write is made, as the club holds them. */
  held: string[];
};

const RESERVATION_CHANGE = /\/customer\/event\/occurrence\/rsvp\/\d+$/;

/** The paths of the reservation writes, as the club's request log shows them. */
export const RESERVATION_CALLS = {
  create: /\/customer\/event\/occurrence\/rsvp$/,
  change: RESERVATION_CHANGE,
  lateCancel: /\/customer\/event\/occurrence\/rsvp\/\d+\/late-cancel$/,
};

export const MEMBER_CLASS_WRITES = {
  joinWaitingList: {
    name: "joining a full class's waiting list",
    what: "full class with room on its waiting list",
    fits: (row) =>
      row.bookable === true &&
      row.eventRsvpId === undefined &&
      hoursAhead(row) > 26 &&
      (row.bookedCount ?? 0) >= (row.capacity ?? 0) &&
      (row.waitingCount ?? 0) < (row.waitListCapacity ?? 0),
    held: ["WAITING"],
  },
  leaveWaitingList: {
    name: "leaving a waiting list",
    what: "waiting place of the member",
    fits: (row) => row.eventRsvpStatus === "WAITING",
    held: ["CANCELLED"],
  },
  cancelInTime: {
    name: "cancelling a booking in time",
    what: "booking of the member a day or more ahead",
    fits: (row) => row.eventRsvpStatus === "BOOKED" && hoursAhead(row) > 24,
    held: ["CANCELLED"],
  },
  cancelLateWithoutFee: {
    name: "cancelling a booking late, without a fee",
    what: "booking inside a fee-less late window",
    fits: (row) =>
      row.eventRsvpStatus === "BOOKED" && row.activityName === "Yoga Flow" && hoursAhead(row) < 6,
    held: ["LATE_CANCELLED"],
  },
} satisfies Record<string, MemberClassWrite>;
