/*
 * Runs validateMember and validateCompleteMember against two sample members and two club rules
 * that mark nothing or everything as required. Each case changes a few fields of a sample, so an
 * expected issue can be traced to that change. The helpers turn a thrown ZodError into plain
 * lists, which are compared whole: an extra, missing or reordered issue fails the test. The clock
 * and the language are set again before each test, because the birth-date check depends on both.
 */
import { Settings } from "luxon";
import { ZodError } from "zod";

import type { UserFormRule } from "../api/records/club";
import { validateCompleteMember } from "./completeMember";
import { type MemberFormValues, validateMember } from "./memberSchema";

/**
 * With no key set, the fields that depend on the club may be absent; e-mail, names, source and the
 * yes/no answers stay mandatory in the schema itself.
 */
const nothingRequired: UserFormRule = {};
/**
 * Rule keys are not always form field names: dateOfBirth governs dateBirth, addressLine governs
 * addressLine1, and emergencyContact governs both the contact's name and number. That is why these
 * eight keys give nine missing fields in the test on form order.
 */
const everythingRequired: UserFormRule = {
  mobileNumber: { isRequired: true },
  dateOfBirth: { isRequired: true },
  postCode: { isRequired: true },
  addressLine: { isRequired: true },
  city: { isRequired: true },
  gender: { isRequired: true },
  emergencyContact: { isRequired: true },
  personalNumber: { isRequired: true },
};

/**
 * The smallest member that passes under nothingRequired. The yes/no answers have to be present,
 * but false is as good as true for validateMember.
 */
const signUp: MemberFormValues = {
  email: "ana@example.com",
  firstName: "Ana",
  lastName: "Lopez",
  sourceId: 4,
  emailCommunication: true,
  smsCommunication: false,
  pushCommunication: false,
  isClubWaiverAccepted: true,
};

/**
 * Passes under everythingRequired for the country GB. The two phone numbers must differ, or the
 * duplicate check would add an issue to the cases that use this sample.
 */
const complete: MemberFormValues = {
  ...signUp,
  mobileNumber: "+447400123456",
  dateBirth: "1990-05-17",
  postCode: "SW1A 1AA",
  addressLine1: "1 High Street",
  city: "London",
  gender: "FEMALE",
  emergencyContactName: "Luis Lopez",
  emergencyContact: "+447400654321",
  personalNumber: "X1234567",
};

/** The issues of a failed check as [field, message, placeholder values]. */
function issuesOf(run: () => unknown) {
  try {
    run();
  } catch (error) {
    // An error of another kind is passed on, so that a crash inside the check is not mistaken for
    // a list of issues.
    if (!(error instanceof ZodError)) throw error;
    return error.issues.map((issue) => {
      // Takes out path, message and code; what remains are the figures a message can show, such as
      // minimum or params.
      const { path, message, code: _code, ...values } = issue;
      return [path[0], message, values] as const;
    });
  }
  // Reached only when run() returned normally. Without this line a check that wrongly passes would
  // hand undefined to the caller.
  throw new Error("expected the check to fail");
}

function messagesOf(run: () => unknown) {
  return issuesOf(run).map(([field, message]) => [field, message]);
}

beforeEach(() => {
  // Fixes "today" as 10 March 2026, 15 hours after midnight UTC, so that a birth date of that day
  // already lies in the past.
  jest.useFakeTimers({ now: new Date("2026-03-10T15:00:00Z") });
  // Set before each test because the French case below changes this global setting and does not
  // put it back.
  Settings.defaultLocale = "en";
});
afterEach(() => jest.useRealTimers());

describe("validateMember", () => {
  it("returns the cleaned values: texts trimmed, unknown fields dropped, nationality filled in", () => {
    const result = validateMember(
      { ...complete, firstName: "  Ana ", city: " London ", password: "secret" },
      everythingRequired,
      "GB",
      "GBR",
    );
    expect(result).toMatchObject({ firstName: "Ana", city: "London", country: "GBR" });
    expect(result).not.toHaveProperty("password");
  });

  // Each change is spread over signUp, so undefined removes a value. An empty e-mail is reported
  // as required, not malformed, because validateMember drops empty texts before parsing. The
  // mobile number is optional here, yet a given one must still be valid.
  it.each([
    ["sourceId 0", { sourceId: 0 }, [["sourceId", "validation.selectSource"]]],
    ["no sourceId", { sourceId: undefined }, [["sourceId", "validation.required"]]],
    ["no e-mail", { email: "" }, [["email", "validation.required"]]],
    ["a malformed e-mail", { email: "ana@" }, [["email", "validation.email"]]],
    [
      "no waiver answer",
      { isClubWaiverAccepted: undefined },
      [["isClubWaiverAccepted", "validation.required"]],
    ],
    [
      "a national mobile number",
      { mobileNumber: "07400123456" },
      [["mobileNumber", "validation.phoneNumber"]],
    ],
  ])("reports %s", (_, change, expected) => {
    expect(
      messagesOf(() => validateMember({ ...signUp, ...change }, nothingRequired, "GB", "GBR")),
    ).toEqual(expected);
  });

  // "  A  " has five characters but only one after trimming, which is below the minimum of 2. The
  // minimum travels with the issue so that the message can name it.
  it("trims before counting characters and hands the minimum to the message", () => {
    expect(
      issuesOf(() =>
        validateMember({ ...signUp, firstName: "  A  " }, nothingRequired, "GB", "GBR"),
      ),
    ).toEqual([["firstName", "validation.minCharacters", expect.objectContaining({ minimum: 2 })]]);
  });

  // The four empty texts are removed before parsing and so count as absent. "Ab" is a given value
  // and has to meet the city's minimum of 3.
  it("lets optional fields be empty or absent, but checks them when given", () => {
    const optionalEmpty = { ...signUp, mobileNumber: "", postCode: "", city: "", gender: "" };
    expect(() => validateMember(optionalEmpty, nothingRequired, "GB", "GBR")).not.toThrow();
    expect(
      messagesOf(() => validateMember({ ...signUp, city: "Ab" }, nothingRequired, "GB", "GBR")),
    ).toEqual([["city", "validation.minCharacters"]]);
  });

  // Issues follow the order of the keys in the schema's object, so moving a key there changes this
  // list. The empty addressLine1 is reported as required rather than too short, since it is
  // dropped first.
  it("requires every field the club's rule asks for, in the order of the form", () => {
    expect(
      messagesOf(() =>
        validateMember({ ...signUp, addressLine1: "" }, everythingRequired, "GB", "GBR"),
      ),
    ).toEqual([
      ["mobileNumber", "validation.required"],
      ["dateBirth", "validation.required"],
      ["postCode", "validation.required"],
      ["addressLine1", "validation.required"],
      ["city", "validation.required"],
      ["gender", "validation.required"],
      ["emergencyContactName", "validation.required"],
      ["emergencyContact", "validation.required"],
      ["personalNumber", "validation.required"],
    ]);
  });

  // A row without a message must pass. The Dutch pattern refuses lower-case letters while the
  // British one ignores case, and the country code becomes the last part of the message key.
  it.each([
    ["NL", "1234 ab", "validation.postCode.NL"],
    ["NL", "1234AB", undefined],
    ["NL", "1234 AB", undefined],
    ["GB", "sw1a 1aa", undefined],
    ["US", "ABCDE", "validation.postCode.US"],
    ["FR", "7500", "validation.postCode.FR"],
  ])("checks a %s post code %j by the club's post-code country", (country, postCode, message) => {
    // The post-code country varies while the nationality stays "GBR": the two arguments are
    // independent.
    const run = () => validateMember({ ...complete, postCode }, everythingRequired, country, "GBR");
    if (message) expect(messagesOf(run)).toEqual([["postCode", message]]);
    else expect(run).not.toThrow();
  });

  // validatePostCode throws a plain Error inside the refinement, and zod does not turn that into
  // an issue. It happens only when a post code is given, which the complete sample does.
  it("lets the error of an unknown post-code country through instead of listing issues", () => {
    expect(() => validateMember(complete, everythingRequired, "DE", "DEU")).toThrow(
      "Invalid post code country.",
    );
  });

  // A birth date is read as midnight UTC and must lie before now. 2026-03-10 is 15 hours back and
  // passes; 2026-03-11 is 9 hours ahead and fails.
  it("accepts a birth date of today and refuses tomorrow with today's date as the maximum", () => {
    expect(() =>
      validateMember({ ...complete, dateBirth: "2026-03-10" }, everythingRequired, "GB", "GBR"),
    ).not.toThrow();
    expect(
      issuesOf(() =>
        validateMember({ ...complete, dateBirth: "2026-03-11" }, everythingRequired, "GB", "GBR"),
      ),
    ).toEqual([
      [
        "dateBirth",
        "validation.dateTooBig",
        expect.objectContaining({ params: { maximum: "Mar 10, 2026" } }),
      ],
    ]);
    // Text that cannot be read as a date fails the same refinement, so it gets the same message as
    // a date in the future.
    expect(
      messagesOf(() =>
        validateMember({ ...complete, dateBirth: "not a date" }, everythingRequired, "GB", "GBR"),
      ),
    ).toEqual([["dateBirth", "validation.dateTooBig"]]);
  });

  // The maximum is written out when the schema is built, and each validateMember call builds a new
  // one, so a changed language takes effect at the next check.
  it("writes the maximum birth date in the app's language", () => {
    Settings.defaultLocale = "fr";
    const [issue] = issuesOf(() =>
      validateMember({ ...complete, dateBirth: "2030-01-01" }, everythingRequired, "GB", "GBR"),
    );
    expect(issue?.[2]).toMatchObject({ params: { maximum: "10 mars 2026" } });
  });

  // signUp has no country, so the default goes in as if it had been typed and runs through the
  // length checks: "ES" is below 3 and "ESPA" above it.
  it.each([
    ["three letters", "ESP", undefined],
    ["two letters", "ES", "validation.minCharacters"],
    ["four letters", "ESPA", "validation.maxCharacters"],
  ])("checks a default nationality of %s like a given one", (_, nationality, message) => {
    const run = () => validateMember(signUp, nothingRequired, "GB", nationality);
    if (message) expect(messagesOf(run)).toEqual([["country", message]]);
    else expect(run()).toMatchObject({ country: "ESP" });
  });

  // The default steps in only for an absent country; the given " PRT " is trimmed to three
  // characters and passes.
  it("keeps a given nationality over the default", () => {
    expect(
      validateMember({ ...signUp, country: " PRT " }, nothingRequired, "GB", "ESP"),
    ).toMatchObject({ country: "PRT" });
  });

  // Only the absence of a validation key is asserted, so the test does not depend on the wording
  // of the validator's message.
  it("refuses a gender outside its values with the validator's own message", () => {
    const [issue] = issuesOf(() =>
      validateMember({ ...complete, gender: "OTHER" }, everythingRequired, "GB", "GBR"),
    );
    expect(issue?.[0]).toBe("gender");
    expect(issue?.[1]).not.toMatch(/^validation\./);
  });

  // Both numbers are valid by themselves, so the one issue comes from the comparison across fields
  // and is filed under the emergency contact.
  it("refuses an emergency contact equal to the mobile number", () => {
    const same = { ...complete, emergencyContact: complete.mobileNumber };
    expect(messagesOf(() => validateMember(same, everythingRequired, "GB", "GBR"))).toEqual([
      ["emergencyContact", "validation.noDuplicateContact"],
    ]);
  });

  // A failed refinement does not stop the object-level check, so the equal texts "+4412" are
  // compared as well and give a third issue.
  it("reports both the invalid number and the duplicate when an invalid mobile is repeated", () => {
    const same = { ...complete, mobileNumber: "+4412", emergencyContact: "+4412" };
    expect(messagesOf(() => validateMember(same, everythingRequired, "GB", "GBR"))).toEqual([
      ["mobileNumber", "validation.phoneNumber"],
      ["emergencyContact", "validation.phoneNumber"],
      ["emergencyContact", "validation.noDuplicateContact"],
    ]);
  });

  // A missing required value, unlike a failed refinement, ends the parse before the object-level
  // check. The equal numbers therefore go unreported until the e-mail is there.
  it("skips the duplicate check while a required value is missing", () => {
    const same = { ...complete, emergencyContact: complete.mobileNumber, email: undefined };
    expect(messagesOf(() => validateMember(same, everythingRequired, "GB", "GBR"))).toEqual([
      ["email", "validation.required"],
    ]);
  });

  // The comparison runs only if the rule requires both numbers; relaxing one of them is enough to
  // switch it off.
  it("allows equal numbers when the club does not require both", () => {
    const same = { ...complete, emergencyContact: complete.mobileNumber };
    const rule = { ...everythingRequired, emergencyContact: { isRequired: false } };
    expect(() => validateMember(same, rule, "GB", "GBR")).not.toThrow();
  });
});

describe("validateCompleteMember", () => {
  const cityRule: UserFormRule = { city: { isRequired: true } };
  const member = { ...complete };

  // Here only an undefined required city makes the member incomplete; an empty text or null
  // passes. validateMember differs, as it treats an empty text as missing. Without a rule the
  // answer is false, and an unaccepted waiver gives false even when the club requires no field.
  it.each([
    ["a member with every detail", member, everythingRequired, true],
    ["no member", undefined, everythingRequired, false],
    ["no rule", member, undefined, false],
    ["an absent required city", { ...member, city: undefined }, cityRule, false],
    ["an empty required city", { ...member, city: "" }, cityRule, true],
    ["a null required city", { ...member, city: null }, cityRule, true],
    [
      "an absent city the club does not require",
      { ...member, city: undefined },
      { city: { isRequired: false } },
      true,
    ],
    [
      "an emergency contact without its name",
      { ...member, emergencyContactName: undefined },
      everythingRequired,
      false,
    ],
    ["a waiver not accepted", { ...member, isClubWaiverAccepted: false }, nothingRequired, false],
  ])("%s", (_, candidate, rule, expected) => {
    expect(validateCompleteMember(candidate, rule)).toBe(expected);
  });
});
