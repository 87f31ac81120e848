/*
 * Lists appointment types, works out free times, and books, moves and cancels a member's
 * appointments. A booking passes the type's rules first and then, inside one transaction, picks a
 * free host or facility, takes credits or charges a card, and stores the row. Moving uses the same
 * search for a free resource but leaves the payment alone. The cancel routes share one function
 * that can give back credits and money, and they differ in how they treat a cancellation after the
 * free window. The member's appointments are looked up by owner as well as id.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { clubTimeZone } from "../context";
import type { Database } from "../db/database";
import { BodyReader } from "../http/body";
import { ApiError, badRequest, notFound, ruleBroken } from "../http/errors";
import { flagOf, pageFrom, statusMatches, valuesOf } from "../http/listing";
import { fits, freeWindows } from "../domain/availability";
import { type LateFeeMode, charge, chargeLateFee } from "../domain/billing";
import { planCreditUsage, refundCredits, takeCredits, usageRecord } from "../domain/credits";
import { runOncePerAttempt } from "../domain/idempotency";
import { checkoutSummary, simpleQuote } from "../domain/pricing";
import {
  type RuleGroup,
  type RuleWindow,
  bookingWindowObjection,
  firstRule,
  isLateCancellation,
  ruleGroupFor,
  windowBefore,
} from "../domain/rules";
import { addMinutes, isoSeconds } from "../domain/zonedTime";
import { audiences, clubOf, memberOf } from "./plugin";
import {
  type AppointableData,
  type AppointableRow,
  type AppointmentRow,
  appointableData,
  appointableRecord,
  appointmentRecord,
} from "./records";

/**
 * The search includes the club, so a type of another club gives the same answer as one that does
 * not exist.
 */
function findAppointable(db: Database, clubId: string, id: number | undefined): AppointableRow {
  const row = db
    .prepare("SELECT * FROM appointables WHERE id = ? AND club_id = ?")
    .get(id ?? 0, clubId) as AppointableRow | undefined;
  if (!row) throw notFound("Appointment type");
  return row;
}

/**
 * Member and club are part of the search, so a member gets not found for someone else's
 * appointment and learns nothing about it.
 */
function ownAppointment(db: Database, member: MemberRow, idText: string): AppointmentRow {
  const row = db
    .prepare("SELECT * FROM appointments WHERE id = ? AND member_id = ? AND club_id = ?")
    .get(Number(idText), member.id, member.club_id) as AppointmentRow | undefined;
  if (!row) throw notFound("Appointment");
  return row;
}

function groupOf(db: Database, clubId: string, appointableId: number): RuleGroup {
  return ruleGroupFor(db, clubId, "appointable", String(appointableId));
}

/** Who or what an appointment can be with: the chosen one, or every host or facility of the type. */
function candidates(
  data: AppointableData,
  hostId?: string,
  facilityId?: number,
): { kind: "HOST" | "FACILITY"; ids: string[] } {
  // The type decides the kind, not the caller: a host wish for a facility type is ignored here,
  // and so is a facility wish for a host type.
  if (data.availabilityType === "FACILITY") {
    const ids = data.facilityIds.map(String);
    if (facilityId !== undefined && !ids.includes(String(facilityId))) {
      throw badRequest("The facility does not offer this appointment", {
        appointmentFacilityId: "is not offered",
      });
    }
    // Facility ids become text so that both kinds can go through the same code. With facilities 3
    // and 5, a wish for 5 gives only "5", and no wish gives "3" and "5". A wish outside the list
    // was refused above.
    return { kind: "FACILITY", ids: facilityId !== undefined ? [String(facilityId)] : ids };
  }
  if (hostId !== undefined && !data.hostIds.includes(hostId)) {
    throw badRequest("The host does not give this appointment", {
      appointmentHostId: "is not offered",
    });
  }
  return { kind: "HOST", ids: hostId !== undefined ? [hostId] : data.hostIds };
}

/** The bookable range for a type now: after its notice period, before its booking limit. */
function bookableRange(
  group: RuleGroup,
  from: Date,
  to: Date,
  now: Date,
  timeZone: string,
): { from: Date; to: Date } {
  // Never starts in the past, even if the caller asks for an earlier time.
  let start = Math.max(from.getTime(), now.getTime());
  let end = to.getTime();
  const notice = firstRule<RuleWindow>(group, "BOOKING_NOTICE_PERIOD", "bookingNoticePeriodRule");
  if (notice) {
    // `windowBefore` counts backwards from a moment, so the length of the notice is measured back
    // from now and then added forwards. With two hours' notice at 10:00 it gives 08:00, the
    // difference is two hours, and the earliest start becomes 12:00.
    const noticeMs = now.getTime() - windowBefore(now, notice, timeZone).getTime();
    start = Math.max(start, now.getTime() + noticeMs);
  }
  const limit = firstRule<RuleWindow>(group, "BOOKING_LIMIT_WINDOW", "bookingRule");
  if (limit) {
    // The same turn from backwards to forwards, here for the latest time. A limit of seven days
    // ends the range seven days from now, unless the caller's own end comes sooner.
    const limitMs = now.getTime() - windowBefore(now, limit, timeZone).getTime();
    end = Math.min(end, now.getTime() + limitMs);
  }
  // When the limit ends before the notice period does, the end is raised to the start. The result
  // is an empty range and never a reversed one.
  return { from: new Date(start), to: new Date(Math.max(end, start)) };
}

/** Picks a free host or facility for a slot, or refuses. */
function resourceForSlot(
  db: Database,
  club: ClubRow,
  data: AppointableData,
  start: Date,
  options: { hostId?: string; facilityId?: number; ignoreAppointmentId?: number },
): { kind: "HOST" | "FACILITY"; id: string } {
  const { kind, ids } = candidates(data, options.hostId, options.facilityId);
  // The resource must be free for the appointment and for the blocked time after it. With a
  // duration of 50 and a blocked time of 10, a slot at 10:00 needs the host until 11:00.
  const end = addMinutes(start, data.duration + data.blockedTime);
  // Takes the first free one in the order of the type's list, so without a wish the earlier
  // entries are preferred.
  for (const id of ids) {
    // Searches one minute beyond the slot on both sides; `fits` then decides on the exact slot.
    // `ignoreAppointmentId` keeps an appointment that is being moved from blocking itself.
    const windows = freeWindows(db, {
      clubId: club.id,
      timeZone: clubTimeZone(club),
      kind,
      resourceId: id,
      from: addMinutes(start, -1),
      to: addMinutes(end, 1),
      ignoreAppointmentId: options.ignoreAppointmentId,
    });
    if (fits(windows, start.getTime(), end.getTime())) return { kind, id };
  }
  // The club's own codes: the chosen host or facility is taken, or, without a preference, all are.
  const chosen = options.hostId !== undefined || options.facilityId !== undefined;
  const code =
    kind === "HOST"
      ? chosen
        ? "APPOINTMENT_STAFF_UNAVAILABLE"
        : "APPOINTMENT_NO_STAFF_AVAILABLE"
      : chosen
        ? "APPOINTMENT_FACILITY_UNAVAILABLE"
        : "APPOINTMENT_NO_FACILITY_AVAILABLE";
  throw new ApiError(400, code, "This time is no longer available", {
    startDate: "is not available",
  });
}

/**
 * Makes several updates that belong together, so it has to run inside a transaction, as its
 * callers here do. It does not check the status or the rules; the callers do that first.
 */
function cancelAppointment(
  db: Database,
  row: AppointmentRow,
  status: "CANCELLED" | "LATE_CANCELLED",
  refund: boolean,
): void {
  if (refund) {
    refundCredits(db, row.credit_subscription_id, row.credits_taken);
    // What happens to the invoice depends on its state: a paid one becomes refunded, and one still
    // waiting for money becomes void. The first update leaves a status that the second does not
    // match, so only one of them takes effect.
    if (row.invoice_number) {
      db.prepare(
        "UPDATE invoices SET status = 'REFUNDED', due_amount = 0 WHERE number = ? AND status = 'PAID'",
      ).run(row.invoice_number);
      db.prepare(
        "UPDATE invoices SET status = 'VOID', due_amount = 0 WHERE number = ? AND status IN ('AWAITING_AUTHORIZATION', 'PAST_DUE')",
      ).run(row.invoice_number);
    }
  }
  // After a refund the row holds 0 credits, since they went back to the subscription. Without a
  // refund it keeps the number the member has lost.
  db.prepare("UPDATE appointments SET status = ?, credits_taken = ? WHERE id = ?").run(
    status,
    refund ? 0 : row.credits_taken,
    row.id,
  );
}

/**
 * Called before a change or a cancellation. An appointment that starts exactly now already counts
 * as started.
 */
function refuseIfNotOpen(row: AppointmentRow, now: Date): void {
  if (!["BOOKED", "CONFIRMED"].includes(row.status)) {
    throw new ApiError(400, "NOT_CANCELLABLE", `A ${row.status} appointment cannot be changed`);
  }
  if (new Date(row.start_date).getTime() <= now.getTime()) {
    throw new ApiError(400, "APPOINTMENT_ALREADY_STARTED", "The appointment has already started");
  }
}

/** Appointment types, availability, and the member's appointments. */
export function appointmentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  // Registers the catalogue routes once for each audience, with the audience as the first part of
  // the path.
  for (const audience of audiences) {
    app.get(`/${audience}/appointable`, async (request) => {
      const club = clubOf(request);
      const query = request.query as Record<string, unknown>;
      // Three cases: without the parameter all types pass, with true only those bookable in the
      // app, and with false only the others.
      const appOnly = flagOf(query, "allowAppBookings");
      const categories = valuesOf(query, "appointableCategory.id").map(Number);
      const rows = (
        db
          .prepare("SELECT * FROM appointables WHERE club_id = ? ORDER BY id")
          .all(club.id) as AppointableRow[]
      )
        .filter(
          (row) =>
            statusMatches(query, row.status) &&
            (appOnly === undefined || (row.allow_app_bookings === 1) === appOnly) &&
            (categories.length === 0 ||
              categories.includes(appointableData(row).appointableCategory.id)),
        )
        .map((row) => appointableRecord(db, row));
      return pageFrom(rows, query);
    });

    app.get(`/${audience}/appointable/:id`, async (request) =>
      appointableRecord(
        db,
        findAppointable(db, clubOf(request).id, Number((request.params as { id: string }).id)),
      ),
    );

    // One handler for both methods: a GET brings its filters and paging in the query, a PUT in the
    // body. A PUT without a body is treated as having no filters.
    const categories = async (request: FastifyRequest) => {
      const source =
        request.method === "GET"
          ? (request.query as Record<string, unknown>)
          : ((request.body as Record<string, unknown> | undefined) ?? {});
      const rows = (
        db
          .prepare(
            "SELECT id, name, status FROM catalogue_rows WHERE club_id = ? AND kind = 'appointable_category' ORDER BY name",
          )
          .all(clubOf(request).id) as { id: number; name: string; status: string }[]
      ).filter((c) => statusMatches(source, c.status));
      return pageFrom(rows, source);
    };
    app.get(`/${audience}/appointable/category/search`, categories);
    app.put(`/${audience}/appointable/category/search`, categories);
  }

  // Builds the handler for one kind of resource, so the host and the facility route share the
  // checks and the search and differ only in which ids they use and return.
  const availability = (kind: "HOST" | "FACILITY") => async (request: FastifyRequest) => {
    const club = clubOf(request);
    memberOf(request);
    const body = new BodyReader(request.body);
    const appointableId = body.integer("appointableId", { min: 1 });
    const from = body.dateTime("dateFrom");
    const to = body.dateTime("dateTo");
    const hostIds = (body.list("appointableHostsIdList", { optional: true }) ?? []).map(String);
    const facilityIds = (body.list("appointableFacilityIdList", { optional: true }) ?? []).map(
      Number,
    );
    body.done();
    // A missing date is refused here too. Equal dates are allowed.
    if (!from || !to || to.getTime() < from.getTime())
      throw badRequest("dateTo is before dateFrom", { dateTo: "is before dateFrom" });
    // The limit is 62 days, the length of two long months; exactly 62 days still passes. It bounds
    // the search that runs for each host or facility below.
    if (to.getTime() - from.getTime() > 62 * 86_400_000)
      throw badRequest("Ask for at most two months", { dateTo: "is too far from dateFrom" });
    const row = findAppointable(db, club.id, appointableId);
    const data = appointableData(row);
    const resourceKind = data.availabilityType === "FACILITY" ? "FACILITY" : "HOST";
    // Asking the host route about a facility type is not an error; there are simply no such times.
    if (resourceKind !== kind) return [];
    const offered = kind === "HOST" ? data.hostIds : data.facilityIds.map(String);
    const asked = kind === "HOST" ? hostIds : facilityIds.map(String);
    // Asked ids that the type does not offer are dropped without an error. With hosts A and B
    // offered, asking for B and C searches only B, and asking for C alone finds nothing. An empty
    // list means all offered.
    const ids = asked.length > 0 ? offered.filter((id) => asked.includes(id)) : offered;
    // Narrows the dates by the type's notice period and booking limit, so the times shown respect
    // the rules that booking applies.
    const range = bookableRange(
      groupOf(db, club.id, row.id),
      from,
      to,
      clock.now(),
      clubTimeZone(club),
    );
    // Each free window of each resource becomes its own entry: two hosts free at the same hour
    // give two entries with the same start, not one entry with two ids. The final sort mixes the
    // resources into one list by time.
    return ids
      .flatMap((id) =>
        freeWindows(db, {
          clubId: club.id,
          timeZone: clubTimeZone(club),
          kind,
          resourceId: id,
          from: range.from,
          to: range.to,
        }).map((w) => ({
          startTime: isoSeconds(new Date(w.start)),
          endTime: isoSeconds(new Date(w.end)),
          availableHostsIdList: kind === "HOST" ? [id] : [],
          ...(kind === "FACILITY" ? { availableFacilitiesIdList: [Number(id)] } : {}),
        })),
      )
      .sort((a, b) => a.startTime.localeCompare(b.startTime));
  };
  app.post("/customer/availability/host/calculate", availability("HOST"));
  app.post("/customer/availability/facility/calculate", availability("FACILITY"));

  app.post("/customer/appointment/summary", async (request) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const body = new BodyReader(request.body);
    const appointableId = body.integer("appointableId", { min: 1 });
    // The payment part may be missing or empty, since a price can be shown before the member has
    // chosen how to pay.
    const payment = new BodyReader(
      body.object("appointmentPaymentPostDTO", { optional: true }) ?? {},
      { allowEmpty: true },
    );
    const paidWithSessions = payment.boolean("paidWithSessions", { optional: true }) ?? false;
    const promotionCode = payment.text("promotionCode", { optional: true });
    // Accepted but not used: the price does not depend on the card.
    payment.text("paymentMethodId", { optional: true });
    body.done();
    payment.done();
    const data = appointableData(findAppointable(db, club.id, appointableId));
    // A free type costs 0 even if a price is stored with it. A type without a price also gives 0
    // here.
    const price = data.pricingModel === "FREE" ? 0 : (data.price ?? 0);
    const quote = checkoutSummary(
      simpleQuote(db, club.id, "APPOINTMENT", price, { code: promotionCode, at: clock.now() }),
    );
    const cost = data.sessionCost ?? 0;
    // The card price is always returned, and the credit plan only when the member means to pay
    // with credits. The plan is only calculated here; nothing is taken.
    return {
      paidWithSessions,
      ...(paidWithSessions
        ? {
            sessionPackUsage: usageRecord(
              planCreditUsage(
                db,
                member,
                "appointable",
                data.appointableCategory.id,
                cost,
                clock.now(),
              ),
              cost,
            ),
          }
        : {}),
      cardUsage: {
        validPromotionCode: quote.validPromotionCode,
        upfrontPriceDetails: quote.upfrontPriceDetails,
        promotionUpfrontAmount: quote.promotionUpfrontAmount,
        promotionUpfrontDiscountType: quote.promotionUpfrontDiscountType,
      },
    };
  });

  // Reads and checks the request first, then does everything that changes data in one transaction.
  // The answer is built from the stored row.
  app.post("/customer/appointment", async (request, reply) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const timeZone = clubTimeZone(club);
    const body = new BodyReader(request.body);
    const appointableId = body.integer("appointableId", { min: 1 });
    const start = body.dateTime("startDate");
    // The value is not kept, because a new appointment is stored as booked in any case. Reading it
    // allows callers to send it, but only with that value.
    body.oneOf("status", ["BOOKED"] as const, { optional: true });
    const hostId = body.identifier("appointmentHostId", { optional: true });
    const facilityId = body.integer("appointmentFacilityId", { optional: true });
    // Kept apart from the reader below, which replaces a missing object with an empty one. Later
    // the code must still know whether the caller sent any payment at all.
    const paymentFields = body.object("appointmentPayment", { optional: true });
    const payment = new BodyReader(paymentFields ?? {}, { allowEmpty: true });
    const paidWithSessions = payment.boolean("paidWithSessions", { optional: true }) ?? false;
    const paymentMethodId = payment.text("paymentMethodId", { optional: true });
    const promotionCode = payment.text("promotionCode", { optional: true });
    body.done();
    payment.done();
    const row = findAppointable(db, club.id, appointableId);
    if (row.status !== "ACTIVE" || row.allow_app_bookings !== 1) {
      throw new ApiError(
        400,
        "APPOINTABLE_NOT_BOOKABLE",
        "This appointment type cannot be booked in the app",
      );
    }
    const data = appointableData(row);
    const now = clock.now();
    const startDate = start ?? now;
    // Checked before the transaction, so a start outside the booking rules is refused before a
    // host is searched for or money is moved.
    const objection = bookingWindowObjection(
      groupOf(db, club.id, row.id),
      "appointment",
      startDate,
      now,
      timeZone,
    );
    if (objection) throw ruleBroken(objection.key, objection.message);
    // The search for a free resource, the payment and the new row belong to one transaction. If a
    // later step throws, the charge and the credits taken are undone with it.
    const created = db.transaction(() => {
      const resource = resourceForSlot(db, club, data, startDate, { hostId, facilityId });
      const price = data.pricingModel === "FREE" ? 0 : (data.price ?? 0);
      // A type without a price, but with a credit cost, is paid with credits only.
      const creditsOnly =
        data.pricingModel !== "FREE" && data.price === undefined && data.sessionCost !== undefined;
      // Payment is due now only if the type asks for it up front and there is something to pay, in
      // money or in credits. A price of 0 therefore needs no payment, while a type with no price
      // and a cost of 2 credits does.
      const needsPayment = data.paymentUpfront && (price > 0 || creditsOnly);
      let invoiceNumber: string | null = null;
      let credits = { subscriptionId: null as number | null, taken: 0 };
      // The second half covers a type that is not paid up front: if the member chooses credits and
      // the type has a credit cost, they are taken now anyway.
      if (needsPayment || (paidWithSessions && data.sessionCost !== undefined)) {
        if (!paymentFields)
          throw badRequest("This appointment is paid when booked", {
            appointmentPayment: "is required",
          });
        if (creditsOnly && !paidWithSessions)
          throw badRequest("This appointment is paid with credits only", {
            paidWithSessions: "is required",
          });
        if (paidWithSessions) {
          if (data.sessionCost === undefined)
            throw badRequest("This appointment cannot be paid with credits", {
              paidWithSessions: "is not offered",
            });
          // Planning and taking are separate steps so that a member with too few credits is
          // refused before any are touched. The plan uses the type's category, because credits are
          // looked up by category.
          const plan = planCreditUsage(
            db,
            member,
            "appointable",
            data.appointableCategory.id,
            data.sessionCost,
            now,
          );
          if (!plan.enough) {
            throw new ApiError(
              400,
              "NOT_ENOUGH_SESSIONS",
              "Not enough credits to book this appointment",
              {
                userMemberId: "Not enough credits to book this appointment",
              },
            );
          }
          // The subscription and the number taken are stored with the appointment below, which is
          // what a later cancellation needs to give them back.
          credits = takeCredits(db, plan, data.sessionCost);
        } else {
          // Uses the same quote function and inputs as the summary route, so the member pays what
          // was shown if the code and the price still hold. The charge then turns bank methods
          // away through `allowBank`.
          const quote = simpleQuote(db, club.id, "APPOINTMENT", price, {
            code: promotionCode,
            at: now,
          });
          // A booking that a promotion code makes free raises no invoice.
          if (quote.toPay > 0)
            invoiceNumber = charge(db, {
              clubId: club.id,
              memberId: member.id,
              amount: quote.toPay,
              now,
              timeZone,
              description: data.name,
              paymentMethodId,
              allowBank: false,
            }).invoiceNumber;
        }
      }
      // The end the member sees leaves out the blocked time, which goes into `blocked_until`. A
      // start at 10:00 with 50 minutes and 10 blocked gives an end of 10:50 and a block until
      // 11:00.
      const end = addMinutes(startDate, data.duration);
      return Number(
        db
          .prepare(
            `INSERT INTO appointments (club_id, member_id, appointable_id, host_id, facility_id, start_date, end_date, blocked_until,
               status, invoice_number, credit_subscription_id, credits_taken) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'BOOKED', ?, ?, ?)`,
          )
          .run(
            club.id,
            member.id,
            row.id,
            resource.kind === "HOST" ? resource.id : null,
            resource.kind === "FACILITY" ? Number(resource.id) : null,
            isoSeconds(startDate),
            isoSeconds(end),
            isoSeconds(addMinutes(end, data.blockedTime)),
            invoiceNumber,
            credits.subscriptionId,
            credits.taken,
          ).lastInsertRowid,
      );
    })();
    const appointment = db
      .prepare("SELECT * FROM appointments WHERE id = ?")
      .get(created) as AppointmentRow;
    return reply.code(201).send(appointmentRecord(db, appointment));
  });

  app.get("/customer/appointment/:id", async (request) =>
    appointmentRecord(
      db,
      ownAppointment(db, memberOf(request), (request.params as { id: string }).id),
    ),
  );

  // Does one of two things: cancels free of charge, or moves the appointment to a new time. A body
  // that asks for neither is rejected, and an appointment that has started or is no longer open is
  // refused before the rules are read.
  app.patch("/customer/appointment/:id", async (request) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const timeZone = clubTimeZone(club);
    const row = ownAppointment(db, member, (request.params as { id: string }).id);
    const body = new BodyReader(request.body);
    const status = body.oneOf("status", ["CANCELLED"] as const, { optional: true });
    const start = body.dateTime("startDate", { optional: true });
    const hostId = body.identifier("appointmentHostId", { optional: true });
    const facilityId = body.integer("appointmentFacilityId", { optional: true });
    if (!status && !start)
      body.reject("startDate", "give a new startDate, or the status CANCELLED");
    body.done();
    const now = clock.now();
    refuseIfNotOpen(row, now);
    const group = groupOf(db, club.id, row.appointable_id);
    db.transaction(() => {
      if (status === "CANCELLED") {
        // This route never charges a fee. Once the free window has passed it refuses, and the
        // member has to use the late cancellation route instead.
        if (isLateCancellation(group, new Date(row.start_date), now, timeZone).late) {
          throw ruleBroken(
            "rule.appointment.booking-cancellation-window",
            "The free cancellation window has passed",
          );
        }
        cancelAppointment(db, row, "CANCELLED", true);
        // Cancelling wins: if the body also carries a new start, that is ignored.
        return;
      }
      const reschedule = firstRule<RuleWindow>(
        group,
        "RESCHEDULE_NOTICE_PERIOD",
        "rescheduleNoticePeriodRule",
      );
      // The notice is counted back from the present start, not the new one. With a notice of 24
      // hours, an appointment on Friday at 10:00 can be moved until just before Thursday at 10:00.
      // A value of "0" switches the rule off.
      if (
        reschedule &&
        reschedule.windowValue !== "0" &&
        now.getTime() >= windowBefore(new Date(row.start_date), reschedule, timeZone).getTime()
      ) {
        throw ruleBroken(
          "rule.appointment.reschedule-notice-period",
          "It is too late to move this appointment",
        );
      }
      const newStart = start ?? new Date(row.start_date);
      // The new time must meet the same booking rules as a fresh booking, so moving is no way
      // around the notice period or the limit.
      const objection = bookingWindowObjection(group, "appointment", newStart, now, timeZone);
      if (objection) throw ruleBroken(objection.key, objection.message);
      const data = appointableData(findAppointable(db, club.id, row.appointable_id));
      // If the caller names nobody, the present host or facility is passed on as the wish, so a
      // busy host leads to a refusal and not to a silent switch to someone else. The appointment's
      // own time is ignored in the search: one from 10:00 to 11:00 can move to 10:30 with the same
      // host.
      const resource = resourceForSlot(db, club, data, newStart, {
        hostId:
          hostId ??
          (data.availabilityType === "STAFF" && facilityId === undefined
            ? (row.host_id ?? undefined)
            : undefined),
        facilityId:
          facilityId ??
          (data.availabilityType === "FACILITY" && hostId === undefined
            ? (row.facility_id ?? undefined)
            : undefined),
        ignoreAppointmentId: row.id,
      });
      const end = addMinutes(newStart, data.duration);
      // Only the times and the resource change. The invoice and the credits stay as they were at
      // booking, so a move costs nothing and refunds nothing.
      db.prepare(
        "UPDATE appointments SET start_date = ?, end_date = ?, blocked_until = ?, host_id = ?, facility_id = ? WHERE id = ?",
      ).run(
        isoSeconds(newStart),
        isoSeconds(end),
        isoSeconds(addMinutes(end, data.blockedTime)),
        resource.kind === "HOST" ? resource.id : null,
        resource.kind === "FACILITY" ? Number(resource.id) : null,
        row.id,
      );
    })();
    return appointmentRecord(db, ownAppointment(db, member, String(row.id)));
  });

  // Cancels at any time before the start, with a fee if the free window has passed. `feeAs` says
  // how the fee is raised and is fixed by the route; the payment method comes from the caller.
  // Returns the fee's invoice, or undefined if there is none.
  const lateCancel =
    (feeAs: LateFeeMode) => (request: FastifyRequest, paymentMethodId: string | undefined) => {
      const club = clubOf(request);
      const member = memberOf(request);
      const timeZone = clubTimeZone(club);
      const row = ownAppointment(db, member, (request.params as { id: string }).id);
      const now = clock.now();
      refuseIfNotOpen(row, now);
      const { late, fee } = isLateCancellation(
        groupOf(db, club.id, row.appointable_id),
        new Date(row.start_date),
        now,
        timeZone,
      );
      return db.transaction(() => {
        // A member who uses this path too early loses nothing: the appointment is cancelled as
        // usual, with the refund and without a fee.
        if (!late) {
          cancelAppointment(db, row, "CANCELLED", true);
          return undefined;
        }
        let invoice: { invoiceNumber: string; status: string } | undefined;
        // A late cancellation can be free of a fee. It is then still stored as late and simply has
        // no invoice.
        if (fee > 0) {
          const data = appointableData(findAppointable(db, club.id, row.appointable_id));
          invoice = chargeLateFee(db, {
            clubId: club.id,
            memberId: member.id,
            fee,
            now,
            timeZone,
            what: data.name,
            paymentMethodId,
            feeAs,
          });
        }
        // Without the refund, the credits stay taken and the booking's own invoice is left as it
        // is; the fee comes on top. It shares the transaction with the fee, so a fee that fails to
        // go through leaves the appointment open.
        cancelAppointment(db, row, "LATE_CANCELLED", false);
        return invoice;
      })();
    };

  // One fee per attempt: a repeat of the same `Idempotency-Key` answers as the first did.
  app.put("/customer/appointment/:id/late-cancel", async (request, reply) => {
    const body = new BodyReader(request.body, { allowEmpty: true });
    const paymentMethodId = body.text("paymentMethodId", { optional: true });
    body.done();
    const member = memberOf(request);
    // The appointment and the payment method are part of the recorded request, so a key stands for
    // this one cancellation and not for any other. The cancelling itself sits in the callback,
    // because a repeat must not reach `refuseIfNotOpen`: the appointment is already cancelled by
    // then and would be refused.
    const answer = runOncePerAttempt(
      db,
      request.headers,
      {
        clubId: clubOf(request).id,
        memberId: member.id,
        purchase: "appointment-late-cancel",
        request: { appointmentId: (request.params as { id: string }).id, paymentMethodId },
      },
      () => {
        const invoice = lateCancel("charge")(request, paymentMethodId);
        return invoice ? { invoiceNumber: invoice.invoiceNumber } : {};
      },
    );
    return reply.code(answer.status).send(answer.body);
  });

  // Here the caller states which kind of cancellation it wants. CANCELLED follows the free window
  // strictly and refuses after it; LATE_CANCELLED accepts the fee.
  const legacyCancel = async (request: FastifyRequest) => {
    const body = new BodyReader(request.body);
    const status = body.oneOf("status", ["CANCELLED", "LATE_CANCELLED"] as const);
    body.done();
    if (status === "CANCELLED") {
      const club = clubOf(request);
      const member = memberOf(request);
      const row = ownAppointment(db, member, (request.params as { id: string }).id);
      const now = clock.now();
      refuseIfNotOpen(row, now);
      if (
        isLateCancellation(
          groupOf(db, club.id, row.appointable_id),
          new Date(row.start_date),
          now,
          clubTimeZone(club),
        ).late
      ) {
        throw ruleBroken(
          "rule.appointment.booking-cancellation-window",
          "The free cancellation window has passed",
        );
      }
      db.transaction(() => cancelAppointment(db, row, "CANCELLED", true))();
      return {};
    }
    // No payment method is passed, and the fee is raised in the "overdue" mode, so the answer
    // includes the invoice's status as well as its number. If the free window is still open, this
    // ends as a normal cancellation and an empty answer.
    const invoice = lateCancel("overdue")(request, undefined);
    return invoice ? { invoice: { number: invoice.invoiceNumber, status: invoice.status } } : {};
  };
  // Both spellings are registered because Fastify tells upper and lower case apart in paths by
  // default.
  app.patch("/customer/appointment/update/:id", legacyCancel);
  app.patch("/customer/appointment/UPDATE/:id", legacyCancel);
}
