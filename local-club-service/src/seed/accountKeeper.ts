/*
 * Fills one demo member's account with a long history, so that lists and statuses have something
 * to show. The account is created first, because its id is needed by the payment method,
 * memberships, credit packs, invoices and bookings that follow. Plans, packs, classes and hosts
 * are looked up in what the seed has already recorded, so those must exist before this runs. Dates
 * are offsets from the seed's now, which keeps past and future entries on their side whenever the
 * data is seeded.
 */
import { type InvoiceStatus, createInvoice } from "../domain/billing";
import { addMinutes, isoSeconds, zonedDayAt } from "../domain/zonedTime";
import { insertPaymentMethod, insertSubscription, planPrice, succeedingVisa } from "./billing";
import { insertAccount, memberProfile } from "./clubsAndAccounts";
import { EXTRA_DEMO_MEMBERS } from "./demoAccounts";
import { type ClubSeed, money } from "./seedKit";

const DAY_MINUTES = 60 * 24;

/**
 * The member who keeps their account, in the main demo club: a membership with a cancellation
 * scheduled and memberships of every other kind and status behind it, credit packs active,
 * pending and used up, invoices in every status over two pages, bookings over two pages either
 * way, and a waiver still to accept.
 */
export function seedAccountKeeper(seed: ClubSeed): void {
  const { db, club, now, seeded } = seed;
  // Clubs other than the main one are left without this member.
  if (!club.main) return;
  const profile = {
    ...memberProfile(club, {
      firstName: "Sam",
      lastName: "Rivera",
      email: EXTRA_DEMO_MEMBERS.keeper.email,
    }),
    isClubWaiverAccepted: false,
  };
  // Removed so that the profile does not show an acceptance date beside a waiver marked as not
  // accepted.
  delete (profile as Record<string, unknown>).clubWaiverAcceptanceDate;
  const memberId = insertAccount(
    db,
    club,
    EXTRA_DEMO_MEMBERS.keeper.email,
    EXTRA_DEMO_MEMBERS.keeper.password,
    profile,
  );
  // Records the id under a fixed key, so code that shares the seed state can find this member.
  seeded.accounts.keeper = memberId;

  insertPaymentMethod(
    db,
    club.id,
    memberId,
    { ...succeedingVisa, isDefault: true },
    addMinutes(now, -400 * DAY_MINUTES),
  );
  seedMemberships(seed, memberId);
  seedCreditPacks(seed, memberId);
  seedInvoices(seed, memberId);
  seedBookings(seed, memberId);
}

/**
 * Counts days from now in the club's time zone, negative for the past, with the hour and minute on
 * the club's clock. An offset of -503 with 23, 59 is the last minute of that day there.
 */
const day = (seed: ClubSeed, days: number, hour = 0, minute = 0) =>
  zonedDayAt(seed.now, seed.club.timezone, days, hour, minute);

/** Newest first in the record: the current membership, then the others by when they were bought. */
function seedMemberships(seed: ClubSeed, memberId: string): void {
  const { db, club, seeded } = seed;
  const plan = (name: string) => seeded.plans[name] ?? 0;
  // Looks up plan and price by name, so a call states only what differs. The field type leaves out
  // kind, plan and price, which keeps the spread from overriding them.
  const membership = (
    name: string,
    fields: Omit<Parameters<typeof insertSubscription>[3], "kind" | "planId" | "price">,
  ) =>
    insertSubscription(db, club.id, memberId, {
      kind: "MEMBERSHIP",
      planId: plan(name),
      price: planPrice(db, "membership_plans", plan(name)),
      ...fields,
    });

  // Still active although its cancellation is set: it ends in 40 days, well before the contract's
  // own end in 245.
  membership("Monthly Unlimited", {
    status: "ACTIVE",
    active: true,
    main: true,
    start: day(seed, -120),
    endContract: day(seed, 245),
    cancellation: day(seed, 40, 23, 59),
    sessionsUnlimited: true,
  });
  // The start lies ahead, so the purchase date is given separately: 130 days back, ten days before
  // the current membership started.
  membership("Weekly Flex", {
    status: "PENDING",
    active: false,
    start: day(seed, 14),
    created: day(seed, -130),
  });
  membership("Annual Prepaid", {
    status: "EXPIRED",
    active: false,
    start: day(seed, -500),
    endContract: day(seed, -135),
  });
  membership("Free Trial Week", {
    status: "EXPIRED",
    active: false,
    start: day(seed, -510),
    end: day(seed, -503, 23, 59),
  });
  // Cancelled 520 days ago, while the contract would have run until 335 days ago, so the status
  // does not follow from the contract's end.
  membership("Off-Peak Monthly", {
    status: "CANCELLED",
    active: false,
    start: day(seed, -700),
    endContract: day(seed, -335),
    cancellation: day(seed, -520),
  });
  membership("10-Day Pass", {
    status: "DELETED",
    active: false,
    start: day(seed, -760),
    endContract: day(seed, -750),
  });
}

function seedCreditPacks(seed: ClubSeed, memberId: string): void {
  const { db, club, seeded } = seed;
  // The counterpart of the membership helper, reading from the seeded packs and the session_packs
  // table instead.
  const pack = (
    name: string,
    fields: Omit<Parameters<typeof insertSubscription>[3], "kind" | "planId" | "price">,
  ) => {
    const planId = seeded.packs[name] ?? 0;
    insertSubscription(db, club.id, memberId, {
      kind: "CREDIT_PACK",
      planId,
      price: planPrice(db, "session_packs", planId),
      ...fields,
    });
  };
  // One session is left, so a single further booking would use the pack up.
  pack("5 Class Pack", {
    status: "ACTIVE",
    active: true,
    start: day(seed, -20),
    end: day(seed, 60, 23, 59),
    sessionsLeft: 1,
  });
  pack("Unlimited Week", {
    status: "ACTIVE",
    active: true,
    start: day(seed, -2),
    end: day(seed, 5, 23, 59),
    sessionsUnlimited: true,
  });
  // Bought yesterday but starting in a week; the period from day 7 to day 97 begins at the start,
  // not at the purchase.
  pack("3 PT Sessions", {
    status: "PENDING",
    active: false,
    start: day(seed, 7),
    end: day(seed, 97, 23, 59),
    sessionsLeft: 3,
    created: day(seed, -1),
  });
  pack("10 Class Pack", {
    status: "EXPIRED",
    active: false,
    start: day(seed, -200),
    end: day(seed, -30, 23, 59),
    sessionsLeft: 0,
  });
  pack("Recovery Credit", {
    status: "EXPIRED",
    active: false,
    start: day(seed, -300),
    end: day(seed, -200, 23, 59),
    sessionsLeft: 0,
  });
}

/** Fourteen invoices, one in each status and the rest paid, a month or so apart. */
function seedInvoices(seed: ClubSeed, memberId: string): void {
  const { db, club } = seed;
  // Each entry is a status, a description and a base amount, which is converted for the club
  // further down. The position sets the date, so moving an entry changes when it was issued.
  const statuses: [InvoiceStatus, string, number][] = [
    ["SCHEDULED", "Monthly Unlimited", 49],
    ["AWAITING_AUTHORIZATION", "Protein Shake", 3.5],
    ["PROCESSING", "Club T-Shirt", 20],
    ["PAID", "Monthly Unlimited", 49],
    ["PAST_DUE", "Towel Hire", 2],
    ["RE_SCHEDULE", "Monthly Unlimited", 49],
    ["PAID", "5 Class Pack", 45],
    ["REFUNDED", "Water Bottle", 12],
    ["DISPUTED", "Monthly Unlimited", 49],
    ["VOID", "Monthly Unlimited", 49],
    ["PAID", "Monthly Unlimited", 49],
    ["WRITTEN_OFF", "Locker Rental", 10],
    ["PAID", "Annual Prepaid", 480],
    ["PAID", "Free Trial Week", 0],
  ];
  statuses.forEach(([status, description, base], index) => {
    const total = money(club, base);
    // Unpaid, awaiting and scheduled invoices owe their full total; the other statuses in the list
    // are created with 0 due.
    const open = status === "PAST_DUE" || status === "AWAITING_AUTHORIZATION";
    // Issue dates step back 30 days per entry from two days ahead: the scheduled first one falls
    // on day 2, the next on day -28 and the fourteenth on day -388.
    createInvoice(db, {
      clubId: club.id,
      memberId,
      status,
      total,
      due: open || status === "SCHEDULED" ? total : 0,
      issued: day(seed, 2 - index * 30, 9, 0),
      timeZone: club.timezone,
      description,
    });
  });
}

/**
 * Handed out in rotation to past classes. Over 26 bookings that gives 14 attended and four each of
 * the other three.
 */
const PAST_STATUSES = [
  "ATTENDED",
  "ATTENDED",
  "NO_SHOW",
  "ATTENDED",
  "LATE_CANCELLED",
  "CANCELLED",
];

/**
 * Class bookings on the seeded classes, enough for two pages of the bookings lists either way:
 * only classes that keep a free place afterwards, so the schedule's full and open classes stay
 * as they are. Past appointments add rows that have a host and no class.
 */
function seedBookings(seed: ClubSeed, memberId: string): void {
  const { db, now, seeded } = seed;
  // Credits taken is fixed at 0, so these bookings leave the session counts of the packs above
  // untouched.
  const insertRsvp = db.prepare(
    "INSERT INTO rsvps (occurrence_id, member_id, status, queued_at, credits_taken) VALUES (?, ?, ?, ?, 0)",
  );
  // Cancelled and missed bookings do not hold a place, so they are left out of the count.
  const placesTaken = db.prepare(
    "SELECT COUNT(*) AS taken FROM rsvps WHERE occurrence_id = ? AND status IN ('BOOKED', 'ATTENDED')",
  );
  const capacity = db.prepare("SELECT capacity, bookable FROM occurrences WHERE id = ?");
  // Asks for two free places, one for this member and one to remain. With a capacity of 12, a
  // class with 10 taken qualifies and one with 11 does not.
  const roomy = (occurrenceId: number) => {
    const row = capacity.get(occurrenceId) as { capacity: number; bookable: number };
    const { taken } = placesTaken.get(occurrenceId) as { taken: number };
    return row.bookable === 1 && taken < row.capacity - 1;
  };
  // Sorted as a copy, because sort works in place and the seeded list is shared with other code.
  const byStart = [...seeded.occurrences].sort((a, b) => a.start.getTime() - b.start.getTime());
  // Both lists are complete before the first insert, so the bookings made below do not affect
  // which classes are chosen.
  const past = byStart.filter((o) => o.start.getTime() < now.getTime() && roomy(o.id));
  const upcoming = byStart.filter((o) => o.start.getTime() > now.getTime() && roomy(o.id));

  // The 26 most recent past classes, or fewer if there are not that many, each queued one day
  // before its start.
  past.slice(-26).forEach((occurrence, index) => {
    const status = PAST_STATUSES[index % PAST_STATUSES.length] ?? "ATTENDED";
    insertRsvp.run(
      occurrence.id,
      memberId,
      status,
      isoSeconds(addMinutes(occurrence.start, -DAY_MINUTES)),
    );
  });
  // Every other coming class, so the two pages reach a few weeks ahead.
  upcoming
    .filter((_, index) => index % 2 === 1)
    .slice(0, 26)
    .forEach((occurrence) =>
      insertRsvp.run(occurrence.id, memberId, "BOOKED", isoSeconds(addMinutes(now, -60))),
    );

  const insertAppointment = db.prepare(
    `INSERT INTO appointments (club_id, member_id, appointable_id, host_id, facility_id, start_date, end_date, blocked_until, status)
     VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
  );
  const training = seeded.appointables["Personal Training"];
  // Without this appointable no appointments are added, but the class bookings above are already
  // in place.
  if (!training) return;
  const appointments: [number, string][] = [
    [-3, "ATTENDED"],
    [-5, "NO_SHOW"],
    [-6, "CONFIRMED"],
  ];
  for (const [days, status] of appointments) {
    // Starts at 7:00 on the club's clock and lasts 90 minutes. The blocked time ends with the
    // appointment at 8:30, so no extra time is held after it.
    const start = day(seed, days, 7, 0);
    insertAppointment.run(
      seed.club.id,
      memberId,
      training,
      seeded.hosts[1] ?? null,
      isoSeconds(start),
      isoSeconds(addMinutes(start, 90)),
      isoSeconds(addMinutes(start, 90)),
      status,
    );
  }
}
