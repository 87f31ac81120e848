/*
 * Lets a signed-in member edit the profile, upload a picture and delete the account, and serves
 * stored pictures without sign-in. The member routes start from memberOf, so attachClubAndMember
 * must have run. A profile change is read field by field into `changes`, checked against the
 * club's form rule, then against the membership lock, and then written. The picture upload shares
 * that lock, and the delete route looks at the same list of subscriptions.
 */
import type { FastifyInstance } from "fastify";
import type { MemberRow, ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { ApiError, badRequest } from "../http/errors";
import { isoSeconds } from "../domain/zonedTime";
import { clubOf, memberOf } from "./plugin";
import {
  type SubscriptionRow,
  clubRecordRules,
  memberSubscriptions,
  userMemberRecord,
} from "./records";
import { isCurrentMembership, reloadMember, updateProfile } from "./memberRoutes";
import { formRuleFields, userFormRuleOf } from "./settingsRoutes";
import { firstFilePart, pictureTypeOf } from "./profilePicture";

const textFields = [
  "firstName",
  "lastName",
  "mobileNumber",
  "addressLine1",
  "addressLine2",
  "city",
  "postCode",
  "personalNumber",
  "emergencyContactName",
  "emergencyContact",
] as const;
const booleanFields = [
  "smsCommunication",
  "pushCommunication",
  "emailCommunication",
  "isClubWaiverAccepted",
] as const;

const phoneFields = new Set(["mobileNumber", "emergencyContact"]);
/** An international number: a plus, the country code and the rest, 8 to 15 digits in all. */
const PHONE = /^\+[1-9]\d{7,14}$/;

/** Largest profile picture taken, in bytes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const lockedMessage = "User has subscription that is neither Cancelled nor Expired.";

/** While a membership is in force, filled-in personal details and the picture are locked. */
function hasLiveMembership(context: ServiceContext, member: MemberRow): boolean {
  const current = memberSubscriptions(context.db, member).find(isCurrentMembership);
  return current !== undefined && !["CANCELLED", "EXPIRED"].includes(current.status);
}

function refuseLockedChange(): never {
  throw new ApiError(400, "OPERATION_NOT_ALLOWED", lockedMessage, {
    "operation.not.allowed": lockedMessage,
  });
}

/** A credit pack that still counts: deleting the account would lose its credits. */
function isCurrentCreditPack(row: SubscriptionRow): boolean {
  // A PENDING pack counts even while its active flag is 0.
  return row.kind === "CREDIT_PACK" && (row.active === 1 || row.status === "PENDING");
}

/** Checks the changed fields against the club's profile-form rule, collecting each refusal. */
function checkAgainstFormRule(
  body: BodyReader,
  changes: Record<string, unknown>,
  rule: ReturnType<typeof userFormRuleOf>,
  today: string,
): void {
  // Only fields present in the change are held to a required rule, so a patch with just a city
  // does not fail for a missing last name. A required field sent as blank text is refused, since
  // it would empty the stored value.
  for (const [ruleName, fields] of Object.entries(formRuleFields)) {
    if (!rule[ruleName]?.isRequired) continue;
    for (const field of fields) {
      const value = changes[field];
      if (field in changes && (typeof value !== "string" || value.trim() === "")) {
        body.reject(field, "is required");
      }
    }
  }
  // Phone numbers are checked whatever the form rule says. An empty string passes here, which lets
  // an optional number be cleared.
  for (const field of phoneFields) {
    const value = changes[field];
    if (typeof value === "string" && value !== "" && !PHONE.test(value)) {
      body.reject(field, "is not a phone number");
    }
  }
  const dateBirth = changes.dateBirth;
  // Compares text, which gives calendar order for dates written year-month-day. Today's date is
  // refused too.
  if (typeof dateBirth === "string" && dateBirth >= today) {
    body.reject("dateBirth", "must lie in the past");
  }
}

/** The member's own profile: changes under the club's form rule, the picture, account deletion. */
export function profileRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  app.patch("/customer/user/member", async (request) => {
    const member = memberOf(request);
    const body = new BodyReader(request.body);
    const changes: Record<string, unknown> = {};
    // Any other key is refused by name rather than dropped. Stored profile keys such as picture or
    // clubWaiverAcceptanceDate are set by the service and cannot be sent here.
    const known = new Set<string>([
      ...textFields,
      ...booleanFields,
      "email",
      "dateBirth",
      "gender",
    ]);
    for (const name of Object.keys((request.body as Record<string, unknown> | null) ?? {})) {
      if (!known.has(name)) body.reject(name, "cannot be changed here");
    }
    for (const name of textFields) {
      const value = body.text(name, { optional: true });
      if (value !== undefined)
        changes[name] = name === "postCode" ? value.trim().toUpperCase() : value.trim();
    }
    for (const name of booleanFields) {
      const value = body.boolean(name, { optional: true });
      if (value !== undefined) changes[name] = value;
    }
    const dateBirth = body.date("dateBirth", { optional: true });
    if (dateBirth !== undefined) changes.dateBirth = dateBirth;
    const gender = body.oneOf("gender", ["MALE", "FEMALE", "PREFER_NOT_TO_SAY"] as const, {
      optional: true,
    });
    if (gender !== undefined) changes.gender = gender;
    // The address is trimmed and lower-cased first, so the comparison with the member's own
    // address and the lookup work on one spelling. Sending the present address again skips the
    // lookup, which would otherwise find the member's own row and call it taken.
    const email = body.text("email", { optional: true })?.trim().toLowerCase();
    if (email !== undefined) {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        body.reject("email", "is not an e-mail address");
      else if (
        email !== member.email &&
        db
          .prepare("SELECT 1 FROM members WHERE club_id = ? AND email = ? AND deleted = 0")
          .get(member.club_id, email)
      ) {
        body.reject("email", "is already taken");
      } else changes.email = email;
    }
    const rule = userFormRuleOf(clubRecordRules(clubOf(request)));
    checkAgainstFormRule(body, changes, rule, isoSeconds(clock.now()).slice(0, 10));
    body.done();
    if (hasLiveMembership(context, member)) {
      const current = JSON.parse(member.profile) as Record<string, unknown>;
      // A field is locked when it already holds text and the new value differs. With city stored
      // as Lund, sending Lund passes and sending Oslo is refused, while an empty city can still be
      // filled in. The boolean fields stay free to change.
      const locked = Object.keys(changes).filter((name) => {
        if ((booleanFields as readonly string[]).includes(name)) return false;
        const before = name === "email" ? member.email : current[name];
        return typeof before === "string" && before.trim() !== "" && before !== changes[name];
      });
      if (locked.length > 0) refuseLockedChange();
    }
    // Stamped after the lock check, so this derived date is not itself tested against the lock.
    // The time comes from the service clock, and sending true again stamps it anew.
    if (changes.isClubWaiverAccepted === true)
      changes.clubWaiverAcceptanceDate = isoSeconds(clock.now());
    updateProfile(context, member, changes);
    // The member row on the request was read before the update, so it is loaded again for the
    // answer.
    return userMemberRecord(db, reloadMember(context, member));
  });

  app.post("/customer/user/member/picture", async (request) => {
    const member = memberOf(request);
    const contentType = request.headers["content-type"] ?? "";
    // A body that did not arrive as a Buffer ends in the same refusal as a missing or empty file
    // part.
    const file = Buffer.isBuffer(request.body)
      ? firstFilePart(request.body, contentType)
      : undefined;
    if (!file || file.bytes.length === 0) {
      throw badRequest("A multipart body with one part named file is required", {
        file: "is required",
      });
    }
    if (file.bytes.length > MAX_PICTURE_BYTES) {
      throw badRequest("The picture is larger than 5 MB", { file: "is larger than 5 MB" });
    }
    // The bytes decide, not the declared type: only a picture is ever served back.
    const mime = pictureTypeOf(file.bytes);
    if (!mime) {
      throw badRequest("The file must be a JPEG, PNG or WebP picture", {
        file: "must be a JPEG, PNG or WebP picture",
      });
    }
    // A first picture may be added during a live membership; only replacing one is refused.
    const hasPicture =
      typeof (JSON.parse(member.profile) as { picture?: unknown }).picture === "string";
    if (hasPicture && hasLiveMembership(context, member)) refuseLockedChange();
    // One picture is kept per member: a second upload overwrites the row. The conflict clause
    // needs a unique key on member_id.
    db.prepare(
      "INSERT INTO member_pictures (member_id, mime, bytes) VALUES (?, ?, ?) ON CONFLICT (member_id) DO UPDATE SET mime = excluded.mime, bytes = excluded.bytes",
    ).run(member.id, mime, file.bytes);
    // The path lies under /hosted/, so the picture loads without a bearer token. The clock value
    // in v gives a later upload a new address, which keeps caches from showing the former picture;
    // the route that serves it does not read v.
    const url = `${request.protocol}://${request.host}/api/club/${member.club_id}/hosted/member-picture/${member.id}?v=${clock.nowMs()}`;
    updateProfile(context, member, { picture: url });
    return userMemberRecord(db, reloadMember(context, member));
  });

  app.get("/hosted/member-picture/:memberId", async (request, reply) => {
    const { memberId } = request.params as { memberId: string };
    // The join ties the picture to the club in the path, so a member id from another club gives
    // 404.
    const picture = db
      .prepare(
        "SELECT p.mime, p.bytes FROM member_pictures p JOIN members m ON m.id = p.member_id WHERE p.member_id = ? AND m.club_id = ?",
      )
      .get(memberId, clubOf(request).id) as { mime: string; bytes: Buffer } | undefined;
    if (!picture) throw new ApiError(404, "NOT_FOUND", "Picture not found");
    // The nosniff header holds the browser to the stored type, which was worked out from the bytes
    // at upload.
    return reply.type(picture.mime).header("x-content-type-options", "nosniff").send(picture.bytes);
  });

  app.post("/customer/user/member/account-delete", async (request, reply) => {
    const member = memberOf(request);
    const subscriptions = memberSubscriptions(db, member);
    if (subscriptions.some(isCurrentMembership) || subscriptions.some(isCurrentCreditPack)) {
      throw new ApiError(
        400,
        "ACTIVE_MEMBERSHIP",
        "The account has a current membership or credit pack and cannot be deleted",
      );
    }
    // The row stays, marked as deleted. Its address becomes one built from the member id, such as
    // deleted+m1@invalid, which frees the real one for a new account. Access tokens still in time
    // stop working on member paths, since attachClubAndMember skips deleted rows.
    db.prepare("UPDATE members SET deleted = 1, email = ? WHERE id = ?").run(
      `deleted+${member.id}@invalid`,
      member.id,
    );
    // Removes the other half of the sign-in, so these refresh token rows do not outlive the
    // account.
    db.prepare("DELETE FROM refresh_tokens WHERE member_id = ?").run(member.id);
    return reply.code(204).send();
  });
}
