/*
 * Turns database rows into the records sent to the app: snake_case columns become camelCase
 * fields, 0 or 1 flags become booleans, and JSON kept in a text column is parsed. Bigger records
 * are built from smaller ones, with lookups running their own queries on the database handle
 * passed in; an appointment, for example, pulls in its appointable, host and facility. Many
 * records pass through withoutNulls, which drops the fields that have no value. Nothing here
 * writes to the database.
 */
import type { ClubRow, MemberRow } from "../context";
import type { Database } from "../db/database";
import type { InvoiceRow, PaymentMethodRow } from "../domain/billing";

/** Rows and the wire records the app reads, built from them. */

export interface SubscriptionRow {
  id: number;
  club_id: string;
  member_id: string;
  kind: "MEMBERSHIP" | "CREDIT_PACK";
  /**
   * Points into session_packs for a CREDIT_PACK and into membership_plans for a MEMBERSHIP, so it
   * has to be read together with `kind`.
   */
  plan_id: number;
  status: string;
  /**
   * A flag held as a number; the record builders compare it with 1 to get a boolean.
   */
  active: number;
  main: number;
  price: number;
  start_date: string;
  end_date: string | null;
  end_contract_date: string | null;
  cancellation_date: string | null;
  pause_start_date: string | null;
  pause_end_date: string | null;
  sessions_left: number;
  sessions_unlimited: number;
  created_at: string;
}

export interface OccurrenceRow {
  id: number;
  club_id: string;
  activity_id: number;
  host_id: string | null;
  facility_id: number | null;
  start_date: string;
  end_date: string;
  capacity: number;
  wait_list_capacity: number;
  session_cost: number;
  is_public: number;
  bookable: number;
  /**
   * From here on the fields are filled by the joins and counts in occurrenceSelect.
   */
  activity_name: string;
  activity_description: string;
  category_id: number;
  /**
   * Null when the occurrence has no host or the host row is not found, because hosts are
   * left-joined; the facility fields work the same way.
   */
  host_first_name: string | null;
  host_last_name: string | null;
  host_picture: string | null;
  facility_name: string | null;
  facility_picture: string | null;
  booked_count: number;
  waiting_count: number;
}

/**
 * Has no WHERE of its own, so callers append one using the aliases o, a, h and f. The two counts
 * are subqueries, since joining rsvps would repeat the occurrence once per reply. booked_count
 * takes in ATTENDED and NO_SHOW, so the number does not fall when a booking moves on to either. An
 * occurrence without its activity row is left out by the inner join.
 */
export const occurrenceSelect = `
SELECT o.*, a.name AS activity_name, a.description AS activity_description, a.category_id AS category_id,
  h.first_name AS host_first_name, h.last_name AS host_last_name, h.picture AS host_picture,
  f.name AS facility_name, f.picture AS facility_picture,
  (SELECT COUNT(*) FROM rsvps r WHERE r.occurrence_id = o.id AND r.status IN ('BOOKED', 'ATTENDED', 'NO_SHOW')) AS booked_count,
  (SELECT COUNT(*) FROM rsvps r WHERE r.occurrence_id = o.id AND r.status = 'WAITING') AS waiting_count
FROM occurrences o
JOIN activities a ON a.id = o.activity_id
LEFT JOIN hosts h ON h.id = o.host_id
LEFT JOIN facilities f ON f.id = o.facility_id`;

/**
 * Matches on the club as well as the id, so an occurrence of another club gives undefined just
 * like an unknown id.
 */
export function loadOccurrence(
  db: Database,
  clubId: string,
  id: number,
): OccurrenceRow | undefined {
  return db.prepare(`${occurrenceSelect} WHERE o.id = ? AND o.club_id = ?`).get(id, clubId) as
    OccurrenceRow | undefined;
}

export interface RsvpRow {
  id: number;
  occurrence_id: number;
  member_id: string;
  status: string;
  queued_at: string;
  credit_subscription_id: number | null;
  credits_taken: number;
}

/**
 * Place in the wait list, counted from 1, or undefined for a reply that is not waiting. It counts
 * the WAITING rows queued earlier, with the lower id going first on equal times: one earlier row
 * plus one of the same time and a lower id make ahead 2 and position 3. The times are compared in
 * SQL, so queued_at has to be stored in a form that sorts by time.
 */
export function queuePosition(db: Database, rsvp: RsvpRow): number | undefined {
  if (rsvp.status !== "WAITING") return undefined;
  const row = db
    .prepare(
      "SELECT COUNT(*) AS ahead FROM rsvps WHERE occurrence_id = ? AND status = 'WAITING' AND (queued_at < ? OR (queued_at = ? AND id < ?))",
    )
    .get(rsvp.occurrence_id, rsvp.queued_at, rsvp.queued_at, rsvp.id) as { ahead: number };
  return row.ahead + 1;
}

/**
 * A host without a first name gets no name at all, even if a last name is set. First name Ana with
 * a null last name gives Ana, as trim removes the space left over.
 */
function hostFullName(row: {
  host_first_name: string | null;
  host_last_name: string | null;
}): string | undefined {
  if (!row.host_first_name) return undefined;
  return `${row.host_first_name} ${row.host_last_name ?? ""}`.trim();
}

/**
 * Changes the object it is given and returns the same one, so pass a fresh literal. Only the top
 * level is cleaned, which is why nested hosts and facilities are passed through on their own.
 * Values such as 0, false and an empty string stay. The type is unchanged, so a field typed as
 * present may be gone.
 */
function withoutNulls<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    if (record[key] === null || record[key] === undefined) delete record[key];
  }
  return record;
}

export function eventRsvpRecord(rsvp: RsvpRow) {
  return {
    id: rsvp.id,
    status: rsvp.status,
    occurrenceId: rsvp.occurrence_id,
    userMemberId: rsvp.member_id,
  };
}

export function eventOccurrenceRecord(
  db: Database,
  row: OccurrenceRow,
  memberId: string | undefined,
) {
  // Without a member the list stays empty, so the record shows the counts but no replies.
  const rsvps = memberId
    ? (db
        .prepare("SELECT * FROM rsvps WHERE occurrence_id = ? AND member_id = ?")
        .all(row.id, memberId) as RsvpRow[])
    : [];
  return {
    id: row.id,
    startDate: row.start_date,
    endDate: row.end_date,
    bookedCount: row.booked_count,
    waitingCount: row.waiting_count,
    bookable: row.bookable === 1,
    eventRsvpList: rsvps.map((r) => ({
      ...eventRsvpRecord(r),
      waitlistQueuePosition: queuePosition(db, r),
    })),
    event: withoutNulls({
      capacity: row.capacity,
      waitListCapacity: row.wait_list_capacity,
      sessionCost: row.session_cost,
      isPublicEvent: row.is_public === 1,
      activity: {
        id: row.activity_id,
        name: row.activity_name,
        description: row.activity_description,
        activityCategory: { id: row.category_id },
      },
      userEventHost: row.host_id
        ? withoutNulls({
            id: row.host_id,
            firstName: row.host_first_name,
            lastName: row.host_last_name,
            picture: row.host_picture,
          })
        : null,
      facility: row.facility_id
        ? withoutNulls({
            id: row.facility_id,
            name: row.facility_name,
            picture: row.facility_picture,
          })
        : null,
    }),
  };
}

/**
 * A flat form of the occurrence. It carries one reply of the member, where eventOccurrenceRecord
 * lists all of them; with no member or no reply, the three reply fields are undefined and
 * withoutNulls drops them.
 */
export function calendarRecord(db: Database, row: OccurrenceRow, memberId: string | undefined) {
  const rsvp = memberId
    ? (db
        .prepare("SELECT * FROM rsvps WHERE occurrence_id = ? AND member_id = ?")
        .get(row.id, memberId) as RsvpRow | undefined)
    : undefined;
  return withoutNulls({
    eventOccurrenceId: row.id,
    startDate: row.start_date,
    endDate: row.end_date,
    activityId: row.activity_id,
    activityName: row.activity_name,
    activityDescription: row.activity_description,
    activityCategoryId: row.category_id,
    hostName: hostFullName(row),
    hostPicture: row.host_picture,
    facilityName: row.facility_name,
    facilityPicture: row.facility_picture,
    sessionCost: row.session_cost,
    capacity: row.capacity,
    bookedCount: row.booked_count,
    waitListCapacity: row.wait_list_capacity,
    waitingCount: row.waiting_count,
    eventRsvpId: rsvp?.id,
    eventRsvpStatus: rsvp?.status,
    waitlistQueuePosition: rsvp ? queuePosition(db, rsvp) : undefined,
    bookable: row.bookable === 1,
  } as Record<string, unknown>);
}

/**
 * Unlike calendarRecord it is handed the reply, so it does not look one up; the queue position
 * still costs a query when the reply is WAITING.
 */
export function classBookingItem(db: Database, row: OccurrenceRow, rsvp: RsvpRow) {
  return withoutNulls({
    eventOccurrenceId: row.id,
    eventRsvpId: rsvp.id,
    eventRsvpStatus: rsvp.status,
    activityId: row.activity_id,
    startDate: row.start_date,
    endDate: row.end_date,
    bookingName: row.activity_name,
    bookingDescription: row.activity_description,
    hostName: hostFullName(row),
    hostPicture: row.host_picture,
    facilityName: row.facility_name,
    facilityPicture: row.facility_picture,
    sessionCost: row.session_cost,
    bookedCount: row.booked_count,
    capacity: row.capacity,
    waitingCount: row.waiting_count,
    waitListCapacity: row.wait_list_capacity,
    waitlistQueuePosition: queuePosition(db, rsvp),
  } as Record<string, unknown>);
}

export interface AppointableRow {
  id: number;
  club_id: string;
  status: string;
  allow_app_bookings: number;
  /**
   * JSON text in the shape of AppointableData; appointableData parses it.
   */
  data: string;
}

export interface AppointableData {
  name: string;
  description: string;
  termsAndConditions: string;
  duration: number;
  blockedTime: number;
  alignToInterval?: number;
  pricingModel: string;
  /** Absent for a type paid with credits only. */
  price?: number;
  sessionCost?: number;
  paymentUpfront: boolean;
  /** Its appointments come with door access (a role at the door-access service). */
  doorAccess?: boolean;
  availabilityType: "STAFF" | "FACILITY";
  hostIds: string[];
  facilityIds: number[];
  appointableCategory: { id: number; name: string };
}

/**
 * The cast is not checked at run time: text that is not JSON throws, and a field missing from it
 * comes back undefined despite its type.
 */
export function appointableData(row: AppointableRow): AppointableData {
  return JSON.parse(row.data) as AppointableData;
}

/**
 * An unknown id gives undefined, which appointableRecord filters out of its list and
 * appointmentRecord drops through withoutNulls.
 */
export function hostRecord(db: Database, id: string) {
  const host = db.prepare("SELECT * FROM hosts WHERE id = ?").get(id) as
    { id: string; first_name: string; last_name: string; picture: string | null } | undefined;
  return host
    ? withoutNulls({
        id: host.id,
        firstName: host.first_name,
        lastName: host.last_name,
        picture: host.picture,
      })
    : undefined;
}

export function facilityRecord(db: Database, id: number) {
  const facility = db.prepare("SELECT * FROM facilities WHERE id = ?").get(id) as
    { id: number; name: string; picture: string | null } | undefined;
  return facility
    ? withoutNulls({ id: facility.id, name: facility.name, picture: facility.picture })
    : undefined;
}

export function appointableRecord(db: Database, row: AppointableRow) {
  // doorAccess is taken out so that it is not part of the record, and the id lists are replaced
  // below by full records. Ids whose host or facility row is not found are left out of those
  // lists.
  const { hostIds, facilityIds, doorAccess: _doorAccess, ...data } = appointableData(row);
  return {
    id: row.id,
    ...data,
    status: row.status,
    allowAppBookings: row.allow_app_bookings === 1,
    appointableHosts: hostIds.map((id) => hostRecord(db, id)).filter((h) => h !== undefined),
    appointableFacilities: facilityIds
      .map((id) => facilityRecord(db, id))
      .filter((f) => f !== undefined),
  };
}

export interface AppointmentRow {
  id: number;
  club_id: string;
  member_id: string;
  appointable_id: number;
  host_id: string | null;
  facility_id: number | null;
  start_date: string;
  end_date: string;
  blocked_until: string;
  status: string;
  invoice_number: string | null;
  credit_subscription_id: number | null;
  credits_taken: number;
}

export function appointmentRecord(db: Database, row: AppointmentRow) {
  // The appointable row has to exist: its data is read below without a check, and a missing row
  // would throw.
  const appointable = db
    .prepare("SELECT * FROM appointables WHERE id = ?")
    .get(row.appointable_id) as AppointableRow;
  // An invoice number whose row is not found is treated like no number at all.
  const invoice = row.invoice_number
    ? (db
        .prepare("SELECT number, status FROM invoices WHERE number = ?")
        .get(row.invoice_number) as { number: string; status: string } | undefined)
    : undefined;
  // The door fields are set only for a type with doorAccess, with names built from ids:
  // appointment 12 in club c1 gives appointment-access-12 and doors-c1. Without an invoice the
  // field is an empty object, not absent, since withoutNulls removes only null and undefined.
  return withoutNulls({
    id: row.id,
    status: row.status,
    startDate: row.start_date,
    endDate: row.end_date,
    appointable: appointableRecord(db, appointable),
    appointmentHost: row.host_id ? hostRecord(db, row.host_id) : undefined,
    appointmentFacility: row.facility_id ? facilityRecord(db, row.facility_id) : undefined,
    kisiRoleAssignmentId: appointableData(appointable).doorAccess
      ? `appointment-access-${row.id}`
      : undefined,
    // The club's doors that a door-access booking opens.
    kisiGroupId: appointableData(appointable).doorAccess ? `doors-${row.club_id}` : undefined,
    invoice: invoice ? { number: invoice.number, status: invoice.status } : {},
  } as Record<string, unknown>);
}

export function appointmentBookingItem(db: Database, row: AppointmentRow) {
  const appointable = db
    .prepare("SELECT * FROM appointables WHERE id = ?")
    .get(row.appointable_id) as AppointableRow;
  // Looked up once, as both the name and the picture are used. Without a host or facility, its two
  // fields are left out.
  const host = row.host_id ? hostRecord(db, row.host_id) : undefined;
  const facility = row.facility_id ? facilityRecord(db, row.facility_id) : undefined;
  return withoutNulls({
    appointmentId: row.id,
    appointableId: row.appointable_id,
    appointmentStatus: row.status,
    startDate: row.start_date,
    endDate: row.end_date,
    bookingName: appointableData(appointable).name,
    hostName: host ? `${host.firstName} ${host.lastName}` : undefined,
    hostPicture: host?.picture,
    facilityName: facility?.name,
    facilityPicture: facility?.picture,
  } as Record<string, unknown>);
}

type Fields = Record<string, unknown>;

export function planRecord(row: {
  id: number;
  status: string;
  data: string;
}): Fields & { id: number } {
  // Spread order decides on equal keys: the status column replaces a status in the JSON, but an id
  // in the JSON would replace the column's.
  return { id: row.id, ...(JSON.parse(row.data) as Fields), status: row.status };
}

export function packRecord(row: {
  id: number;
  status: string;
  is_public: number;
  data: string;
}): Fields & { id: number } {
  // The two columns after the spread win over the JSON, so a pack's status and visibility are
  // changed in the columns, not in the data.
  return {
    id: row.id,
    ...(JSON.parse(row.data) as Record<string, unknown>),
    status: row.status,
    isPublic: row.is_public === 1,
  };
}

export function productRecord(row: {
  id: number;
  allow_app_purchases: number;
  stock_quantity: number;
  data: string;
}): Fields & { id: number } {
  // Stock and app purchase are written last, so a number left inside the JSON cannot cover the
  // current stock.
  return {
    id: row.id,
    ...(JSON.parse(row.data) as Record<string, unknown>),
    stockQuantity: row.stock_quantity,
    allowAppPurchases: row.allow_app_purchases === 1,
  };
}

export function subscriptionRecord(db: Database, row: SubscriptionRow) {
  const common = {
    id: row.id,
    active: row.active === 1,
    status: row.status,
    startDate: row.start_date,
    endDate: row.end_date,
  };
  if (row.kind === "CREDIT_PACK") {
    // If the pack row is not found, the record goes out without name and sessionPackBean but keeps
    // the member's own session counts.
    const pack = db.prepare("SELECT * FROM session_packs WHERE id = ?").get(row.plan_id) as
      { id: number; status: string; is_public: number; data: string } | undefined;
    const bean = pack ? packRecord(pack) : undefined;
    return withoutNulls({
      ...common,
      name: bean?.name,
      sessionsLeft: row.sessions_left,
      sessionsUnlimited: row.sessions_unlimited === 1,
      sessionPackBean: bean,
    } as Record<string, unknown>);
  }
  const plan = db.prepare("SELECT * FROM membership_plans WHERE id = ?").get(row.plan_id) as
    { id: number; status: string; data: string } | undefined;
  const bean = plan ? planRecord(plan) : undefined;
  // The billing fields are copied up from the plan's JSON, whereas price comes from the
  // subscription row and so can differ from the plan's.
  return withoutNulls({
    ...common,
    name: bean?.name,
    mainSubscription: row.main === 1,
    price: row.price,
    billingType: bean?.billingType,
    billingPeriod: bean?.billingPeriod,
    monthlyBillingDay: bean?.monthlyBillingDay,
    weeklyBillingDay: bean?.weeklyBillingDay,
    endContractDate: row.end_contract_date,
    cancellationDate: row.cancellation_date,
    pauseStartDate: row.pause_start_date,
    pauseEndDate: row.pause_end_date,
    membershipBean: bean,
  } as Record<string, unknown>);
}

/**
 * Newest first, with the higher id winning on equal times. hasLiveMembership takes the first
 * match, so the order affects its result.
 */
export function memberSubscriptions(db: Database, member: MemberRow): SubscriptionRow[] {
  return db
    .prepare(
      "SELECT * FROM subscriptions WHERE member_id = ? AND club_id = ? ORDER BY created_at DESC, id DESC",
    )
    .all(member.id, member.club_id) as SubscriptionRow[];
}

export function userMemberRecord(db: Database, member: MemberRow) {
  const profile = JSON.parse(member.profile) as Record<string, unknown>;
  // The profile goes in first so that id, email and subscriptions win over profile keys of those
  // names. Each subscription runs its own plan or pack query.
  return {
    ...profile,
    id: member.id,
    email: member.email,
    subscriptions: memberSubscriptions(db, member).map((s) => subscriptionRecord(db, s)),
  };
}

export function invoiceRecord(row: InvoiceRow) {
  return {
    number: row.number,
    status: row.status,
    totalAmount: row.total_amount,
    dueAmount: row.due_amount,
    issueDate: row.issue_date,
    description: row.description,
  };
}

/**
 * The JSON is spread last, so a key in it wins over the column value of the same name, the reverse
 * of how productRecord treats its stock.
 */
export function paymentMethodRecord(row: PaymentMethodRow) {
  return {
    paymentMethodId: row.id,
    defaultPaymentMethod: row.is_default === 1,
    status: row.status,
    ...(JSON.parse(row.data) as Record<string, unknown>),
  };
}

/**
 * Parsed afresh on every call, so a caller may alter the list without touching the club row. The
 * profile route hands it to userFormRuleOf.
 */
export function clubRecordRules(club: ClubRow): unknown[] {
  return JSON.parse(club.rules) as unknown[];
}
