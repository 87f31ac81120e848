/*
 * Feeds hand-written server answers to the schemas of club.ts and checks what comes out: the
 * normalised value, or a refusal. Accepted input goes through parse, which throws on failure,
 * while refusals go through safeParse, whose success flag can be asserted. The settings fixture is
 * shared, so cases copy it with spreads and leave it unchanged, which keeps the tests independent
 * of order. The runner has to supply describe, it and expect as globals, since they are not
 * imported.
 */
import {
  calendarEventOccurrenceSchema,
  checkInPassSchema,
  clubRuleListSchema,
  eventOccurrenceSchema,
  kisiLockSchema,
  kisiLoginCredentialsSchema,
  propertiesSettingsSchema,
  ruleGroupSchema,
} from "./club";

/**
 * phoneNumberCountry is JSON text here, not an array, so parsing has to take the string branch of
 * the union. Two of the known flags are set and the others left out, which lets a test tell an
 * absent flag from one that is false.
 */
const settings = {
  club: {
    name: "Orvanta Leeds",
    timezone: "Europe/London",
    defaultCurrency: "GBP",
    termsConditions: "https://club/terms",
    kisiStatus: "ENABLED",
    stripeApplicationId: "acct_1",
  },
  properties: {
    countryCode: "GB",
    phoneNumberCountry: '["GB","IE"]',
    postalCodeCountry: "GB",
    defaultNationality: "GBR",
    stripePublicKey: "pk_test_1",
    allowCustomerSelectingStartDate: true,
    gymOpeningDate: "2025-09-01",
  },
  settings: { primaryColor: "#1A73E8" },
  featureFlags: { NEW_MEMBERS_APP_CLASSES: true, PORTAL_SEND_SMS: false },
};

describe("club records", () => {
  it("reads the club settings with the phone regions parsed from their JSON text", () => {
    const parsed = propertiesSettingsSchema.parse(settings);
    // The array branch refuses the string '["GB","IE"]', then the string branch runs JSON.parse on
    // it and checks that the result is a list of strings.
    expect(parsed.properties.phoneNumberCountry).toEqual(["GB", "IE"]);
    expect(parsed.featureFlags.NEW_MEMBERS_APP_CLASSES).toBe(true);
    // A missing flag stays undefined and is not filled in as false, so readers must treat
    // undefined as off.
    expect(parsed.featureFlags.NEW_MEMBERS_APPOINTMENTS).toBeUndefined();
    // The cached copy, with the list already parsed, reads the same.
    expect(propertiesSettingsSchema.parse(JSON.parse(JSON.stringify(parsed)))).toEqual(parsed);
  });

  it("gives settings without flags an empty flag record", () => {
    // Destructuring drops the key entirely; the schema's transform then receives undefined and
    // returns {}, so a flag lookup needs no null check.
    const { featureFlags: _flags, ...withoutFlags } = settings;
    expect(propertiesSettingsSchema.parse(withoutFlags).featureFlags).toEqual({});
  });

  it.each([
    [
      "phone regions that are not JSON",
      { properties: { ...settings.properties, phoneNumberCountry: "GB" } },
    ],
    [
      "phone regions that are not a list",
      { properties: { ...settings.properties, phoneNumberCountry: '{"a":1}' } },
    ],
    ["no time zone", { club: { ...settings.club, timezone: undefined } }],
    ["a flag that is not a boolean", { featureFlags: { NEW_MEMBERS_APP_CLASSES: "yes" } }],
  ])("refuses settings with %s", (_case, change) => {
    // The spread is shallow, so each change replaces a whole top-level block; that is why the
    // cases copy settings.properties or settings.club first. "GB" makes JSON.parse throw, while
    // '{"a":1}' parses but is no array, and both end in the same custom issue.
    expect(propertiesSettingsSchema.safeParse({ ...settings, ...change }).success).toBe(false);
  });

  it("reads the club's rule list with its profile-form entry and rule windows as text", () => {
    // The third entry has no ruleType. The second form of the list entry allows that, but in
    // exchange requires userFormRule.
    const rules = clubRuleListSchema.parse([
      { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: { windowType: "DAYS", windowValue: "7" } },
      {
        ruleType: "BOOKING_CANCELLATION_WINDOW",
        bookingCancellationRule: { windowType: "HOURS", windowValue: 12, cancellationFee: 5.5 },
      },
      { userFormRule: { mobileNumber: { isRequired: true }, gender: { isRequired: false } } },
    ]);
    expect(rules[0]).toHaveProperty("bookingRule.windowValue", "7");
    // The number 12 comes out as the text "12", while "7" above was text already, so readers
    // handle a single type.
    expect(rules[1]).toHaveProperty("bookingCancellationRule.windowValue", "12");
    expect(rules[2]).toHaveProperty("userFormRule.mobileNumber.isRequired", true);
  });

  it("reads a rule group, with rule and group types it does not know as unknown", () => {
    const group = {
      groupType: "CLASS_GROUP",
      ruleClubList: [
        {
          ruleType: "RESCHEDULE_NOTICE_PERIOD",
          rescheduleNoticePeriodRule: { windowType: "MINUTES", windowValue: "0" },
        },
      ],
    };
    expect(ruleGroupSchema.parse(group)).toEqual(group);
    // An unfamiliar type changes just its own field to "UNKNOWN"; the group still parses, so a new
    // server value does not cost the member the other rules.
    expect(ruleGroupSchema.parse({ ...group, groupType: "SPA_GROUP" }).groupType).toBe("UNKNOWN");
    expect(
      ruleGroupSchema.parse({ ...group, ruleClubList: [{ ruleType: "DRESS_CODE" }] }).ruleClubList,
    ).toEqual([{ ruleType: "UNKNOWN" }]);
  });

  it("reads a class occurrence and its calendar row", () => {
    const occurrence = {
      id: 301,
      startDate: "2026-03-02T18:00:00-05:00",
      endDate: "2026-03-02T19:00:00-05:00",
      bookedCount: 12,
      waitingCount: 0,
      eventRsvpList: [{ id: 88, status: "BOOKED" }],
      event: {
        capacity: 20,
        waitListCapacity: 5,
        sessionCost: 1,
        activity: { id: 4, name: "Spin", description: "Fast", activityCategory: { id: 7 } },
        userEventHost: { firstName: "Jo", lastName: "Park", picture: "https://img/jo.png" },
        facility: { name: "Studio 1" },
      },
    };
    // The flat form of the occurrence above: event.activity.name becomes activityName, the host's
    // two names become "Jo Park", and the first reservation, id 88, becomes eventRsvpId and
    // eventRsvpStatus.
    const row = {
      eventOccurrenceId: 301,
      startDate: occurrence.startDate,
      endDate: occurrence.endDate,
      activityId: 4,
      activityName: "Spin",
      hostName: "Jo Park",
      sessionCost: 1,
      capacity: 20,
      bookedCount: 12,
      waitListCapacity: 5,
      waitingCount: 0,
      eventRsvpId: 88,
      eventRsvpStatus: "BOOKED",
      bookable: true,
    };
    // Date-times keep the offset they were sent with: 18:00-05:00 is not rewritten as 23:00Z, or
    // this equality would fail.
    expect(eventOccurrenceSchema.parse(occurrence)).toEqual(occurrence);
    expect(calendarEventOccurrenceSchema.parse(row)).toEqual(row);
    expect(
      eventOccurrenceSchema.parse({ ...occurrence, eventRsvpList: [{ id: 1, status: "MAYBE" }] })
        .eventRsvpList,
    ).toEqual([{ id: 1, status: "UNKNOWN" }]);
  });

  it("reads doors, the door login and the check-in pass", () => {
    expect(
      kisiLockSchema.parse({
        id: 1201,
        name: "Front door",
        description: "Main entrance",
        online: true,
      }),
    ).toEqual({ id: 1201, name: "Front door", description: "Main entrance", online: true });
    // A lock id must be a real number. Numeric text is refused here, whereas loginId below is
    // converted between the two forms.
    expect(kisiLockSchema.safeParse({ id: "1201" }).success).toBe(false);
    const login = kisiLoginCredentialsSchema.parse({
      loginId: 987654,
      secret: "s",
      phoneKey: "k",
      certificate: "c",
      isPrimaryLogin: true,
    });
    expect(login.loginId).toBe("987654");
    // The other required fields are valid and isPrimaryLogin may be absent, so the refusal can
    // come only from "abc" not being a whole number.
    expect(
      kisiLoginCredentialsSchema.safeParse({
        loginId: "abc",
        secret: "s",
        phoneKey: "k",
        certificate: "c",
      }).success,
    ).toBe(false);
    expect(
      checkInPassSchema.parse({ membershipName: "Gold", bookingStartDate: "2026-03-02T18:00:00Z" }),
    ).toEqual({ membershipName: "Gold", bookingStartDate: "2026-03-02T18:00:00Z" });
  });
});
