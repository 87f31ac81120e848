import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { notFound } from "../http/errors";

/** Test hooks of the shop: what the club puts on sale meanwhile. */
export function shopTestHookRoutes({ db }: ServiceContext) {
  return async (app: FastifyInstance) => {
    // Puts a membership plan on sale, its record as given (a fixed start date, say).
    app.post("/membership-plans", async (request) => {
      const body = new BodyReader(request.body);
      const clubId = body.text("clubId");
      const plan = body.object("plan");
      body.done();
      if (!db.prepare("SELECT 1 FROM clubs WHERE id = ?").get(clubId)) throw notFound("Club");
      const id = db
        .prepare("INSERT INTO membership_plans (club_id, status, data) VALUES (?, 'ACTIVE', ?)")
        .run(clubId, JSON.stringify(plan)).lastInsertRowid;
      return { id: Number(id) };
    });
  };
}
