import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { clearDatabase } from "../db/database";
import { BodyReader } from "../http/body";
import { seedDemoData } from "../seed/seed";

/** Hooks for end-to-end tests and benchmarks; mounted only when the setting is on. */
export function testHookRoutes(context: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.post("/reset", async () => {
      context.clock.reset();
      clearDatabase(context.db);
      seedDemoData(context.db, context.clock.now());
      context.requestLog.length = 0;
      context.outbox.length = 0;
      return { now: context.clock.now().toISOString() };
    });

    app.get("/clock", async () => ({ now: context.clock.now().toISOString() }));

    app.post("/clock", async (request) => {
      const body = new BodyReader(request.body);
      const advance = body.integer("advanceSeconds", { optional: true });
      const at = body.dateTime("now", { optional: true });
      if (advance === undefined && at === undefined)
        body.reject("body", "give advanceSeconds or now");
      body.done();
      if (at) context.clock.set(at);
      if (advance !== undefined) context.clock.advance(advance * 1000);
      return { now: context.clock.now().toISOString() };
    });

    app.get("/requests", async () => ({ requests: context.requestLog }));

    app.get("/messages", async () => ({ messages: context.outbox }));

    app.delete("/requests", async (_request, reply) => {
      context.requestLog.length = 0;
      return reply.code(204).send();
    });
  };
}
