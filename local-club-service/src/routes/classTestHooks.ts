import type { FastifyInstance } from "fastify";
import type { RsvpRow } from "../club/records";
import type { ServiceContext } from "../context";
import { releasePlace } from "../domain/bookings";
import { notFound } from "../http/errors";

/** Test hooks of the class schedule: what the club's other members do meanwhile. */
export function classTestHookRoutes({ db }: ServiceContext) {
  return async (app: FastifyInstance) => {
    // The member who booked a place first, other than the demo accounts, cancels it in time:
    // the credits go back and the first of the waiting list moves into the place.
    app.post("/classes/:occurrenceId/member-cancels", async (request, reply) => {
      const occurrenceId = Number((request.params as { occurrenceId: string }).occurrenceId);
      const rsvp = db
        .prepare(
          `SELECT r.* FROM rsvps r JOIN members m ON m.id = r.member_id
           WHERE r.occurrence_id = ? AND r.status = 'BOOKED' AND m.email NOT LIKE '%@orvanta.test'
           ORDER BY r.queued_at, r.id LIMIT 1`,
        )
        .get(occurrenceId) as RsvpRow | undefined;
      if (!rsvp) throw notFound("A place booked by another member");
      db.transaction(() => releasePlace(db, rsvp, "CANCELLED", true))();
      return reply.code(204).send();
    });
  };
}
