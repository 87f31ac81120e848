/*
 * Gives tests control over the running service's state: its data, its clock, its recorded requests
 * and messages, and its invoices. The more specialised hooks are registered first as sub-plugins,
 * and the general ones are defined here. All work on the one shared context, so a change made
 * through a hook is seen by whatever else uses that context. A reset brings that state back to the
 * demo seed.
 */
import type { FastifyInstance } from "fastify";
import { type ClubRow, type ServiceContext, clubTimeZone } from "../context";
import { createInvoice } from "../domain/billing";
import { notFound } from "../http/errors";
import { clearDatabase } from "../db/database";
import { BodyReader } from "../http/body";
import { seedDemoData } from "../seed/seed";
import { faultModeOf, faultRoutes } from "../faults/faultMode";
import { appointmentTestHookRoutes } from "./appointmentTestHooks";
import { classTestHookRoutes } from "./classTestHooks";
import { directoryTestHookRoutes } from "./directoryTestHooks";
import { shopTestHookRoutes } from "./shopTestHooks";
import { shopListTestHookRoutes } from "./shopListTestHooks";
import { profileFormTestHookRoutes } from "./profileFormTestHooks";

/** Hooks for end-to-end tests and benchmarks; mounted only when the setting is on. */
export function testHookRoutes(context: ServiceContext) {
  return async (app: FastifyInstance) => {
    await app.register(faultRoutes(context), { prefix: "/faults" });
    await app.register(classTestHookRoutes(context));
    await app.register(directoryTestHookRoutes(context));
    await app.register(appointmentTestHookRoutes(context));
    await app.register(shopTestHookRoutes(context));
    await app.register(shopListTestHookRoutes(context));
    await app.register(profileFormTestHookRoutes(context));

    // The order matters: the clock goes back first because the seed dates its data from it, and
    // the tables are emptied before they are filled again.
    app.post("/reset", async () => {
      context.clock.reset();
      clearDatabase(context.db);
      seedDemoData(context.db, context.clock.now());
      // Setting the length empties the existing arrays in place, so code that already holds a
      // reference to one sees it emptied. Assigning a new array would leave such code with the old
      // entries.
      context.requestLog.length = 0;
      context.outbox.length = 0;
      faultModeOf(context)?.clear();
      return { now: context.clock.now().toISOString() };
    });

    app.get("/clock", async () => ({ now: context.clock.now().toISOString() }));

    // Takes an absolute time, a number of seconds to move, or both.
    app.post("/clock", async (request) => {
      const body = new BodyReader(request.body);
      const advance = body.integer("advanceSeconds", { optional: true });
      const at = body.dateTime("now", { optional: true });
      // Compared with undefined rather than by truthiness, so an advance of 0 counts as given.
      if (advance === undefined && at === undefined)
        body.reject("body", "give advanceSeconds or now");
      body.done();
      // The absolute time is applied before the advance, so the two add up: now at 10:00:00 with
      // advanceSeconds 90 leaves the clock at 10:01:30.
      if (at) context.clock.set(at);
      if (advance !== undefined) context.clock.advance(advance * 1000);
      return { now: context.clock.now().toISOString() };
    });

    app.get("/requests", async () => ({ requests: context.requestLog }));

    app.get("/messages", async () => ({ messages: context.outbox }));

    // Raises an invoice for a member, in any status: "AWAITING_AUTHORIZATION" for the
    // authorisation page, "PAST_DUE" for overdue collection.
    app.post("/invoices", async (request) => {
      const body = new BodyReader(request.body);
      const clubId = body.text("clubId");
      const email = body.text("email");
      const status = body.oneOf("status", [
        "AWAITING_AUTHORIZATION",
        "PAST_DUE",
        "PAID",
        "PROCESSING",
      ] as const);
      const amount = body.number("amount");
      const description = body.text("description", { optional: true }) ?? "Test invoice";
      body.done();
      const club = context.db.prepare("SELECT * FROM clubs WHERE id = ?").get(clubId) as
        ClubRow | undefined;
      const member = context.db
        .prepare("SELECT id FROM members WHERE club_id = ? AND email = ? AND deleted = 0")
        .get(clubId, email) as { id: string } | undefined;
      // An unknown club and an unknown or deleted member give the same error.
      if (!club || !member) throw notFound("Member");
      // Only a PAID invoice starts with nothing due; in the other statuses the full amount is
      // open. An amount of 20 gives 0 due when PAID and 20 due when PAST_DUE.
      const invoiceNumber = createInvoice(context.db, {
        clubId: club.id,
        memberId: member.id,
        status: status ?? "AWAITING_AUTHORIZATION",
        total: amount ?? 0,
        due: status === "PAID" ? 0 : (amount ?? 0),
        issued: context.clock.now(),
        timeZone: clubTimeZone(club),
        description,
      });
      return { invoiceNumber };
    });

    // Clears the request log alone, so a test can count the calls of its next step; messages, data
    // and clock stay as they are.
    app.delete("/requests", async (_request, reply) => {
      context.requestLog.length = 0;
      return reply.code(204).send();
    });
  };
}
