/*
 * Checks sign-up against clubs whose profile forms demand different details, through real HTTP
 * calls to a local instance. The tests read a club's rule from one endpoint and post new members
 * to another, so the advertised rule and the enforced one are both pinned down. The instance is
 * reset before each test, which lets several tests use the same e-mail address.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { suiteHarness } from "./testing/harness";

interface ErrorAnswer {
  error_code: string;
  errors: Record<string, string>;
}

/**
 * Holds no e-mail on purpose of reuse: each test adds its own, and may override a field by naming
 * it after the spread.
 */
const basics = {
  firstName: "Noor",
  lastName: "Visser",
  password: "long-enough-1",
  sourceId: 1,
  isClubWaiverAccepted: true,
  smsCommunication: false,
  pushCommunication: false,
  emailCommunication: true,
};

describe("signing up under the club's profile-form rule", () => {
  const harness = suiteHarness();

  const signUp = (clubId: string, body: Record<string, unknown>) =>
    harness.call("POST", "/hosted/user/member", { clubId, body });

  // Tells two cases apart: an empty list means the club has a rule that requires nothing,
  // undefined that it has no rule at all. Names are sorted so that key order cannot fail a
  // comparison.
  const requiredOf = async (clubId: string) => {
    const rules = (await harness.call("GET", "/hosted/rules", { clubId })).body as {
      userFormRule?: Record<string, { isRequired: boolean }>;
    }[];
    const rule = rules.find((entry) => entry.userFormRule)?.userFormRule;
    return rule
      ? Object.keys(rule)
          .filter((field) => rule[field]?.isRequired)
          .sort()
      : undefined;
  };

  it("gives each club its own rule, or none", async () => {
    assert.deepEqual(await requiredOf("101"), [
      "addressLine",
      "dateOfBirth",
      "mobileNumber",
      "postCode",
    ]);
    assert.deepEqual(await requiredOf("102"), []);
    assert.deepEqual(await requiredOf("201"), [
      "city",
      "dateOfBirth",
      "emergencyContact",
      "gender",
      "mobileNumber",
    ]);
    assert.equal(await requiredOf("301"), undefined);
  });

  it("takes the bare basics where the club requires nothing", async () => {
    const created = await signUp("102", { ...basics, email: "noor@orvanta.test" });
    assert.equal(created.status, 201);
  });

  it("names each detail the club requires and the new member left out", async () => {
    // Club 201 requires five details. The phone number and `dateBirth`, which answers the rule's
    // `dateOfBirth`, meet two; the empty city counts as left out. The three unmet ones give four
    // errors, because `emergencyContact` also asks for a name.
    const refused = await signUp("201", {
      ...basics,
      email: "noor@orvanta.test",
      mobileNumber: "+12025550199",
      dateBirth: "1994-06-01",
      city: "",
    });
    assert.equal(refused.status, 400);
    assert.equal((refused.body as ErrorAnswer).error_code, "VALIDATION_ERROR");
    assert.deepEqual(Object.keys((refused.body as ErrorAnswer).errors).sort(), [
      "city",
      "emergencyContact",
      "emergencyContactName",
      "gender",
    ]);
  });

  it("refuses a weak password on its field, and a taken e-mail with its own code", async () => {
    const weak = await signUp("102", { ...basics, email: "noor@orvanta.test", password: "short" });
    assert.equal(weak.status, 400);
    assert.deepEqual(Object.keys((weak.body as ErrorAnswer).errors), ["password"]);

    // Nobody signs up with this address here, so the clash is with a seeded account, and it must
    // be found despite the capitals.
    const taken = await signUp("102", { ...basics, email: "Demo@Orvanta.test" });
    assert.equal(taken.status, 400);
    assert.equal((taken.body as ErrorAnswer).error_code, "EMAIL_ALREADY_EXISTS");
    assert.deepEqual(Object.keys((taken.body as ErrorAnswer).errors), ["email"]);
  });
});
