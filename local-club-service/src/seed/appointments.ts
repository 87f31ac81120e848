/*
 * Writes a club's bookable hours, its appointables with their booking rules, one promotion, and
 * two appointments for the demo member. Both exported functions work through the shared seed
 * object: they read the hosts, facilities, categories and accounts recorded there, and add the id
 * of each appointable under its name. seedAppointables therefore has to run after those hosts,
 * facilities and categories exist, and before seedMemberAppointments, which looks up two
 * appointables by name. Times of day are worked out in the club's time zone and then stored as ISO
 * text.
 */
import type { RuleGroup } from "../domain/rules";
import { window } from "../domain/rules";
import { addMinutes, isoSeconds, zonedDayAt, zonedParts } from "../domain/zonedTime";
import { type ClubSeed, money } from "./seedKit";

/** When hosts and facilities can be booked, and the appointments members can book with them. */
export function seedAppointables(seed: ClubSeed): void {
  seedAvailability(seed);
  seedAppointableList(seed);
  seedAppointmentPromotions(seed);
}

/** A code that makes one appointment free: such a booking raises no invoice. */
function seedAppointmentPromotions({ db, club }: ClubSeed): void {
  db.prepare(
    "INSERT INTO promotions (club_id, code, discount_type, amount, applies_to) VALUES (?, 'FIRSTFREE', 'PERCENTAGE', 100, 'APPOINTMENT')",
  ).run(club.id);
}

/**
 * Start and end are counted in minutes from midnight, and weekdays run from 1 for Monday to 7 for
 * Sunday. Nothing is inserted for hosts or facilities that are not yet in the shared seed object.
 */
function seedAvailability({ db, club, seeded }: ClubSeed): void {
  // Availability: hosts on weekdays and Saturday mornings, facilities every day. The first
  // host also works Sunday mornings, so that the days on which the clocks change (always a
  // Sunday) have hours with a host as well as with a facility.
  const insertAvailability = db.prepare(
    "INSERT INTO availability (club_id, resource_kind, resource_id, weekday, start_minute, end_minute) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const hostId of seeded.hosts) {
    for (let weekday = 1; weekday <= 5; weekday += 1) {
      // Two rows per weekday leave a midday gap: 420 to 720 is 07:00 to 12:00, and 840 to 1200 is
      // 14:00 to 20:00.
      insertAvailability.run(club.id, "HOST", hostId, weekday, 7 * 60, 12 * 60);
      insertAvailability.run(club.id, "HOST", hostId, weekday, 14 * 60, 20 * 60);
    }
    insertAvailability.run(club.id, "HOST", hostId, 6, 8 * 60, 13 * 60);
  }
  const [sundayHost] = seeded.hosts;
  // With no hosts seeded the destructured value is undefined, and the Sunday row is left out.
  if (sundayHost) insertAvailability.run(club.id, "HOST", sundayHost, 7, 9 * 60, 12 * 60);
  for (const facilityId of Object.values(seeded.facilities)) {
    for (let weekday = 1; weekday <= 7; weekday += 1) {
      // The facility id is a number, but resource_id also holds the text ids of hosts, so it is
      // written as text. The hours are 08:00 to 21:00.
      insertAvailability.run(club.id, "FACILITY", String(facilityId), weekday, 8 * 60, 21 * 60);
    }
  }
}

function seedAppointableList({ db, club, seeded }: ClubSeed): void {
  const insert = db.prepare(
    "INSERT INTO appointables (club_id, status, allow_app_bookings, data) VALUES (?, 'ACTIVE', ?, ?)",
  );
  const insertGroup = db.prepare(
    "INSERT INTO rule_groups (club_id, target_kind, target_id, rule_group) VALUES (?, 'appointable', ?, ?)",
  );
  // Hosts are taken by position, so the order in which they were seeded decides who offers which
  // appointment.
  const [host1, host2, host3, host4] = seeded.hosts;
  // The id comes from the categories recorded earlier. For an unknown name it is undefined, and
  // JSON.stringify then drops the id and keeps only the name.
  const category = (name: string) => ({ id: seeded.appointableCategories[name], name });
  const terms = "Please arrive five minutes early. Cancel at least 24 hours ahead to avoid a fee.";
  // Each entry is the name, whether members may book it in the app, and the data stored as JSON.
  // The flag goes to its own column, while the name is merged into the JSON on insert. STAFF
  // entries list hostIds and FACILITY entries list facilityIds, with the other list left empty.
  const defs: [string, boolean, Record<string, unknown>][] = [
    [
      "Personal Training",
      true,
      {
        description: "One-to-one coaching tailored to your goals.",
        termsAndConditions: terms,
        duration: 60,
        blockedTime: 15,
        alignToInterval: 30,
        pricingModel: "PAID",
        price: money(club, 55),
        sessionCost: 1,
        paymentUpfront: true,
        availabilityType: "STAFF",
        hostIds: [host1, host2],
        facilityIds: [],
        appointableCategory: category("Personal Training"),
      },
    ],
    [
      "Intro Consultation",
      true,
      {
        description: "A free 30-minute chat about your training plans.",
        termsAndConditions: terms,
        duration: 30,
        blockedTime: 0,
        alignToInterval: 30,
        pricingModel: "FREE",
        price: 0,
        paymentUpfront: false,
        availabilityType: "STAFF",
        hostIds: [host3],
        facilityIds: [],
        appointableCategory: category("Assessments"),
      },
    ],
    [
      "Sports Massage",
      true,
      {
        description: "Deep-tissue massage for faster recovery.",
        termsAndConditions: terms,
        duration: 45,
        blockedTime: 15,
        alignToInterval: 15,
        pricingModel: "PAID",
        price: money(club, 60),
        sessionCost: 1,
        paymentUpfront: true,
        availabilityType: "FACILITY",
        hostIds: [],
        facilityIds: [seeded.facilities["Treatment Room"]],
        appointableCategory: category("Recovery"),
      },
    ],
    [
      "Assisted Stretch",
      true,
      {
        description: "A coach-led stretch, paid with a recovery credit.",
        termsAndConditions: "",
        duration: 30,
        blockedTime: 0,
        pricingModel: "PAID",
        sessionCost: 1,
        paymentUpfront: true,
        availabilityType: "STAFF",
        hostIds: [host3, host4],
        facilityIds: [],
        appointableCategory: category("Recovery"),
      },
    ],
    [
      "Court Hire",
      true,
      {
        description: "Hire a court for an hour. The court gate opens for your booking.",
        termsAndConditions: terms,
        duration: 60,
        blockedTime: 0,
        pricingModel: "PAID",
        price: money(club, 10),
        paymentUpfront: true,
        doorAccess: true,
        availabilityType: "FACILITY",
        hostIds: [],
        facilityIds: [seeded.facilities["Court 1"], seeded.facilities["Court 2"]],
        appointableCategory: category("Recovery"),
      },
    ],
    [
      "Body Composition Scan",
      true,
      {
        description: "A 20-minute scan with a printed report.",
        termsAndConditions: terms,
        duration: 20,
        blockedTime: 10,
        pricingModel: "PAID",
        price: money(club, 15),
        paymentUpfront: true,
        availabilityType: "STAFF",
        hostIds: [host2],
        facilityIds: [],
        appointableCategory: category("Assessments"),
      },
    ],
    [
      "Staff Induction",
      false,
      {
        description: "Booked by staff at reception.",
        termsAndConditions: terms,
        duration: 30,
        blockedTime: 0,
        pricingModel: "FREE",
        price: 0,
        paymentUpfront: false,
        availabilityType: "STAFF",
        hostIds: [host1],
        facilityIds: [],
        appointableCategory: category("Assessments"),
      },
    ],
  ];
  for (const [name, allowApp, data] of defs) {
    const id = Number(
      insert.run(club.id, allowApp ? 1 : 0, JSON.stringify({ name, ...data })).lastInsertRowid,
    );
    // Recorded under the exact name, which seedMemberAppointments uses for its lookup. Renaming an
    // entry here without changing it there would silently skip that demo appointment.
    seeded.appointables[name] = id;
    // Every appointable gets the same four windows; only the cancellation fee varies. It is
    // charged when the data has a price other than zero, so Court Hire carries a fee, while Intro
    // Consultation (price 0) and Assisted Stretch (no price, paid by credit) get 0.
    const group: RuleGroup = {
      groupType: "APPOINTABLE_GROUP",
      ruleClubList: [
        { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: window("DAYS", 30) },
        { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: window("HOURS", 2) },
        {
          ruleType: "BOOKING_CANCELLATION_WINDOW",
          bookingCancellationRule: {
            ...window("HOURS", 24),
            cancellationFee: data.price ? money(club, 15) : 0,
          },
        },
        { ruleType: "RESCHEDULE_NOTICE_PERIOD", rescheduleNoticePeriodRule: window("HOURS", 12) },
      ],
    };
    // The target id is written as text, and it exists only once the appointable has been inserted,
    // so the rule group has to come second.
    insertGroup.run(club.id, String(id), JSON.stringify(group));
  }
}

/** The demo member's appointments: an upcoming personal-training session and a past consultation. */
export function seedMemberAppointments({ db, club, now, seeded }: ClubSeed): void {
  const memberId = seeded.accounts.demo;
  // A club without a demo account gets no appointments.
  if (!memberId) return;
  const trainingId = seeded.appointables["Personal Training"];
  const consultationId = seeded.appointables["Intro Consultation"];
  const insertAppointment = db.prepare(
    `INSERT INTO appointments (club_id, member_id, appointable_id, host_id, facility_id, start_date, end_date, blocked_until, status)
     VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
  );
  // Both lengths count from the start, so blocked has to include the appointment itself as well as
  // the time kept free after it. Personal Training lasts 60 minutes with 15 blocked after it,
  // hence 75: a 10:00 start ends at 11:00 and blocks until 11:15.
  const appoint = (
    appointableId: number | undefined,
    hostId: string | undefined,
    start: Date,
    minutes: { length: number; blocked: number },
    status: string,
  ) => {
    // An appointable that was not seeded is skipped, whereas a missing host is stored as null.
    if (!appointableId) return;
    insertAppointment.run(
      club.id,
      memberId,
      appointableId,
      hostId ?? null,
      isoSeconds(start),
      isoSeconds(addMinutes(start, minutes.length)),
      isoSeconds(addMinutes(start, minutes.blocked)),
      status,
    );
  };
  // The first host is one of the two listed for Personal Training, and 10:00 on a weekday falls
  // within the morning hours seeded above. The day is five to seven days ahead, inside the 30-day
  // booking limit.
  appoint(
    trainingId,
    seeded.hosts[0],
    nextWeekday(now, club.timezone, 5, 10, 0),
    { length: 60, blocked: 75 },
    "BOOKED",
  );
  // The third host is the one listed for Intro Consultation. It has no blocked time, so both
  // lengths are 30.
  appoint(
    consultationId,
    seeded.hosts[2],
    zonedDayAt(now, club.timezone, -20, 15, 0),
    { length: 30, blocked: 30 },
    "ATTENDED",
  );
}

/** The first Monday-to-Friday day at least `days` ahead, at the given wall time. */
function nextWeekday(
  now: Date,
  timeZone: string,
  days: number,
  hour: number,
  minute: number,
): Date {
  // Weekdays are judged in the club's zone, since the same instant can fall on another day
  // elsewhere. With five days asked for on a Monday, offsets 5 and 6 are Saturday and Sunday, and
  // offset 7, the next Monday, is returned.
  for (let offset = days; offset < days + 7; offset += 1) {
    const candidate = zonedDayAt(now, timeZone, offset, hour, minute);
    if (zonedParts(candidate, timeZone).weekday <= 5) return candidate;
  }
  // Seven days in a row always include a weekday, so the loop returns first; this line gives the
  // function a value on every path.
  return zonedDayAt(now, timeZone, days, hour, minute);
}
