/*
 * Lets a test change which profile details a club requires, by rewriting one entry in the club's
 * stored rules. The request is checked first, then the rules are read, changed in memory and
 * written back as a whole.
 */
import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { notFound } from "../http/errors";
import { type ProfileFormField, profileFormFields } from "../seed/clubs";
import { userFormRuleEntry } from "../seed/clubsAndAccounts";

/** Test hooks of sign-up and the profile: which details a club comes to require. */
export function profileFormTestHookRoutes({ db }: ServiceContext) {
  return async (app: FastifyInstance) => {
    // Replaces the club's profile-form rule by one that requires the given details.
    app.post("/clubs/:clubId/profile-form", async (request) => {
      const { clubId } = request.params as { clubId: string };
      const body = new BodyReader(request.body);
      const required = body.raw("required");
      // One unknown name rejects the whole list. An empty list passes and stands for a rule that
      // requires nothing further.
      if (
        !Array.isArray(required) ||
        !required.every((field) => profileFormFields.includes(field as ProfileFormField))
      ) {
        body.reject("required", `must list details among ${profileFormFields.join(", ")}`);
      }
      body.done();
      const club = db.prepare("SELECT rules FROM clubs WHERE id = ?").get(clubId) as
        { rules: string } | undefined;
      if (!club) throw notFound("Club");
      // The rules are a JSON array of objects told apart by their keys. Dropping the old entry
      // before adding the new one keeps a single form rule however often this is called, and
      // leaves the other rules in order.
      const rules = (JSON.parse(club.rules) as object[]).filter(
        (entry) => !("userFormRule" in entry),
      );
      rules.push(userFormRuleEntry(required as ProfileFormField[]));
      db.prepare("UPDATE clubs SET rules = ? WHERE id = ?").run(JSON.stringify(rules), clubId);
      return { rules };
    });
  };
}
