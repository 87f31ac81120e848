import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { notFound } from "../http/errors";

/** Test hooks of appointments: how the club sets up an appointment type meanwhile. */
export function appointmentTestHookRoutes({ db }: ServiceContext) {
  return async (app: FastifyInstance) => {
    // Changes the given fields of an appointment type's record (paid at the club, say).
    app.post("/appointables/:id", async (request) => {
      const { id } = request.params as { id: string };
      const body = new BodyReader(request.body);
      const changes = body.object("changes");
      body.done();
      const row = db.prepare("SELECT data FROM appointables WHERE id = ?").get(id) as
        { data: string } | undefined;
      if (!row) throw notFound("Appointable");
      const data = { ...(JSON.parse(row.data) as object), ...(changes as object) };
      db.prepare("UPDATE appointables SET data = ? WHERE id = ?").run(JSON.stringify(data), id);
      return data;
    });
  };
}
