/*
 * Fills a club's timetable from fixed weekly slots, books other members into the classes, then
 * adds the demo member's own bookings. The classes are created first and passed on through
 * `seeded.occurrences`, from which the second step picks by activity and start time. Hosts,
 * facilities, activities, fillers and the demo account must already be in `seeded`; an activity
 * that is missing there is skipped without an error. Where the demo member needs a place in a full
 * class, a filler's booking is deleted, so capacities still hold.
 */
import { addMinutes, isoSeconds, zonedDay } from "../domain/zonedTime";
import type { ClubSeed, SeededOccurrence } from "./seedKit";

/**
 * The loop runs from day -7 up to, but not including, day 373, which makes 380 calendar days.
 */
const DAYS_BACK = 7;
const DAYS_AHEAD = 366 + 7;
/** The other members have booked the classes of the next four weeks. */
const DAYS_BOOKED_AHEAD = 28;

/**
 * Classes from a week back to a year and a week ahead of `now`, filled by the club's members,
 * and the demo member's bookings: the app's schedule lists the coming year, and its weeks can be
 * paged to the end of that year.
 */
export function seedSchedule(seed: ClubSeed): void {
  // Has to be stored before the next call, which reads the classes from here.
  seed.seeded.occurrences = seedClasses(seed);
  seedDemoBookings(seed);
}

function seedClasses({ db, club, seeded, now, random }: ClubSeed): SeededOccurrence[] {
  const fillers = seeded.fillers;
  const insert = db.prepare(
    `INSERT INTO occurrences (club_id, activity_id, host_id, facility_id, start_date, end_date, capacity,
       wait_list_capacity, session_cost, is_public, bookable) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
  );
  const insertRsvp = db.prepare(
    "INSERT INTO rsvps (occurrence_id, member_id, status, queued_at, credits_taken) VALUES (?, ?, ?, ?, ?)",
  );
  // With fewer than four hosts the remaining names are undefined, and their classes are stored
  // with a null host.
  const [host1, host2, host3, host4] = seeded.hosts;
  interface Slot {
    activity: string;
    hour: number;
    minute: number;
    length: number;
    host?: string;
    facility: string;
    capacity: number;
    waitList: number;
    days?: number[];
    bookable?: boolean;
  }
  // A slot without days runs every day; the others list weekday numbers as zonedDay reports them.
  // Only an explicit bookable: false closes a slot to bookings.
  const slots: Slot[] = [
    {
      activity: "Spin",
      hour: 7,
      minute: 0,
      length: 45,
      host: host1,
      facility: "Cycle Room",
      capacity: 12,
      waitList: 4,
      days: [1, 2, 3, 4, 5],
    },
    {
      activity: "Open Gym",
      hour: 10,
      minute: 0,
      length: 120,
      facility: "Studio 1",
      capacity: 40,
      waitList: 0,
      bookable: false,
    },
    {
      activity: "HIIT",
      hour: 12,
      minute: 30,
      length: 30,
      host: host2,
      facility: "Studio 1",
      capacity: 10,
      waitList: 3,
      days: [1, 2, 3, 4, 5],
    },
    {
      activity: "Yoga Flow",
      hour: 18,
      minute: 0,
      length: 60,
      host: host3,
      facility: "Studio 1",
      capacity: 14,
      waitList: 4,
    },
    {
      activity: "Reformer Pilates",
      hour: 19,
      minute: 15,
      length: 50,
      host: host4,
      facility: "Reformer Studio",
      capacity: 4,
      waitList: 3,
      days: [1, 3, 5, 6],
    },
    {
      activity: "Barbell Club",
      hour: 17,
      minute: 0,
      length: 60,
      host: host2,
      facility: "Studio 1",
      capacity: 8,
      waitList: 2,
      days: [2, 4, 7],
    },
    {
      activity: "Community Run",
      hour: 9,
      minute: 0,
      length: 45,
      facility: "Studio 1",
      capacity: 30,
      waitList: 0,
      days: [6],
    },
  ];
  const occurrences: SeededOccurrence[] = [];
  const bookedUntil = now.getTime() + DAYS_BOOKED_AHEAD * 86_400_000;
  // Inserts one class at the given start and, if it can be booked and starts within four weeks,
  // the other members' bookings for it. The slot's own hour and minute are not read here; the
  // caller has already turned them into `start`.
  const add = (slot: Slot, start: Date) => {
    const activity = seeded.activities[slot.activity];
    if (!activity) return;
    const end = addMinutes(start, slot.length);
    const id = Number(
      insert.run(
        club.id,
        activity.id,
        slot.host ?? null,
        seeded.facilities[slot.facility] ?? null,
        isoSeconds(start),
        isoSeconds(end),
        slot.capacity,
        slot.waitList,
        activity.cost,
        slot.bookable === false ? 0 : 1,
      ).lastInsertRowid,
    );
    // Recorded before the early return below, so classes without bookings are in the list as well.
    occurrences.push({ id, activity: slot.activity, start });
    // Nobody has booked a class further ahead than the booking window reaches yet.
    if (slot.bookable === false || start.getTime() > bookedUntil) return;
    // Places taken by other members: the pilates class always fills, some spin classes too.
    const full =
      slot.activity === "Reformer Pilates" || (slot.activity === "Spin" && random() < 0.35);
    // A class that is not full stays below 80 per cent: with 14 places and a draw of 0.5 it gets 5
    // bookings. That leaves at least one place free.
    const booked = full ? slot.capacity : Math.floor(random() * slot.capacity * 0.8);
    // Only a full class has a queue. The + 1 lets the draw reach the whole list: for 4 waiting
    // places the result runs from 0 to 4.
    const waiting = full ? Math.min(slot.waitList, Math.floor(random() * (slot.waitList + 1))) : 0;
    const past = end.getTime() < now.getTime();
    // Members are taken in a row from a random starting point. No class needs as many as the 30
    // fillers, so nobody appears twice in the same class.
    let memberIndex = Math.floor(random() * fillers.length);
    for (let i = 0; i < booked + waiting; i += 1) {
      // The index grows before the remainder is taken, so a start of 29 wraps to member 0. With no
      // fillers the lookup gives undefined and the turn is skipped.
      const memberId = fillers[(memberIndex += 1) % fillers.length];
      if (!memberId) continue;
      // The first `booked` members hold places and the rest queue. Once the class is over, those
      // in the queue count as cancelled.
      const status = i < booked ? (past ? "ATTENDED" : "BOOKED") : past ? "CANCELLED" : "WAITING";
      // Queue times start three days before the class and go up a minute per member, so sorting by
      // queued_at gives back the order of this loop.
      insertRsvp.run(
        id,
        memberId,
        status,
        isoSeconds(addMinutes(start, -60 * 24 * 3 + i)),
        activity.cost,
      );
    }
  };
  for (let day = -DAYS_BACK; day < DAYS_AHEAD; day += 1) {
    // Steps through the club's own calendar days, so that a slot keeps its local hour when the
    // clocks change.
    const clubDay = zonedDay(now, club.timezone, day);
    for (const slot of slots) {
      if (slot.days && !slot.days.includes(clubDay.weekday)) continue;
      add(slot, clubDay.at(slot.hour, slot.minute));
    }
  }
  // Two classes a few hours from now, inside their late-cancellation windows.
  const soon = new Date(Math.ceil(now.getTime() / 900_000) * 900_000);
  // `soon` is `now` rounded up to a quarter of an hour: at 10:07 it is 10:15, so this class starts
  // at 12:15 and the next one at 14:15. Hour and minute are only there to satisfy the type.
  add(
    {
      activity: "HIIT",
      hour: 0,
      minute: 0,
      length: 30,
      host: host2,
      facility: "Studio 1",
      capacity: 10,
      waitList: 3,
    },
    addMinutes(soon, 120),
  );
  add(
    {
      activity: "Yoga Flow",
      hour: 0,
      minute: 0,
      length: 60,
      host: host3,
      facility: "Studio 1",
      capacity: 14,
      waitList: 4,
    },
    addMinutes(soon, 240),
  );
  // Not in order of time: slots follow the table within a day, and the two extra classes come
  // last. The reader has to sort.
  return occurrences;
}

/** Bookings: two inside the late window, one later, one on a waiting list, some history. */
function seedDemoBookings({ db, now, seeded }: ClubSeed): void {
  const memberId = seeded.accounts.demo;
  if (!memberId) return;
  const subscriptionId = seeded.demoCreditPack ?? null;
  const occurrences = seeded.occurrences;
  const insertRsvp = db.prepare(
    "INSERT INTO rsvps (occurrence_id, member_id, status, queued_at, credit_subscription_id, credits_taken) VALUES (?, ?, ?, ?, ?, ?)",
  );
  // filter makes a copy, so this sort leaves the shared list alone; each find below then returns
  // the earliest match.
  const upcoming = occurrences
    .filter((o) => o.start.getTime() > now.getTime())
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  // Here the sort comes first and reorders the shared list itself. Past classes end up oldest
  // first, which the slice for the history relies on.
  const past = occurrences
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .filter((o) => o.start.getTime() < now.getTime() && o.activity !== "Open Gym");
  const soonHiit = upcoming.find((o) => o.activity === "HIIT");
  const soonYoga = upcoming.find((o) => o.activity === "Yoga Flow");
  const laterSpin = upcoming.find(
    (o) => o.activity === "Spin" && o.start.getTime() > now.getTime() + 36 * 3_600_000,
  );
  // Beyond 48 hours, but normally well within the four booked weeks, where this class is always
  // full; that makes a place on its waiting list plausible.
  const fullPilates = upcoming.find(
    (o) => o.activity === "Reformer Pilates" && o.start.getTime() > now.getTime() + 48 * 3_600_000,
  );
  // Keeps the first cap - 1 entries by queue time and deletes the rest. With a waiting list of 3
  // that holds 3, the last to join goes; if it holds 2, nothing is deleted. Math.max keeps a
  // capacity of 0 from becoming a negative slice index.
  const makeRoom = (
    occurrenceId: number,
    status: "WAITING" | "BOOKED",
    capacityColumn: "wait_list_capacity" | "capacity",
  ) => {
    // A column name cannot be bound as a parameter, so it is put into the text; the parameter's
    // type limits it to two fixed names.
    const row = db
      .prepare(`SELECT ${capacityColumn} AS cap FROM occurrences WHERE id = ?`)
      .get(occurrenceId) as { cap: number };
    const listed = db
      .prepare("SELECT id FROM rsvps WHERE occurrence_id = ? AND status = ? ORDER BY queued_at")
      .all(occurrenceId, status) as { id: number }[];
    for (const extra of listed.slice(Math.max(row.cap - 1, 0)))
      db.prepare("DELETE FROM rsvps WHERE id = ?").run(extra.id);
  };
  const book = (occurrence: SeededOccurrence | undefined, status: string) => {
    if (!occurrence) return;
    // Keeps the member to one entry per class, and runs before makeRoom so that no filler is
    // removed for nothing.
    const taken = db
      .prepare("SELECT 1 FROM rsvps WHERE occurrence_id = ? AND member_id = ?")
      .get(occurrence.id, memberId);
    if (taken) return;
    const cost = seeded.activities[occurrence.activity]?.cost ?? 0;
    // Take the last free place on the class or its waiting list, making room if it is full.
    if (status === "WAITING") makeRoom(occurrence.id, "WAITING", "wait_list_capacity");
    else if (status === "BOOKED") makeRoom(occurrence.id, "BOOKED", "capacity");
    // A free class is not linked to the credit pack. A late cancellation or a no-show still
    // records the full cost; only CANCELLED records 0.
    insertRsvp.run(
      occurrence.id,
      memberId,
      status,
      isoSeconds(addMinutes(now, -60)),
      cost > 0 ? subscriptionId : null,
      status === "CANCELLED" ? 0 : cost,
    );
  };
  book(soonHiit, "BOOKED");
  book(soonYoga, "BOOKED");
  book(laterSpin, "BOOKED");
  book(fullPilates, "WAITING");
  // Every second one of the latest twelve past classes is used, at positions 0, 2, 4, 6 and 8. If
  // there are fewer, the index gives undefined and book returns at once.
  const history = past.slice(-12);
  ["ATTENDED", "ATTENDED", "NO_SHOW", "ATTENDED", "LATE_CANCELLED"].forEach((status, i) =>
    book(history[i * 2], status),
  );
}
