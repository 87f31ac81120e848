/*
 * Checks the functions behind the profile form, from the record to the form's values and back to
 * the patch a save sends. One full record serves as the base, and each case overrides the few
 * fields it is about. Patch cases start from the form's own starting values, so an empty patch
 * shows that reading a record into the form does not itself count as an edit. The last groups
 * cover merging a fresher record and choosing the errors to show.
 */
import type { UserMember } from "../api/records/member";
import {
  calendarDateOf,
  firstErrorField,
  followFreshRecord,
  profilePatch,
  refusedFieldErrors,
  shownFieldErrors,
  startingValues,
} from "./editProfileValues";

const record: UserMember = {
  id: "m-1",
  firstName: "Alex",
  lastName: "Morgan",
  email: "alex@example.com",
  mobileNumber: "+31612345678",
  dateBirth: "1990-04-12",
  gender: "FEMALE",
  addressLine1: "Wijnhaven 12",
  addressLine2: "",
  city: "Rotterdam",
  postCode: "3011 WH",
  personalNumber: "",
  emergencyContactName: "Jordan Morgan",
  emergencyContact: "+31687654321",
  smsCommunication: false,
  pushCommunication: true,
  emailCommunication: true,
  isClubWaiverAccepted: true,
  lead: { source: { id: 2 } },
  profileType: "USER",
  subscriptions: [],
};

const patchOf = (changes: object, base: UserMember = record) =>
  profilePatch({ ...startingValues(base), ...changes }, base);

describe("the form's starting values", () => {
  it("hold the record's values, with no value for an empty phone number", () => {
    const values = startingValues({ ...record, mobileNumber: "", emergencyContact: undefined });
    expect(values).toMatchObject({ firstName: "Alex", city: "Rotterdam", sourceId: 2 });
    expect(values.mobileNumber).toBeUndefined();
    expect(values.emergencyContact).toBeUndefined();
  });

  it.each([
    ["a date", "1990-04-12", "1990-04-12"],
    ["a midnight east of UTC", "1990-04-12T00:00:00+02:00", "1990-04-12"],
    ["a late evening west of UTC", "1990-04-12T23:30:00-05:00", "1990-04-12"],
    ["nothing", undefined, undefined],
    ["unreadable text", "soon", undefined],
  ])("keep the birthday a record writes as %s", (_case, written, day) => {
    // The day is the first ten characters as written, without conversion: 23:30 at -05:00 is
    // already April 13 in UTC, yet the 12th must come out.
    expect(calendarDateOf(written)).toBe(day);
    expect(startingValues({ ...record, dateBirth: written }).dateBirth).toBe(day);
  });

  it("hold no gender for a value the form does not offer", () => {
    expect(startingValues({ ...record, gender: "OTHER" as never }).gender).toBeUndefined();
  });
});

describe("what a save sends", () => {
  // Texts are trimmed before they are compared, so "  Alex " equals the record's "Alex" and drops
  // out. An undefined phone number is sent as empty text, but for the other fields undefined means
  // nothing to send, which is why the address line is cleared with "" instead.
  it.each([
    ["nothing when nothing changed", {}, {}],
    ["nothing for a name typed with blanks around it", { firstName: "  Alex " }, {}],
    ["a changed name, trimmed", { lastName: " Lee " }, { lastName: "Lee" }],
    ["a changed post code in capitals", { postCode: "3012 ab" }, { postCode: "3012 AB" }],
    ["a cleared phone number as empty text", { mobileNumber: undefined }, { mobileNumber: "" }],
    ["a new day of birth", { dateBirth: "1991-01-02" }, { dateBirth: "1991-01-02" }],
    ["never the lead source", { sourceId: 9 }, {}],
    ["a cleared address line as empty text", { addressLine1: "" }, { addressLine1: "" }],
  ])("sends %s", (_case, changes, patch) => {
    expect(patchOf(changes)).toEqual(patch);
  });

  it("leaves out a birthday the record writes as a date-time of the same day", () => {
    const base = { ...record, dateBirth: "1990-04-12T00:00:00+02:00" };
    expect(patchOf({}, base)).toEqual({});
  });

  it("sends nothing for a phone number the record holds as empty text", () => {
    const base = { ...record, mobileNumber: "" };
    expect(patchOf({}, base)).toEqual({});
  });

  it("sends nothing for a value the form holds as none", () => {
    // OTHER enters the form as undefined, and the patch skips undefined for this field, so the
    // record's own value is left alone.
    expect(patchOf({}, { ...record, gender: "OTHER" as never })).toEqual({});
  });
});

describe("a fresher read of the record", () => {
  const started = startingValues(record);
  const fresh = { ...started, city: "Delft", addressLine1: "Blaak 1" };

  it.each<[string, Partial<typeof started>, Partial<typeof started>]>([
    ["nothing edited: every field follows it", {}, { city: "Delft", addressLine1: "Blaak 1" }],
    [
      "a field edited: it keeps the member's text, the others follow",
      { city: "Leiden" },
      { city: "Leiden", addressLine1: "Blaak 1" },
    ],
    [
      "a field edited to what the club now holds: it stays so",
      { city: "Delft" },
      { city: "Delft", addressLine1: "Blaak 1" },
    ],
    [
      "a switch edited: it keeps the member's choice",
      { smsCommunication: true },
      { smsCommunication: true, city: "Delft" },
    ],
  ])("%s", (_case, edits, expected) => {
    // An edit is a value that differs from started, not from fresh. Where the city went from
    // Rotterdam to Leiden, Leiden wins over the fresh Delft, while the untouched address line
    // becomes "Blaak 1".
    expect(followFreshRecord({ ...started, ...edits }, started, fresh)).toMatchObject(expected);
  });
});

describe("the errors the page shows", () => {
  // The email comes last here but stands above the post code on the page, so the first error has
  // to follow the page's order, not the object's.
  const errors = {
    sourceId: { key: "validation.selectSource" },
    smsCommunication: { key: "validation.required" },
    postCode: { key: "validation.postCode.NL" },
    email: { key: "validation.email" },
  };

  it("leave out the values no field shows, and start at the topmost field", () => {
    const shown = shownFieldErrors(errors);
    expect(Object.keys(shown).sort()).toEqual(["email", "postCode"]);
    expect(firstErrorField(shown)).toBe("email");
    expect(firstErrorField(shownFieldErrors({ sourceId: errors.sourceId }))).toBeUndefined();
  });

  it("mark the fields a refusal of the club names", () => {
    // A key that is no field of the page drops out, and the server's wording gives way to one
    // fixed message key.
    expect(
      refusedFieldErrors({ email: "is already taken", "operation.not.allowed": "no" }),
    ).toEqual({ email: { key: "validation.default" } });
    expect(refusedFieldErrors(undefined)).toEqual({});
  });
});
