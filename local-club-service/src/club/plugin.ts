/*
 * Works out which club a request is for and which member sends it, and keeps both on the request
 * object. The function built by attachClubAndMember fills `club`, then `member` and `claims` when
 * a valid token comes along; clubOf and memberOf read them back for the handlers and throw when
 * they are unset. So it has to run before a handler that calls either.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { AccessClaims } from "../auth/tokens";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { ApiError, unauthorized } from "../http/errors";

declare module "fastify" {
  interface FastifyRequest {
    club?: ClubRow;
    member?: MemberRow;
    claims?: AccessClaims;
  }
}

/** The two path prefixes the catalogue is read under: without sign-in, and as a member. */
export const audiences = ["hosted", "customer"] as const;

export function clubOf(request: FastifyRequest): ClubRow {
  if (!request.club) throw new ApiError(404, "NOT_FOUND", "Club not found");
  return request.club;
}

export function memberOf(request: FastifyRequest): MemberRow {
  if (!request.member) throw unauthorized("Sign in first");
  return request.member;
}

/** Paths readable without sign-in; every other club path needs a valid bearer token. */
function isOpenPath(path: string): boolean {
  return (
    path.startsWith("/hosted/") || path.startsWith("/sca/") || path.startsWith("/stripe-verify/")
  );
}

/** Finds the club and, where a path needs it, the signed-in member behind the bearer token. */
export function attachClubAndMember(context: ServiceContext) {
  return async (request: FastifyRequest) => {
    const { clubId } = request.params as { clubId?: string };
    const club = context.db.prepare("SELECT * FROM clubs WHERE id = ?").get(clubId ?? "") as
      ClubRow | undefined;
    if (!club) throw new ApiError(404, "NOT_FOUND", "Club not found");
    request.club = club;
    // What is left after the club prefix, without the query: for club c1,
    // /api/club/c1/hosted/x?v=2 becomes /hosted/x, which isOpenPath can match.
    const path = (request.url.split("?")[0] ?? "").slice(`/api/club/${club.id}`.length);
    const header = request.headers.authorization;
    const open = isOpenPath(path);
    if (!header) {
      // On an open path a missing or failing token is no error: the request goes on with a club
      // but no member.
      if (open) return;
      throw unauthorized("A bearer token is required");
    }
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match?.[1]) {
      if (open) return;
      throw unauthorized("The Authorization header must carry a bearer token");
    }
    const check = await context.tokens.checkAccessToken(match[1]);
    if (!check.ok) {
      if (open) return;
      throw unauthorized(
        check.reason === "expired"
          ? "The access token has expired"
          : "The access token is not valid",
      );
    }
    // The realm is compared before the member lookup, so a token issued for another realm gets no
    // further.
    if (check.claims.realm !== club.auth_realm) {
      if (open) return;
      throw unauthorized("The access token belongs to another club");
    }
    // Reading the member on each request makes a deletion count at once, even while the access
    // token has time left.
    const member = context.db
      .prepare("SELECT * FROM members WHERE id = ? AND club_id = ? AND deleted = 0")
      .get(check.claims.sub, club.id) as MemberRow | undefined;
    if (!member) {
      if (open) return;
      throw unauthorized("The account no longer exists");
    }
    request.member = member;
    request.claims = check.claims;
  };
}

export type RouteModule = (app: FastifyInstance, context: ServiceContext) => void;
