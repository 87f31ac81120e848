/*
 * Lets a client find a club and learn where to reach it. A search gives short entries with a route
 * and a name; asking for that route then gives the full entry, whose API and sign-in addresses are
 * built from the origin of the request itself. Both handlers read the clubs table afresh on each
 * request.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ClubRow, ServiceContext } from "../context";
import { type Query, integerParam, textParam } from "../http/query";

/** The page's own origin, so that answers point back at this instance whatever its port. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function directoryEntry(club: ClubRow, origin: string) {
  return {
    routeId: club.route,
    displayName: club.display_name,
    clubId: club.id,
    authRealm: club.auth_realm,
    brand: club.brand,
    status: club.status,
    urls: { api: `${origin}/api`, auth: `${origin}/auth` },
  };
}

/** The club directory: route look-up and location search. */
export function directoryRoutes(context: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.get("/search", async (request) => {
      const query = request.query as Query;
      const search = (textParam(query, "search") ?? "").trim().toLowerCase();
      const page = integerParam(query, "page", { min: 0 }) ?? 0;
      const limit = integerParam(query, "limit", { min: 1, max: 100 }) ?? 10;
      const brand = textParam(query, "brand");
      const status = textParam(query, "status");
      // Filtering comes before paging, so pages count matching clubs only. Brand and status must
      // match exactly, while the search text matches part of the name or route in any letter case.
      const clubs = (
        context.db.prepare("SELECT * FROM clubs ORDER BY display_name").all() as ClubRow[]
      ).filter(
        (club) =>
          (!brand || club.brand === brand) &&
          (!status || club.status === status) &&
          (search === "" ||
            club.display_name.toLowerCase().includes(search) ||
            club.route.toLowerCase().includes(search)),
      );
      // Pages count from 0: page 2 with limit 10 takes entries 20 to 29, and a page past the end
      // is empty.
      const results = clubs
        .slice(page * limit, page * limit + limit)
        .map((club) => ({ routeId: club.route, displayName: club.display_name }));
      return results.length === 0 ? [] : { results };
    });

    app.get("/*", async (request, reply) => {
      // The wildcard lets a route contain slashes; trailing ones are cut, so "a/b/" finds "a/b".
      const route = (request.params as { "*": string })["*"].replace(/\/+$/, "");
      const club = context.db.prepare("SELECT * FROM clubs WHERE route = ?").get(route) as
        ClubRow | undefined;
      if (!club) {
        return reply
          .code(404)
          .send({ error_code: "NOT_FOUND", error_message: "No club has this route", errors: {} });
      }
      return directoryEntry(club, requestOrigin(request));
    });
  };
}
