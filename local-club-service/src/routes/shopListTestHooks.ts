import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { notFound } from "../http/errors";

const tables = { membership: "membership_plans", creditPack: "session_packs" } as const;

/** Test hooks of the shop's lists: the club takes goods off sale or puts them back. */
export function shopListTestHookRoutes({ db }: ServiceContext) {
  return async (app: FastifyInstance) => {
    // Sets the status of the club's memberships or credit packs of a name ("INACTIVE", say).
    app.post("/shop-status", async (request) => {
      const body = new BodyReader(request.body);
      const clubId = body.text("clubId");
      const kind = body.text("kind");
      const name = body.text("name");
      const status = body.text("status");
      body.done();
      const table = tables[kind as keyof typeof tables];
      if (!table) throw notFound("Kind of goods");
      const { changes } = db
        .prepare(
          `UPDATE ${table} SET status = ? WHERE club_id = ? AND json_extract(data, '$.name') = ?`,
        )
        .run(status, clubId, name);
      if (changes === 0) throw notFound("Goods of that name");
      return { changed: changes };
    });
  };
}
