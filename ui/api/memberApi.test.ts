/*
 * Runs the `memberApi` calls against a recording HTTP server and checks both directions: the
 * method, path, query and body that go out, and the value the caller gets back. Tests set an
 * answer with `server.respond` where it matters, make the call, then read the newest request
 * through `sent`. The bearer token is shared client state that decides between the guest and the
 * member path, so it is cleared before each test. The last groups pin the plain query keys and the
 * header that names a payment attempt.
 */
import { DateTime } from "luxon";

import { setAppVersion, setBearerToken } from "./api";
import * as memberApi from "./memberApi";
import { recordingServerPerFile } from "./testing/recordingServer";

const server = recordingServerPerFile("/club/42");
// Tests set the token and leave it set. Without this reset the product search case would begin as
// a member and its guest assertions would fail.
beforeEach(() => setBearerToken(undefined));

/**
 * Reads the newest request at the time it is called, so it has to run after the awaited call and
 * before the next one. The club prefix is cut off so that the expected paths start at `/hosted`,
 * `/customer` or `/kisi`.
 */
const sent = () => {
  const request = server.lastRequest();
  return {
    method: request.method,
    path: request.path.replace("/club/42", ""),
    query: request.query,
    body: request.body,
  };
};

/**
 * One empty answer serves both paging styles: it is page 0 and the last by number, and it carries
 * no `nextPageToken`.
 */
const page = { content: [], number: 0, last: true };

describe("calls whose audience follows the bearer token", () => {
  // Columns are name, call, method, path and answer. The path leaves out `/hosted` and
  // `/customer`, because each row is checked once with either prefix; a call whose method changes
  // with the audience does not fit this table.
  const byToken: [string, () => Promise<unknown>, string, string, unknown][] = [
    ["getActivities", memberApi.getActivities, "GET", "/activity", page],
    [
      "getActivityCategories",
      memberApi.getActivityCategories,
      "PUT",
      "/activity/category/search",
      page,
    ],
    ["getAppointables", memberApi.getAppointables, "GET", "/appointable", page],
    [
      "getAppointableCategories",
      memberApi.getAppointableCategories,
      "PUT",
      "/appointable/category/search",
      page,
    ],
    [
      "getShopRecurringMemberships",
      memberApi.getShopRecurringMemberships,
      "GET",
      "/membership",
      page,
    ],
    [
      "getShopClassCreditPacks",
      () => memberApi.getShopClassCreditPacks(),
      "GET",
      "/sessionpack",
      page,
    ],
    [
      "getEventOccurrencesForDate",
      () => memberApi.getEventOccurrencesForDate(DateTime.utc(2026, 3, 2)),
      "GET",
      "/calendar/event-occurrences",
      page,
    ],
  ];

  it.each(byToken)(
    "%s goes to /hosted/ for a guest and /customer/ for a member",
    async (_name, call, method, path, answer) => {
      // The responder stays in place for both calls below, so guest and member get the same answer
      // and just the request can differ.
      server.respond(() => ({ body: answer }));
      await call();
      expect(sent()).toMatchObject({ method, path: `/hosted${path}` });

      // Setting the token between two runs of the same function shows that the audience is chosen
      // when the call is made, not when the module loads.
      setBearerToken("token");
      await call();
      expect(sent()).toMatchObject({ method, path: `/customer${path}` });
    },
  );

  // Kept apart from the table above because the audience changes more than the prefix here: the
  // method, the path's ending and the place of the filters all differ.
  it.each([
    [
      "product search",
      () => memberApi.getShopProducts({ page: 0, size: 20, productCategoriesIncluded: [1, 2] }),
    ],
  ])("sends the %s as a PUT body for a member and a GET query for a guest", async (_name, call) => {
    server.respond(() => ({ body: page }));
    await call();
    // An array becomes a repeated parameter, so `[1, 2]` gives
    // `productCategoriesIncluded=1&productCategoriesIncluded=2`. `allowAppPurchases=true` is not
    // in the caller's arguments; the module adds it for both audiences.
    expect(sent()).toEqual({
      method: "GET",
      path: "/hosted/product/available",
      query:
        "page=0&size=20&productCategoriesIncluded=1&productCategoriesIncluded=2&allowAppPurchases=true",
      body: undefined,
    });
    setBearerToken("token");
    await call();
    // The same filters now travel as JSON: the array stays an array, and the empty query shows
    // that nothing is sent twice.
    expect(sent()).toEqual({
      method: "PUT",
      path: "/customer/product/available/search",
      query: "",
      body: { page: 0, size: 20, productCategoriesIncluded: [1, 2], allowAppPurchases: true },
    });
  });

  // The token is set on purpose: this call must stay on `/hosted` where the calls above would
  // switch to `/customer`.
  it("reads the facilities on the guest path also for a member", async () => {
    setBearerToken("token");
    server.respond(() => ({ body: { content: [{ id: 1, name: "Studio" }] } }));
    // The caller gets the bare rows, unwrapped from `content`.
    await expect(memberApi.getFacilities()).resolves.toEqual([{ id: 1, name: "Studio" }]);
    // The call is made without arguments, so the sorting, the `ACTIVE` filter and the size are all
    // supplied by the module.
    expect(sent()).toMatchObject({
      path: "/hosted/facility",
      query: "sort=name&unpaged=true&status=ACTIVE&size=100",
    });
  });
});

// Several rows pin a conversion. For `calculateProRate`, midnight at `+01:00` on 10 March goes out
// as `2026-03-09T23:00:00Z`: moved to UTC, with the `.789` milliseconds dropped.
// `resumeMembership` drops them as well and renames the date to `earlyPauseEndDate`. For
// `unlockLock`, a missing coordinate is sent as 0, so `{ latitude: 53.8 }` gains `longitude: 0`,
// and a missing proof leaves `lock` empty.
describe("fixed calls", () => {
  // Columns are name, call, the expected part of the request and an optional answer. The
  // expectation is partial: a row that leaves out `method` or `body` does not check it, whereas
  // `body: undefined` does demand a request without a body.
  const calls: [string, () => Promise<unknown>, Partial<ReturnType<typeof sent>>, unknown?][] = [
    [
      "updateUserData",
      () => memberApi.updateUserData({ city: "Leeds" }),
      { method: "PATCH", path: "/customer/user/member", body: { city: "Leeds" } },
    ],
    [
      "deleteAccount",
      memberApi.deleteAccount,
      { method: "POST", path: "/customer/user/member/account-delete" },
    ],
    [
      "acceptWaiver",
      memberApi.acceptWaiver,
      { method: "PUT", path: "/customer/user/member/accept-club-waiver" },
    ],
    [
      "getClubSources",
      memberApi.getClubSources,
      { method: "GET", path: "/hosted/lead/source" },
      [{ id: 1, name: "Friend" }],
    ],
    ["getUserFormRules", memberApi.getUserFormRules, { method: "GET", path: "/hosted/rules" }, []],
    [
      "getActivityRules",
      () => memberApi.getActivityRules(4),
      { path: "/hosted/rule-group", query: "activityId=4" },
      { groupType: "CLASS_GROUP", ruleClubList: [] },
    ],
    [
      "getMembershipRules",
      () => memberApi.getMembershipRules(5),
      { path: "/hosted/rule-group", query: "membershipId=5" },
      { groupType: "MEMBERSHIP_GROUP", ruleClubList: [] },
    ],
    [
      "setUserMemberDefaultPaymentMethod",
      () => memberApi.setUserMemberDefaultPaymentMethod("pm_1"),
      { method: "PUT", path: "/customer/payment-method/default/pm_1", body: undefined },
    ],
    [
      "removeUserMemberPaymentMethod",
      () => memberApi.removeUserMemberPaymentMethod("pm_1"),
      { method: "DELETE", path: "/customer/payment-method/pm_1" },
    ],
    [
      "getPaymentMethodSetupIntent",
      memberApi.getPaymentMethodSetupIntent,
      { method: "PUT", path: "/customer/payment-method/setup-intent" },
      { setupIntentId: "si_1", setupIntentClientSecret: "secret" },
    ],
    [
      "payPastDueInvoice",
      () => memberApi.payPastDueInvoice({ invoiceNumber: "INV-1", paymentMethodId: "pm_1" }),
      { method: "PUT", path: "/customer/invoice/INV-1/pay-past-due/pm_1" },
    ],
    [
      "calculateProRate",
      () =>
        memberApi.calculateProRate({
          subscriptionId: 71,
          resumeDate: DateTime.fromISO("2026-03-10T00:00:00.789+01:00"),
        }),
      {
        path: "/customer/user/member/calculate-prorata-resume-subscription/71",
        query: "resumeDate=2026-03-09T23%3A00%3A00Z",
      },
      12.5,
    ],
    [
      "resumeMembership",
      () =>
        memberApi.resumeMembership({
          subscriptionId: 71,
          resumeDate: "2026-03-10T00:00:00.789Z",
          paymentMethodId: "pm_1",
        }),
      {
        method: "POST",
        path: "/customer/user/member/membership/resume-early/71",
        body: { earlyPauseEndDate: "2026-03-10T00:00:00Z", paymentMethodId: "pm_1" },
      },
    ],
    [
      "undoCancelation",
      () => memberApi.undoCancelation(71),
      { method: "POST", path: "/customer/user/member/membership/revoke-cancellation/71" },
    ],
    [
      "cancelMembership",
      () => memberApi.cancelMembership(71, "2026-06-30T00:00:00Z"),
      {
        method: "POST",
        path: "/customer/user/member/membership/cancel/71",
        body: { cancellationDate: "2026-06-30T00:00:00Z" },
      },
    ],
    [
      "bookEventOccurrence again",
      () => memberApi.bookEventOccurrence({ userId: "m1", occurrenceId: 3, rsvpId: 88 }),
      { method: "PATCH", path: "/customer/event/occurrence/rsvp/88", body: { status: "BOOKED" } },
    ],
    [
      "bookEventOccurrence new",
      () => memberApi.bookEventOccurrence({ userId: "m1", occurrenceId: 3 }),
      {
        method: "POST",
        path: "/customer/event/occurrence/rsvp",
        body: { occurrenceId: 3, userMemberId: "m1" },
      },
    ],
    [
      "cancelEvent late",
      () => memberApi.cancelEvent(88, true),
      {
        method: "PATCH",
        path: "/customer/event/occurrence/rsvp/88",
        body: { status: "LATE_CANCELLED" },
      },
      { invoiceNumber: "INV-5" },
    ],
    [
      "cancelEvent in time",
      () => memberApi.cancelEvent(88, false),
      { body: { status: "CANCELLED" } },
      "",
    ],
    [
      "getStaffAvailability",
      () => memberApi.getStaffAvailability({ appointableId: 1, dateFrom: "a", dateTo: "b" }),
      {
        method: "POST",
        path: "/customer/availability/host/calculate",
        body: { appointableId: 1, dateFrom: "a", dateTo: "b" },
      },
      [],
    ],
    [
      "getFacilityAvailability",
      () => memberApi.getFacilityAvailability({ appointableId: 1, dateFrom: "a", dateTo: "b" }),
      { method: "POST", path: "/customer/availability/facility/calculate" },
      [],
    ],
    [
      "getHasSessionsForAppointable",
      () => memberApi.getHasSessionsForAppointable({ appointableCategoryId: 2, sessionCost: 1 }),
      {
        method: "PUT",
        path: "/customer/user/member/session-pack-usage",
        body: { appointableCategoryId: 2, sessionCost: 1 },
      },
      { result: "OK" },
    ],
    [
      "getAppointmentSummary",
      () =>
        memberApi.getAppointmentSummary({
          appointableId: 1,
          appointmentPaymentPostDTO: { paidWithSessions: true },
        }),
      { method: "POST", path: "/customer/appointment/summary" },
    ],
    [
      "patchAppointment",
      () =>
        memberApi.patchAppointment(7, {
          startDate: "2026-03-03T10:00:00Z",
          appointmentHostId: "h1",
        }),
      {
        method: "PATCH",
        path: "/customer/appointment/7",
        body: { startDate: "2026-03-03T10:00:00Z", appointmentHostId: "h1" },
      },
    ],
    [
      "cancelAppointment late, on the update path",
      () => memberApi.cancelAppointment(7, true),
      {
        method: "PATCH",
        path: "/customer/appointment/update/7",
        body: { status: "LATE_CANCELLED" },
      },
      { invoice: { number: "INV-6" } },
    ],
    [
      "getSessionPackSummary",
      () => memberApi.getSessionPackSummary({ sessionPackId: 9, userMemberId: "m1" }),
      {
        method: "POST",
        path: "/hosted/sessionpack/summary",
        body: { sessionPackId: 9, userMemberId: "m1" },
      },
    ],
    [
      "checkoutMembership",
      () =>
        memberApi.checkoutMembership({
          idempotencyKey: "k1",
          membershipId: 5,
          startDate: "2026-04-01",
          paymentMethodId: "pm_1",
        }),
      {
        method: "PUT",
        path: "/customer/membership-signup/k1",
        body: { membershipId: 5, startDate: "2026-04-01", paymentMethodId: "pm_1" },
      },
    ],
    [
      "getLocks",
      () => memberApi.getLocks("dev-1"),
      { method: "GET", path: "/catalog/kisi/locks/dev-1" },
      [{ id: 1, name: "Front" }],
    ],
    [
      "getKisiSecrets",
      () => memberApi.getKisiSecrets("dev-1"),
      { path: "/kisi/login-credentials/dev-1" },
      { loginId: "12", secret: "s", phoneKey: "k", certificate: "c" },
    ],
    [
      "kisiPromoteLogin",
      () => memberApi.kisiPromoteLogin("dev-1"),
      { method: "PUT", path: "/kisi/promote-login/dev-1", body: undefined },
    ],
    [
      "unlockLock without a position",
      () => memberApi.unlockLock(1, "dev-1", { proximityProof: "proof" }),
      {
        method: "POST",
        path: "/kisi/unlock/1/dev-1",
        body: {
          lock: { proximity_proof: "proof" },
          context: { location: { longitude: 0, latitude: 0 } },
        },
      },
    ],
    [
      "unlockLock with half a position",
      () => memberApi.unlockLock(1, "dev-1", { location: { latitude: 53.8 } }),
      { body: { lock: {}, context: { location: { longitude: 0, latitude: 53.8 } } } },
    ],
    [
      "getUserCheckInStatus",
      memberApi.getUserCheckInStatus,
      { path: "/customer/access/check-in/status" },
      { isCheckedIn: false },
    ],
    [
      "createCheckInPass",
      memberApi.createCheckInPass,
      { method: "PUT", path: "/customer/check-in/pass" },
      { membershipName: "Gold" },
    ],
  ];

  // Every row gets its answer slot, so that Jest never reads a missing one as a done callback.
  const rows = calls.map(
    ([name, call, expected, answer]) => [name, call, expected, answer ?? {}] as const,
  );

  // A row without an answer arrives here with `{}`. The empty string of "cancelEvent in time"
  // survives, since `??` replaces just null and undefined.
  it.each(rows)("%s", async (_name, call, expected, answer) => {
    server.respond(() => ({ body: answer }));
    // The result is not compared, but a rejected promise still fails the row, so each answer has
    // to be one the call accepts.
    await call();
    // The empty query is a default that a row may override, which is why the spread comes second.
    // Rows that name no query thereby assert that nothing was put in the URL.
    expect(sent()).toMatchObject({ query: "", ...expected });
  });
});

describe("answers the module reshapes", () => {
  it("asks one page of one club day, with milliseconds, and gives rows booking names", async () => {
    server.respond(() => ({
      body: {
        content: [
          {
            eventOccurrenceId: 3,
            startDate: "2026-03-02T18:00:00Z",
            endDate: "2026-03-02T19:00:00Z",
            activityName: "Spin",
            activityDescription: "Fast",
          },
        ],
        nextPageToken: "t",
      },
    }));
    // Madrid is at `+01:00` on this date, so the expected bounds carry the club's offset and do
    // not depend on the zone of the machine running the test.
    const day = DateTime.fromISO("2026-03-02T00:00:00", { zone: "Europe/Madrid" });

    const answer = await memberApi.getEventOccurrencesForDate(day, {
      activityId: [4, 5],
      size: 50,
    });

    // The row came with `activityName` and `activityDescription`; the booking names are filled
    // from them.
    expect(answer.content[0]).toMatchObject({ bookingName: "Spin", bookingDescription: "Fast" });
    // The answer offers the token `t`, yet a single request is made: the call returns one page and
    // leaves following the token to its caller.
    expect(server.requests).toHaveLength(1);
    // Decoding makes the colons and the plus of the offset readable. The day ends at
    // `23:59:59.000`, not at the next midnight, and the activity ids 4 and 5 go out as a repeated
    // parameter.
    expect(decodeURIComponent(sent().query)).toBe(
      "page=0&size=50&dateFrom=2026-03-02T00:00:00.000+01:00&dateTo=2026-03-02T23:59:59.000+01:00&includeBookedCounts=true&includeWaitingCounts=true&activityId=4&activityId=5",
    );
  });

  it("writes a club day held in UTC with a trailing Z", async () => {
    server.respond(() => ({ body: page }));
    // `toUTC` keeps the instant and changes the zone, so Madrid's midnight on 2 March is now held
    // as 23:00 on 1 March.
    const day = DateTime.fromISO("2026-03-02T00:00:00", { zone: "Europe/Madrid" }).toUTC();
    await memberApi.getEventOccurrencesForDate(day);
    const query = new URLSearchParams(sent().query);
    // The end lies 23:59:59 after the start that was passed in. Taking the end of the UTC calendar
    // day instead would stop at 23:59:59 on 1 March and lose nearly all of the club's day.
    expect([query.get("dateFrom"), query.get("dateTo")]).toEqual([
      "2026-03-01T23:00:00.000Z",
      "2026-03-02T22:59:59.000Z",
    ]);
  });

  // Two kinds of doubt stay distinct: a status that is present but not recognised reads as
  // `"UNKNOWN"`, while an empty body or a missing status gives `undefined`.
  it.each([
    ["a place", { id: 9, status: "BOOKED" }, "BOOKED"],
    ["a waiting-list place", { id: 9, status: "WAITING" }, "WAITING"],
    ["a status it does not know", { id: 9, status: "PENCILLED" }, "UNKNOWN"],
    ["no body", "", undefined],
    ["a body without a status", { id: 9 }, undefined],
  ])("reads what a booking got from its answer: %s", async (_case, body, status) => {
    server.respond(() => ({ body }));
    // The promise has to resolve in all five cases, so an odd answer to a booking is never
    // reported to the caller as a failed call.
    await expect(memberApi.bookEventOccurrence({ userId: "m1", occurrenceId: 3 })).resolves.toBe(
      status,
    );
  });

  it("asks about an e-mail address in lower case and answers whether it is free", async () => {
    server.respond(() => ({ body: true }));
    // The meaning is turned round: the server's `true` says that the address is in use, so the
    // function answers `false` for available.
    await expect(memberApi.checkEmailAvailable("Ana.Silva@Example.COM")).resolves.toBe(false);
    expect(sent()).toMatchObject({
      path: "/hosted/catalog/user/email/check",
      query: "q=ana.silva%40example.com",
    });
  });

  it("sends the app version with the settings request and parses the phone regions", async () => {
    // The version must be set before the call, which sends it as `memberAppVersion`.
    setAppVersion("2.9.3");
    // `phoneNumberCountry` is JSON text inside the JSON body, so it needs a second parse: the
    // string `'["GB"]'` becomes the array `["GB"]`.
    server.respond(() => ({
      body: {
        club: { timezone: "Europe/London", defaultCurrency: "GBP" },
        properties: { phoneNumberCountry: '["GB"]' },
      },
    }));
    const settings = await memberApi.getPropertiesSettings();
    expect(settings.properties.phoneNumberCountry).toEqual(["GB"]);
    expect(sent()).toMatchObject({
      path: "/hosted/properties-settings",
      query: "memberAppVersion=2.9.3",
    });
  });

  it("fails the settings when the phone regions are not JSON", async () => {
    server.respond(() => ({
      body: {
        club: { timezone: "Europe/London", defaultCurrency: "GBP" },
        properties: { phoneNumberCountry: "GB" },
      },
    }));
    // A bare `GB` is not valid JSON. The whole settings call rejects instead of going on without
    // regions, and the error names the property at fault.
    await expect(memberApi.getPropertiesSettings()).rejects.toThrow("phoneNumberCountry");
  });

  it("reads an empty check-in pass answer as no pass", async () => {
    server.respond(() => ({ body: "" }));
    // The result is an explicit `null`, so a caller can tell "no pass" from a value that has not
    // been loaded.
    await expect(memberApi.getCheckInPass()).resolves.toBeNull();
  });

  it("hands on the whole answer of attaching a set-up intent", async () => {
    server.respond(() => ({
      status: 201,
      body: { paymentMethodId: "pm_9", status: "PENDING", type: "UK_DIRECT_DEBIT" },
    }));
    // Unlike the calls that return just the body, this one gives back the response with `status`
    // and `data`, so the caller can see the 201 as well as the `PENDING` state.
    const answer = await memberApi.attachAuthorizedSetupIntent("si_1");
    expect(answer.status).toBe(201);
    expect(answer.data).toMatchObject({ paymentMethodId: "pm_9", status: "PENDING" });
    expect(sent()).toMatchObject({
      method: "PUT",
      path: "/customer/payment-method/setup-intent-authorized/si_1",
    });
  });

  it("uploads the profile picture as one multipart part named file", async () => {
    await memberApi.updateProfileImage({ path: "file:///tmp/crop.jpg", mime: "image/jpeg" });
    // Uses the raw request because `sent` leaves out the headers and the unparsed body; the path
    // below therefore still has its club prefix.
    const request = server.lastRequest();
    expect(request.method).toBe("POST");
    expect(request.path).toBe("/club/42/customer/user/member/picture");
    // The boundary is generated text, so just the start of the header can be matched. It has to be
    // there, or the receiver could not split the body into parts.
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.rawBody).toContain('name="file"');
  });

  it("builds the authorisation page address from the club URL", () => {
    // Nothing is requested here: the address is put together from the client's base URL, and it
    // carries neither `/hosted` nor `/customer`.
    expect(memberApi.getScaRedirectUrl("INV-1")).toBe(`${server.url}/club/42/sca/invoice/INV-1`);
  });
});

describe("plain query keys", () => {
  // These arrays are a contract between flows: a changed segment would make an invalidation miss
  // entries stored under the old shape. The order matters too, since query caches match keys by
  // prefix.
  it("gives the keys that other flows share", () => {
    expect(memberApi.memberApiKeys.paymentMethods()).toEqual(["paymentMethods"]);
    expect(memberApi.memberApiKeys.clubRules()).toEqual(["clubRules"]);
    expect(memberApi.memberApiKeys.kisiLocks()).toEqual(["kisiLocks"]);
    expect(memberApi.memberApiKeys.userFormRules()).toEqual(["userFormRules"]);
    expect(memberApi.memberApiKeys.membershipRules(7)).toEqual(["membershipRules", 7]);
    expect(memberApi.memberApiKeys.activityRules(3)).toEqual(["activityRules", 3]);
    expect(memberApi.memberApiKeys.futureEvents("m1")).toEqual(["futureEvents", "m1"]);
    // Extends the key of `futureEvents("m1")`, so invalidating the member's events also reaches
    // each of their days.
    expect(memberApi.memberApiKeys.futureEventsOfDay("m1", "02-03-26")).toEqual([
      "futureEvents",
      "m1",
      "02-03-26",
    ]);
    expect(memberApi.memberApiKeys.futureEventsOfDay("m1", "02-03-26", "d")).toEqual([
      "futureEvents",
      "m1",
      "02-03-26",
      "d",
    ]);
    expect(memberApi.memberApiKeys.appointables()).toEqual(["appointables"]);
    expect(memberApi.memberApiKeys.appointableCategories()).toEqual(["appointableCategories"]);
    // The single day fills two slots, and the missing last argument stays as a trailing
    // `undefined`; `toEqual` compares array lengths, so dropping that slot would fail.
    expect(
      memberApi.memberApiKeys.availabilityWindowsOfDay("02-03-26", 4, "h1", undefined),
    ).toEqual(["availabilityWindows", "02-03-26", "02-03-26", 4, "h1", undefined]);
    expect(memberApi.memberApiKeys.appointment(7)).toEqual(["appointment", 7]);
    // Without an id the key ends after its name, with no `undefined` slot, which makes it a prefix
    // of `["appointment", 7]`. `invoice()` below works the same way.
    expect(memberApi.memberApiKeys.appointment()).toEqual(["appointment"]);
    expect(memberApi.memberApiKeys.appointmentRule(4)).toEqual(["appointmentRule", 4]);
    expect(memberApi.memberApiKeys.appointableRules(4)).toEqual(["appointableRules", 4]);
    expect(memberApi.memberApiKeys.userBookings("FUTURE", "m1")).toEqual([
      "userBookings",
      "FUTURE",
      "m1",
    ]);
    expect(memberApi.memberApiKeys.checkInStatus(12)).toEqual(["checkInStatus", 12]);
    // Starts with the same segment as `paymentMethods()`, so invalidating that shorter key covers
    // the member's entry too.
    expect(memberApi.memberApiKeys.memberPaymentMethods("m1")).toEqual(["paymentMethods", "m1"]);
    expect(memberApi.memberApiKeys.invoice("INV-1")).toEqual(["invoice", "INV-1"]);
    expect(memberApi.memberApiKeys.invoice()).toEqual(["invoice"]);
    expect(memberApi.memberApiKeys.resumeCost(71)).toEqual(["resumeCost", 71]);
    // Here the member id comes first, so a prefix of `["checkInPass"]` would not match this key.
    expect(memberApi.memberApiKeys.checkInPass("m1")).toEqual(["m1", "checkInPass"]);
    expect(memberApi.memberApiKeys.propertiesSettings("https://api/club/1 realm")).toEqual([
      "propertiesSettings",
      "https://api/club/1 realm",
    ]);
    // The ready-made options must use the same key as `propertiesSettings`, or the same settings
    // would be cached twice.
    expect(memberApi.propertiesSettingsQueryOptions("i").queryKey).toEqual([
      "propertiesSettings",
      "i",
    ]);
  });
});

describe("payment attempts", () => {
  // The optional `key` lets one row be run both with and without an attempt name.
  it.each([
    [
      "payPastDueInvoice",
      (key?: string) =>
        memberApi.payPastDueInvoice({
          invoiceNumber: "INV-1",
          paymentMethodId: "pm_1",
          idempotencyKey: key,
        }),
    ],
    [
      "resumeMembership",
      (key?: string) =>
        memberApi.resumeMembership({
          subscriptionId: 71,
          resumeDate: "2026-03-10T00:00:00Z",
          paymentMethodId: "pm_1",
          idempotencyKey: key,
        }),
    ],
  ])("%s names its attempt in the Idempotency-Key header, when given one", async (_name, call) => {
    await call("3b241101-e2bb-4255-8caf-4136c566a962");
    // Node's HTTP server lowercases incoming header names, hence the spelling here.
    expect(server.lastRequest().headers["idempotency-key"]).toBe(
      "3b241101-e2bb-4255-8caf-4136c566a962",
    );
    await call(undefined);
    // Without a key the header is missing altogether, not sent empty, so unnamed attempts cannot
    // be taken for repeats of one another.
    expect(server.lastRequest().headers["idempotency-key"]).toBeUndefined();
  });
});
