/*
 * Checks the pure functions behind the sign-up draft: what a new draft holds, what is sent to
 * create the account, and which errors a check puts on screen. A fixed moment and fixed errors
 * make the results repeatable.
 */
import { DateTime } from "luxon";

import { creationBody, errorsToShow, initialDraft } from "./signUpDraft";

/**
 * Late in the evening in UTC, where a zone further east is already on 16 March. The default date
 * of birth is reckoned in UTC, so 18 years back gives 2008-03-15.
 */
const today = DateTime.fromISO("2026-03-15T23:30:00Z", { zone: "UTC" });
const taken = { key: "signUp.noDuplicateEmail" };
const short = { key: "validation.minCharacters", params: { minimum: 2 } };

describe("the sign-up draft", () => {
  it("starts with the details the rule requires, and the club's defaults", () => {
    // With an empty rule no optional detail may appear: toEqual would fail on an extra key such as
    // a city holding an empty text.
    expect(initialDraft({}, "NLD", today)).toEqual({
      firstName: "",
      lastName: "",
      email: "",
      smsCommunication: false,
      pushCommunication: false,
      emailCommunication: false,
      country: "NLD",
      isClubWaiverAccepted: true,
      sourceId: 0,
    });
    // An entry without isRequired, like city here, does not count as required. toMatchObject
    // compares just the keys named.
    expect(
      initialDraft(
        { dateOfBirth: { isRequired: true }, gender: { isRequired: true }, city: {} },
        "NLD",
        today,
      ),
    ).toMatchObject({ dateBirth: "2008-03-15", gender: "PREFER_NOT_TO_SAY" });
    expect(initialDraft({ addressLine: { isRequired: true } }, "NLD", today)).toMatchObject({
      addressLine1: "",
      addressLine2: "",
    });
  });

  it("is sent trimmed, the e-mail in lower case and a required post code in capitals", () => {
    const draft = {
      ...initialDraft({ postCode: { isRequired: true } }, "GBR", today),
      email: " Ana@Example.COM ",
      firstName: " Ana ",
      lastName: "Lopez",
      postCode: " sw1a 1aa ",
      emergencyContact: undefined,
      sourceId: 3,
    };
    // The post code is trimmed at its ends and then capitalised, so its inner space survives.
    // Numbers and booleans pass through unchanged.
    expect(creationBody(draft, { postCode: { isRequired: true } }, " pass word ")).toEqual({
      email: "ana@example.com",
      firstName: "Ana",
      lastName: "Lopez",
      postCode: "SW1A 1AA",
      smsCommunication: false,
      pushCommunication: false,
      emailCommunication: false,
      country: "GBR",
      isClubWaiverAccepted: true,
      sourceId: 3,
      // The password goes exactly as typed.
      password: " pass word ",
    });
    // Where the club does not ask for a post code, a given one keeps its case.
    expect(creationBody({ ...draft, postCode: "sw1a" }, {}, "x").postCode).toBe("sw1a");
  });
});

describe("which errors a check shows", () => {
  // Each row gives a title, the findings, the target, the errors already shown and the expected
  // choice. In the first, country is dropped because it is not a page 1 field; in the second,
  // firstName is dropped because it is neither the target nor already shown.
  it.each([
    [
      "a page: what it found on page 1 only",
      { email: taken, country: short },
      0,
      {},
      { email: taken },
    ],
    [
      "a field: its own finding and the errors already shown",
      { email: taken, firstName: short, lastName: short },
      "email",
      { lastName: { key: "validation.required" } },
      { email: taken, lastName: { key: "validation.required" } },
    ],
    [
      "a field: a shown error wins over the new one",
      { email: taken },
      "email",
      { email: { key: "validation.email" } },
      { email: { key: "validation.email" } },
    ],
    ["a field without a fault: nothing", { firstName: short }, "email", {}, {}],
  ])("for %s", (_case, found, target, shown, expected) => {
    expect(errorsToShow(found, target, shown)).toEqual(expected);
  });
});
