import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { notFound } from "../http/errors";

/** Test hooks of the club directory: a club taken off it while the app runs. */
export function directoryTestHookRoutes({ db }: ServiceContext) {
  return async (app: FastifyInstance) => {
    // The club leaves the directory: its route is no longer known and no search lists it. Its
    // API and identity server go on answering, as a real club's would for a while.
    app.post("/directory/remove", async (request, reply) => {
      const body = new BodyReader(request.body);
      const route = body.text("route");
      body.done();
      const removed = db
        .prepare("UPDATE clubs SET route = 'removed/' || id, status = 'REMOVED' WHERE route = ?")
        .run(route ?? "");
      if (removed.changes === 0) throw notFound("A club with this route");
      return reply.code(204).send();
    });
  };
}
