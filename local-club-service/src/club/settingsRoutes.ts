/*
 * Answers the requests a guest needs around sign-up: the club's settings and rules, the rule group
 * of one target, the lead sources, an e-mail check and the creation of a member. Handlers take the
 * club from the request and limit their lookups to its id. Sign-up is the long path: the club's
 * profile-form rule decides which fields are required, field errors gather on one body reader and
 * are raised together, and then the e-mail is checked, the password hashed and the member stored.
 * Later steps rely on what the earlier ones have checked, so the order must stay.
 */
import type { FastifyInstance } from "fastify";
import { hashPassword } from "../auth/passwords";
import type { ServiceContext } from "../context";
import { insertMember } from "../db/members";
import { BodyReader } from "../http/body";
import { ApiError, badRequest, notFound } from "../http/errors";
import { type Query, textParam } from "../http/query";
import { type RuleTarget, ruleGroupFor } from "../domain/rules";
import { clubOf } from "./plugin";
import { clubRecordRules, userMemberRecord } from "./records";

/**
 * Ties each query parameter to the rule kind and to the table where its id must exist. The table
 * name goes straight into SQL text, so entries must stay fixed names and never come from a
 * request.
 */
const targets: { param: string; kind: RuleTarget; table: string }[] = [
  { param: "activityId", kind: "activity", table: "activities" },
  { param: "appointableId", kind: "appointable", table: "appointables" },
  { param: "membershipId", kind: "membership", table: "membership_plans" },
];

/**
 * A missing entry and an entry without `isRequired` both leave the field optional.
 */
interface UserFormRule {
  [field: string]: { isRequired?: boolean } | undefined;
}

/** The profile fields each entry of the club's profile-form rule requires. */
export const formRuleFields: Record<string, string[]> = {
  mobileNumber: ["mobileNumber"],
  dateOfBirth: ["dateBirth"],
  postCode: ["postCode"],
  addressLine: ["addressLine1"],
  city: ["city"],
  gender: ["gender"],
  emergencyContact: ["emergencyContactName", "emergencyContact"],
  personalNumber: ["personalNumber"],
};

/**
 * Takes the first rule object with a `userFormRule` key and ignores later ones. The `null` test is
 * needed because `typeof null` is "object" too and `in` would throw on it. Without such a rule the
 * result is empty, so no profile field is required.
 */
export function userFormRuleOf(rules: unknown[]): UserFormRule {
  const entry = rules.find(
    (r): r is { userFormRule: UserFormRule } =>
      typeof r === "object" && r !== null && "userFormRule" in r,
  );
  return entry?.userFormRule ?? {};
}

/** Club settings, rules, rule groups, and what sign-up needs. */
export function settingsRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get("/hosted/properties-settings", async (request) => JSON.parse(clubOf(request).settings));

  app.get("/hosted/rules", async (request) => clubRecordRules(clubOf(request)));

  app.get("/hosted/rule-group", async (request) => {
    const club = clubOf(request);
    const query = request.query as Query;
    // With activityId and membershipId both given the list has two entries, with none it is empty;
    // both cases end in the 400 below.
    const given = targets.filter((t) => textParam(query, t.param) !== undefined);
    if (given.length !== 1) {
      throw badRequest("Give exactly one of activityId, appointableId or membershipId", {
        query: "exactly one of activityId, appointableId, membershipId",
      });
    }
    const target = given[0]!;
    const id = textParam(query, target.param) ?? "";
    // The id must belong to this club, so an id of another club gets the same 404 as an unknown
    // one.
    const exists = db
      .prepare(`SELECT 1 FROM ${target.table} WHERE id = ? AND club_id = ?`)
      .get(id, club.id);
    if (!exists) throw notFound("Rule group");
    return ruleGroupFor(db, club.id, target.kind, id);
  });

  app.get("/hosted/lead/source", async (request) =>
    db
      .prepare(
        "SELECT id, name FROM catalogue_rows WHERE club_id = ? AND kind = 'lead_source' ORDER BY id",
      )
      .all(clubOf(request).id),
  );

  app.get("/hosted/catalog/user/email/check", async (request) => {
    const email = (textParam(request.query as Query, "q") ?? "").trim().toLowerCase();
    if (email === "") throw badRequest("q is required", { q: "is required" });
    // `get` yields undefined when no row matches, so the answer is a bare true for a taken address
    // and false for a free one. Deleted members do not count.
    return (
      db
        .prepare("SELECT 1 FROM members WHERE club_id = ? AND email = ? AND deleted = 0")
        .get(clubOf(request).id, email) !== undefined
    );
  });

  app.post("/hosted/user/member", async (request, reply) => {
    const club = clubOf(request);
    const body = new BodyReader(request.body);
    const required = userFormRuleOf(clubRecordRules(club));
    // Reading goes on after a bad field: `reject` records the problem and `done` raises what was
    // recorded, so one answer can name several fields.
    const firstName = body.text("firstName");
    const lastName = body.text("lastName");
    const email = body.text("email")?.trim().toLowerCase();
    const password = body.text("password");
    const sourceId = body.integer("sourceId", { min: 1 });
    const waiver = body.boolean("isClubWaiverAccepted");
    if (waiver === false) body.reject("isClubWaiverAccepted", "The club waiver must be accepted");
    if (password !== undefined && password.length < 8)
      body.reject("password", "must have at least 8 characters");
    if (email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      body.reject("email", "is not an e-mail address");
    // One rule entry may cover several fields: a required `emergencyContact` demands both the name
    // and the contact. Blank text counts as missing. When a field is not required, null and absent
    // pass, but a number such as 5 is rejected.
    for (const [rule, fields] of Object.entries(formRuleFields)) {
      for (const field of fields) {
        const value = body.raw(field);
        if (required[rule]?.isRequired && (typeof value !== "string" || value.trim() === "")) {
          body.reject(field, "is required");
        } else if (value !== undefined && value !== null && typeof value !== "string") {
          body.reject(field, "must be a text");
        }
      }
    }
    const dateBirth = body.date("dateBirth", { optional: true });
    const gender = body.oneOf("gender", ["MALE", "FEMALE", "PREFER_NOT_TO_SAY"] as const, {
      optional: true,
    });
    const country = body.text("country", { optional: true });
    const consents = {
      smsCommunication: body.boolean("smsCommunication", { optional: true }) ?? false,
      pushCommunication: body.boolean("pushCommunication", { optional: true }) ?? false,
      emailCommunication: body.boolean("emailCommunication", { optional: true }) ?? false,
    };
    if (sourceId !== undefined) {
      const source = db
        .prepare(
          "SELECT 1 FROM catalogue_rows WHERE club_id = ? AND kind = 'lead_source' AND id = ?",
        )
        .get(club.id, sourceId);
      if (!source) body.reject("sourceId", "is not a lead source of this club");
    }
    // Nothing is stored before this point, and the code below relies on checked values.
    body.done();
    if (
      db
        .prepare("SELECT 1 FROM members WHERE club_id = ? AND email = ? AND deleted = 0")
        .get(club.id, email)
    ) {
      throw new ApiError(
        400,
        "EMAIL_ALREADY_EXISTS",
        "An account with this e-mail already exists",
        {
          email: "is already taken",
        },
      );
    }
    // Gives trimmed text, or undefined for a value that is absent or null, so optional fields need
    // no further test.
    const text = (name: string) => {
      const value = body.raw(name);
      return typeof value === "string" ? value.trim() : undefined;
    };
    // The acceptance time comes from the service clock and loses its milliseconds: 10:00:00.123Z
    // becomes 10:00:00Z.
    const profile = {
      firstName: firstName?.trim(),
      lastName: lastName?.trim(),
      email,
      mobileNumber: text("mobileNumber"),
      dateBirth,
      gender,
      addressLine1: text("addressLine1"),
      addressLine2: text("addressLine2"),
      city: text("city"),
      postCode: text("postCode")?.toUpperCase(),
      personalNumber: text("personalNumber"),
      emergencyContactName: text("emergencyContactName"),
      emergencyContact: text("emergencyContact"),
      ...consents,
      isClubWaiverAccepted: true,
      clubWaiverAcceptanceDate: context.clock
        .now()
        .toISOString()
        .replace(/\.\d{3}Z$/, "Z"),
      lead: { source: { id: sourceId } },
      profileType: "USER",
      country: country?.toUpperCase(),
    };
    const id = insertMember(db, club.id, {
      email: email ?? "",
      passwordHash: hashPassword(password ?? ""),
      profile,
    });
    // The row is read back so that the answer is built from what was stored, not from the request.
    const member = db.prepare("SELECT * FROM members WHERE id = ?").get(id) as Parameters<
      typeof userMemberRecord
    >[1];
    return reply.code(201).send(userMemberRecord(db, member));
  });
}
