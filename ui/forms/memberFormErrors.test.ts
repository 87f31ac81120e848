/*
 * Pins down how a member's details and a club's profile-form rule become at most one error per
 * field, each a message key with its placeholder values. A table covers the ordinary cases, and
 * separate tests cover a post-code country that cannot be checked and the date-of-birth limit. The
 * last group checks how the rule is picked from the club's rule list.
 */
import type { UserFormRule } from "../api/records/club";
import { findUserFormRule } from "../utils/userFormRule";
import { memberFormErrors } from "./memberFormErrors";

/**
 * Valid under an empty rule. The cases spread these details and override what they are about, so
 * an error comes from the override or from the rule.
 */
const basics = {
  email: "ana@example.com",
  firstName: "Ana",
  lastName: "Lopez",
  sourceId: 2,
  emailCommunication: false,
  smsCommunication: false,
  pushCommunication: false,
  isClubWaiverAccepted: true,
};
const contacts: UserFormRule = {
  mobileNumber: { isRequired: true },
  emergencyContact: { isRequired: true },
};

describe("the member form's errors", () => {
  // Each row holds a title, the values, the rule and the expected errors. In the short-name row "
  // A  " is five characters long but trims to one, below the minimum of 2, so the error appears
  // only if trimming comes before the check.
  it.each([
    ["valid details", basics, {}, {}],
    ["no form rule: nothing is checked", { ...basics, email: "nope" }, undefined, {}],
    [
      "a name that is short once trimmed, with the figure for the message",
      { ...basics, firstName: "  A  " },
      {},
      {
        firstName: {
          key: "validation.minCharacters",
          params: expect.objectContaining({ minimum: 2 }),
        },
      },
    ],
    [
      "a missing required detail",
      {
        ...basics,
        mobileNumber: "",
        emergencyContactName: "Luis",
        emergencyContact: "+34600111222",
      },
      contacts,
      { mobileNumber: { key: "validation.required", params: expect.any(Object) } },
    ],
    [
      // Two issues on one field: the invalid number, then the duplicate of the mobile number.
      "the last issue of a field",
      {
        ...basics,
        mobileNumber: "12",
        emergencyContactName: "Luis",
        emergencyContact: "12",
      },
      contacts,
      {
        mobileNumber: { key: "validation.phoneNumber", params: expect.any(Object) },
        emergencyContact: { key: "validation.noDuplicateContact", params: expect.any(Object) },
      },
    ],
  ])("%s", (_case, values, rule, errors) => {
    expect(memberFormErrors(values, rule, "ES", "ESP")).toEqual(errors);
  });

  it("leaves a post code of a country it cannot check to the server", () => {
    const rule = { postCode: { isRequired: true } };
    // A post code is given, so the required check is met; the check then fails on "XX" with
    // something other than a ZodError, which ends as no errors.
    expect(memberFormErrors({ ...basics, postCode: "1234" }, rule, "XX", "ESP")).toEqual({});
  });

  it("passes the date-of-birth limit on to the message", () => {
    const rule = { dateOfBirth: { isRequired: true } };
    const errors = memberFormErrors({ ...basics, dateBirth: "2999-01-01" }, rule, "ES", "ESP");
    expect(errors.dateBirth?.key).toBe("validation.dateTooBig");
    expect(errors.dateBirth?.params?.maximum).toEqual(expect.any(String));
  });
});

describe("the club's profile-form rule", () => {
  it("is that of the first rule-list entry that carries one", () => {
    const first = { city: { isRequired: true } };
    // toBe asks for the very object of the first USER_FORM entry; taking the last one would give
    // the empty rule.
    expect(
      findUserFormRule([
        { ruleType: "BOOKING_NOTICE_PERIOD" },
        { ruleType: "USER_FORM", userFormRule: first },
        { ruleType: "USER_FORM", userFormRule: {} },
      ]),
    ).toBe(first);
    expect(findUserFormRule([{ ruleType: "BOOKING_NOTICE_PERIOD" }])).toBeUndefined();
    expect(findUserFormRule(undefined)).toBeUndefined();
  });
});
