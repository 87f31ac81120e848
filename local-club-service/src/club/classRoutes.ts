/*
 * Serves the class catalogue to each audience, and lets members check credits, book classes and
 * change or cancel their bookings. The lists load a club's rows, filter them by status in memory
 * and then page them. The booking calls validate the body first, then find the class or the
 * member's own reservation, and leave the booking rules to the domain functions. Creating or
 * patching a reservation runs in a database transaction. The separate late-cancel call goes
 * through an idempotency wrapper instead, because it charges a fee.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { ApiError, forbidden, notFound } from "../http/errors";
import { pageFrom, statusMatches } from "../http/listing";
import { cancelInTime, cancelLate, ownRsvp, reserve } from "../domain/bookings";
import { planCreditUsage, usageRecord } from "../domain/credits";
import { runOncePerAttempt } from "../domain/idempotency";
import { audiences, clubOf, memberOf } from "./plugin";
import { eventOccurrenceRecord, eventRsvpRecord, loadOccurrence } from "./records";

/**
 * Lets one handler serve both GET and PUT: filters come from the query string for GET and from the
 * body otherwise. A missing body counts as no filters.
 */
function requestSource(request: FastifyRequest): Record<string, unknown> {
  return request.method === "GET"
    ? (request.query as Record<string, unknown>)
    : ((request.body as Record<string, unknown> | undefined) ?? {});
}

/**
 * An id that cannot exist is answered as not found rather than as a bad request: "abc", "1.5", "0"
 * and "-3" all end here, while "12" gives 12.
 */
function positiveId(text: string, what: string): number {
  const id = Number(text);
  if (!Number.isInteger(id) || id <= 0) throw notFound(what);
  return id;
}

/** Activities, categories, facilities, single classes and reservations. */
export function classRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  for (const audience of audiences) {
    app.get(`/${audience}/activity`, async (request) => {
      const club = clubOf(request);
      const source = request.query as Record<string, unknown>;
      // Status is filtered before pageFrom sees the rows, so pages are cut from the matching
      // activities and not from the full list.
      const rows = (
        db.prepare("SELECT * FROM activities WHERE club_id = ? ORDER BY name").all(club.id) as {
          id: number;
          name: string;
          description: string;
          category_id: number;
          status: string;
        }[]
      )
        .filter((a) => statusMatches(source, a.status))
        .map((a) => ({
          id: a.id,
          name: a.name,
          description: a.description,
          activityCategory: { id: a.category_id },
          status: a.status,
        }));
      return pageFrom(rows, source);
    });

    // Registered below under both GET and PUT, which is why it reads its filters through
    // requestSource.
    const categories = async (request: FastifyRequest) => {
      const club = clubOf(request);
      const source = requestSource(request);
      const rows = (
        db
          .prepare(
            "SELECT id, name, status FROM catalogue_rows WHERE club_id = ? AND kind = 'activity_category' ORDER BY name",
          )
          .all(club.id) as { id: number; name: string; status: string }[]
      ).filter((c) => statusMatches(source, c.status));
      return pageFrom(rows, source);
    };
    app.get(`/${audience}/activity/category/search`, categories);
    app.put(`/${audience}/activity/category/search`, categories);

    app.get(`/${audience}/facility`, async (request) => {
      const club = clubOf(request);
      const source = request.query as Record<string, unknown>;
      // A facility without a picture is sent with no `picture` key at all, instead of a null or
      // empty one.
      const rows = (
        db
          .prepare(
            "SELECT id, name, picture, status FROM facilities WHERE club_id = ? ORDER BY name",
          )
          .all(club.id) as {
          id: number;
          name: string;
          picture: string | null;
          status: string;
        }[]
      )
        .filter((f) => statusMatches(source, f.status))
        .map((f) => (f.picture ? f : { id: f.id, name: f.name, status: f.status }));
      return pageFrom(rows, source);
    });

    app.get(`/${audience}/event/occurrence/:id`, async (request) => {
      const club = clubOf(request);
      const occurrence = loadOccurrence(
        db,
        club.id,
        positiveId((request.params as { id: string }).id, "Class"),
      );
      if (!occurrence) throw notFound("Class");
      // The member's id is passed for the customer audience alone; other audiences get the record
      // without one, and memberOf is not called for them.
      return eventOccurrenceRecord(
        db,
        occurrence,
        audience === "customer" ? memberOf(request).id : undefined,
      );
    });
  }

  app.put("/customer/user/member/session-pack-usage", async (request) => {
    const member = memberOf(request);
    const body = new BodyReader(request.body);
    const cost = body.integer("sessionCost", { optional: true, min: 0 }) ?? 0;
    const activityCategoryId = body.integer("activityCategoryId", { optional: true });
    const appointableCategoryId = body.integer("appointableCategoryId", { optional: true });
    // Equal results mean both ids are missing or both are given, and either case is rejected. One
    // of each makes the sides differ and passes.
    if ((activityCategoryId === undefined) === (appointableCategoryId === undefined)) {
      body.reject(
        "activityCategoryId",
        "give exactly one of activityCategoryId and appointableCategoryId",
      );
    }
    body.done();
    // The check above leaves exactly one id set, so the 0 fallback merely satisfies the type. A
    // missing cost was already read as 0.
    const plan =
      activityCategoryId !== undefined
        ? planCreditUsage(db, member, "activity", activityCategoryId, cost, clock.now())
        : planCreditUsage(db, member, "appointable", appointableCategoryId ?? 0, cost, clock.now());
    return usageRecord(plan, cost);
  });

  app.post("/customer/event/occurrence/rsvp", async (request, reply) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const body = new BodyReader(request.body);
    const occurrenceId = body.integer("occurrenceId");
    const userMemberId = body.identifier("userMemberId");
    body.done();
    // The body must name the signed-in member. Any other id is refused before the class is looked
    // up.
    if (userMemberId !== member.id) throw forbidden("A member books only for themself");
    const occurrence = loadOccurrence(db, club.id, occurrenceId ?? 0);
    if (!occurrence) throw notFound("Class");
    // `db.transaction` returns a function, hence the trailing call. If reserve throws, whatever it
    // wrote is rolled back and no reservation is sent.
    const rsvp = db.transaction(() => reserve(db, club, member, occurrence, clock.now()))();
    return reply.code(201).send(eventRsvpRecord(rsvp));
  });

  /** The caller's own reservation named by the path's `rsvpId`, with its class. */
  const pathRsvp = (request: FastifyRequest, club: ClubRow, member: MemberRow) =>
    ownRsvp(
      db,
      club,
      member,
      positiveId((request.params as { rsvpId: string }).rsvpId, "Reservation"),
    );

  app.patch("/customer/event/occurrence/rsvp/:rsvpId", async (request) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const body = new BodyReader(request.body);
    const status = body.oneOf("status", [
      "BOOKED",
      "WAITING",
      "CANCELLED",
      "LATE_CANCELLED",
    ] as const);
    body.done();
    // The reservation is looked up through the caller, so the path's id alone does not give access
    // to another member's booking.
    const { rsvp, occurrence } = pathRsvp(request, club, member);
    const now = clock.now();
    return db.transaction(() => {
      // Both cancellations are handled before the same-status check, so repeating one is left to
      // the domain function and does not answer ALREADY_BOOKED.
      if (status === "CANCELLED")
        return eventRsvpRecord(cancelInTime(db, club, rsvp, occurrence, now));
      if (status === "LATE_CANCELLED") {
        // Here the fee is passed as "overdue" and no payment method is taken; the separate
        // late-cancel call below uses "charge". The invoice number is added to the answer when
        // there is one.
        const result = cancelLate(db, club, member, rsvp, occurrence, now, { feeAs: "overdue" });
        return {
          ...eventRsvpRecord(result.rsvp),
          ...(result.invoiceNumber ? { invoiceNumber: result.invoiceNumber } : {}),
        };
      }
      // What remains is BOOKED or WAITING. A WAITING reservation patched to BOOKED goes on to
      // reserve with that status, while BOOKED patched to BOOKED is refused.
      if (rsvp.status === status)
        throw new ApiError(400, "ALREADY_BOOKED", `The reservation is already ${status}`);
      return eventRsvpRecord(reserve(db, club, member, occurrence, now, status));
    })();
  });

  // One fee per attempt: a repeat of the same `Idempotency-Key` answers as the first did.
  app.put("/customer/event/occurrence/rsvp/:rsvpId/late-cancel", async (request, reply) => {
    const club = clubOf(request);
    const member = memberOf(request);
    // The payment method is optional, so the call may come with no body at all.
    const body = new BodyReader(request.body, { allowEmpty: true });
    const paymentMethodId = body.text("paymentMethodId", { optional: true });
    body.done();
    const { rsvp, occurrence } = pathRsvp(request, club, member);
    // The reservation id is in the path and not in the body, so it is put into the compared
    // request by hand. Without it, cancelling two different reservations would look like the same
    // request.
    const answer = runOncePerAttempt(
      db,
      request.headers,
      {
        clubId: club.id,
        memberId: member.id,
        purchase: "class-late-cancel",
        request: { rsvpId: rsvp.id, paymentMethodId },
      },
      () => {
        const result = cancelLate(db, club, member, rsvp, occurrence, clock.now(), {
          paymentMethodId,
          feeAs: "charge",
        });
        // A late cancellation that raised no invoice answers with an empty object, so clients must
        // not count on `invoiceNumber` being there.
        return result.invoiceNumber ? { invoiceNumber: result.invoiceNumber } : {};
      },
    );
    return reply.code(answer.status).send(answer.body);
  });
}
