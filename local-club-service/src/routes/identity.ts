/*
 * Answers sign-in for a club's realm with an access and refresh token pair, and serves a
 * password-reset page for the same realm. Both routes first resolve the realm to a club, and an
 * unknown realm ends there with 404. The token route then checks body format, client and grant
 * type in that order, and both grants finish by issuing a new pair. The refresh_tokens table links
 * the calls: issuing a pair inserts a row under the refresh token's jti, and a later refresh must
 * find that row before anything new is issued.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { verifyPassword } from "../auth/passwords";
import { clientId } from "../auth/tokens";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { requestOrigin } from "./directory";

interface OpenIdError {
  error: string;
  error_description: string;
}

/**
 * Token errors share this one shape, and no-store keeps a refusal out of caches just as it does a
 * token pair.
 */
function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  const body: OpenIdError = { error, error_description: description };
  return reply.code(status).header("cache-control", "no-store").send(body);
}

/**
 * A missing body, a missing field and a value that isn't a string all come back as undefined, so
 * callers have one case to handle.
 */
function formField(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === "string" ? value : undefined;
}

/** The identity server: one realm per club, in the realm layout of a stock OpenID server. */
export function identityRoutes(context: ServiceContext) {
  const { db, tokens, settings, clock } = context;

  function realmClub(realm: string): ClubRow | undefined {
    return db.prepare("SELECT * FROM clubs WHERE auth_realm = ?").get(realm) as ClubRow | undefined;
  }

  // Both tokens carry the same issuer, built from the origin of this request, so the same realm
  // reached through another origin gets another issuer. The member's roles are stored as JSON text
  // and parsed here for the access token.
  async function issuePair(request: FastifyRequest, member: MemberRow, realm: string) {
    const issuer = `${requestOrigin(request)}/auth/realms/${realm}`;
    const access = await tokens.issueAccessToken({
      memberId: member.id,
      email: member.email,
      realm,
      issuer,
      roles: JSON.parse(member.roles) as string[],
      lifetimeSeconds: settings.accessTokenLifetimeSeconds,
    });
    const refresh = await tokens.issueRefreshToken({
      memberId: member.id,
      realm,
      issuer,
      lifetimeSeconds: settings.refreshTokenLifetimeSeconds,
    });
    // The refresh grant looks the token up by this jti and refuses one without a row, so the
    // insert has to happen before the pair is handed out.
    db.prepare(
      "INSERT INTO refresh_tokens (jti, member_id, realm, expires_at) VALUES (?, ?, ?, ?)",
    ).run(refresh.jti, member.id, realm, refresh.exp);
    // Lifetimes are in seconds. The session state repeats the refresh token's jti, so it changes
    // with each pair.
    return {
      access_token: access.token,
      expires_in: settings.accessTokenLifetimeSeconds,
      refresh_expires_in: 0,
      refresh_token: refresh.token,
      token_type: "Bearer",
      "not-before-policy": 0,
      session_state: refresh.jti,
      scope: "profile offline_access email",
    };
  }

  return async (app: FastifyInstance) => {
    app.post("/realms/:realm/protocol/openid-connect/token", async (request, reply) => {
      const { realm } = request.params as { realm: string };
      const club = realmClub(realm);
      if (!club) return refuse(reply, 404, "invalid_request", "Realm does not exist");
      const body = request.body;
      // The test is on the start of the header, so a charset parameter after the type is accepted.
      // A request without the header is refused too.
      if (!request.headers["content-type"]?.startsWith("application/x-www-form-urlencoded")) {
        return refuse(reply, 400, "invalid_request", "The body must be form-encoded");
      }
      if (formField(body, "client_id") !== clientId) {
        return refuse(reply, 401, "invalid_client", "Invalid client or Invalid client credentials");
      }
      const grantType = formField(body, "grant_type");

      if (grantType === "password") {
        // Spaces around the name and capitals are dropped before the lookup, whose comparison with
        // the stored email is done on the lower-case text. The password is taken exactly as sent.
        const username = (formField(body, "username") ?? "").trim().toLowerCase();
        const password = formField(body, "password") ?? "";
        const member = db
          .prepare("SELECT * FROM members WHERE club_id = ? AND email = ? AND deleted = 0")
          .get(club.id, username) as MemberRow | undefined;
        // An unknown member and a wrong password get the same answer, so the reply doesn't tell
        // which of the two it was.
        if (!member || !verifyPassword(password, member.password_hash)) {
          return refuse(reply, 401, "invalid_grant", "Invalid user credentials");
        }
        return reply
          .header("cache-control", "no-store")
          .send(await issuePair(request, member, realm));
      }

      if (grantType === "refresh_token") {
        const token = formField(body, "refresh_token");
        if (!token)
          return refuse(reply, 400, "invalid_request", "Missing parameter: refresh_token");
        const check = await tokens.checkRefreshToken(token);
        if (!check.ok) {
          return refuse(
            reply,
            400,
            "invalid_grant",
            check.reason === "expired" ? "Token is not active" : "Invalid refresh token",
          );
        }
        const stored = db
          .prepare("SELECT * FROM refresh_tokens WHERE jti = ?")
          .get(check.claims.jti) as
          { member_id: string; realm: string; used_at: number | null } | undefined;
        // The realm in the path must match both the stored row and the token's own claim. A token
        // of one club therefore can't be exchanged at another club's realm.
        if (!stored || stored.realm !== realm || check.claims.realm !== realm) {
          return refuse(reply, 400, "invalid_grant", "Invalid refresh token");
        }
        // used_at stays null until the first exchange. With rotation on, a second exchange of the
        // same token is refused here; with rotation off, the time is still recorded below but does
        // not block reuse.
        if (settings.rotateRefreshTokens && stored.used_at !== null) {
          return refuse(
            reply,
            400,
            "invalid_grant",
            "Maximum allowed refresh token reuse exceeded",
          );
        }
        // The member is read again on each refresh, so one deleted since sign-in can't renew, and
        // the new access token carries the current roles and email.
        const member = db
          .prepare("SELECT * FROM members WHERE id = ? AND club_id = ? AND deleted = 0")
          .get(stored.member_id, club.id) as MemberRow | undefined;
        if (!member) return refuse(reply, 400, "invalid_grant", "User not found");
        // Marked before the new pair is awaited: no await lies between the check of used_at and
        // this update, so two requests with one token can't both pass the check. The time is whole
        // seconds, rounded down: 1,999 ms is stored as 1.
        db.prepare("UPDATE refresh_tokens SET used_at = ? WHERE jti = ?").run(
          Math.floor(clock.nowMs() / 1000),
          check.claims.jti,
        );
        return reply
          .header("cache-control", "no-store")
          .send(await issuePair(request, member, realm));
      }

      return refuse(reply, 400, "unsupported_grant_type", "Unsupported grant_type");
    });

    // The form never reaches the server: its submit handler cancels the request and only reveals
    // the hidden notice. No message is sent and no password changes.
    app.get("/realms/:realm/login-actions/reset-credentials", async (request, reply) => {
      const { realm } = request.params as { realm: string };
      const club = realmClub(realm);
      if (!club)
        return reply
          .code(404)
          .type("text/html")
          .send(page("Not found", "<p>This realm does not exist.</p>"));
      return reply.type("text/html; charset=utf-8").send(
        page(
          "Forgot your password?",
          `<p>${escapeHtml(club.display_name)}</p>
<form onsubmit="event.preventDefault(); document.getElementById('sent').hidden = false;">
  <label>Email <input type="email" name="username" autocomplete="email" required></label>
  <button type="submit">Submit</button>
</form>
<p id="sent" hidden>You should receive an email shortly with further instructions.</p>`,
        ),
      );
    });
  };
}

/**
 * Each of the five characters becomes a numeric character reference in a single pass, so the
 * ampersands that the replacement itself adds are not escaped again. The result fits both element
 * text and quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as markup, so callers must escape any text
 * they put into it, as the reset page does with the club's name.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem}label,input,button{display:block;width:100%;margin:.5rem 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;
}
