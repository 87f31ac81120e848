/*
 * Runs sample answers for the member, invoices, payment methods, session-pack usage and bookings
 * through their schemas. Most checks compare the parsed value with the input, which shows that
 * known values, date offsets and unlisted fields come through unchanged. The others pin down the
 * deliberate differences: null read as absent, numeric ids turned into text, and unlisted values
 * replaced by a fallback. The member fixture is shared and is varied by spreading, never by
 * assignment.
 */
import {
  bookingListItemSchema,
  invoiceSchema,
  paymentMethodSchema,
  userMemberSchema,
} from "./member";
import { sessionPackUsageSchema } from "./sessionPackUsage";

/**
 * Each oddity here serves a check: picture is null, favouriteColour is in no schema, and the
 * date-times mix an offset, a plain Z and milliseconds. The two subscriptions differ in the plan
 * object they carry, membershipBean or sessionPackBean, which decides the schema that reads them.
 */
const member = {
  id: "8d2f8c1e-5a43-4c1b-9d1e-0f3c2b7a9e11",
  firstName: "Ana",
  lastName: "Silva",
  email: "ana@example.com",
  mobileNumber: "+447700900123",
  dateBirth: "1990-04-12",
  gender: "FEMALE",
  addressLine1: "1 High Street",
  city: "Leeds",
  postCode: "LS1 1AA",
  smsCommunication: true,
  pushCommunication: false,
  emailCommunication: true,
  isClubWaiverAccepted: true,
  clubWaiverAcceptanceDate: "2026-01-03T09:15:00+01:00",
  lead: { source: { id: 3 } },
  profileType: "USER",
  picture: null,
  lastKisiPrimaryDeviceChangeDate: "2026-02-01T10:00:00.000Z",
  favouriteColour: "green",
  subscriptions: [
    {
      id: 71,
      name: "Gold Monthly",
      active: false,
      status: "CANCELLED",
      mainSubscription: true,
      price: 39.99,
      billingType: "MONTHLY",
      billingPeriod: 1,
      monthlyBillingDay: 1,
      startDate: "2026-01-01T00:00:00Z",
      cancellationDate: "2026-06-30T23:59:59-05:00",
      membershipBean: {
        id: 5,
        name: "Gold",
        type: "RECURRING",
        isTrial: false,
        defaultPrice: 39.99,
      },
    },
    {
      id: 72,
      active: true,
      status: "ACTIVE",
      endDate: "2026-12-31T23:59:59Z",
      sessionsLeft: 4,
      sessionPackBean: {
        id: 9,
        name: "10 classes",
        sessionsIncluded: 10,
        sessionsUnlimited: false,
      },
    },
  ],
};

describe("member records", () => {
  it("reads a member with a membership and a credit pack, keeping unknown fields", () => {
    const parsed = userMemberSchema.parse(member);
    // favouriteColour survives because the schema is a loose object; a strict or stripping one
    // would fail or drop it.
    expect(parsed).toMatchObject({ id: member.id, gender: "FEMALE", favouriteColour: "green" });
    // The null sent for picture reads as undefined, so code using the record has one form of
    // "absent" to test for.
    expect(parsed.picture).toBeUndefined();
    expect(parsed.subscriptions).toHaveLength(2);
    // The dotted path reaches into the plan object without first narrowing the subscription union
    // in TypeScript.
    expect(parsed.subscriptions[0]).toHaveProperty("membershipBean.type", "RECURRING");
    expect(parsed.subscriptions[1]).toHaveProperty("sessionPackBean.sessionsIncluded", 10);
    // What comes back from the persisted cache reads the same.
    expect(userMemberSchema.parse(JSON.parse(JSON.stringify(parsed)))).toEqual(parsed);
  });

  it("reads a member id sent as a number as text", () => {
    // Also the smallest member that parses: an id and a subscription list, which may be empty. The
    // number 17 becomes "17", so ids can be compared as text whichever form was sent.
    expect(userMemberSchema.parse({ id: 17, subscriptions: [] }).id).toBe("17");
  });

  it.each([
    ["a missing id", { ...member, id: undefined }],
    ["a date-time that is not ISO text", { ...member, clubWaiverAcceptanceDate: "yesterday" }],
    ["a subscription without a plan", { ...member, subscriptions: [{ id: 1, status: "ACTIVE" }] }],
    ["a gender that is not text", { ...member, gender: 1 }],
  ])("refuses a member with %s", (_case, answer) => {
    // Each case breaks one field of an otherwise valid member, so the refusal can be traced to it.
    // The subscription with neither plan object fails both forms of the union, and that one bad
    // entry refuses the whole member. Gender 1 fails because the "UNKNOWN" fallback covers
    // unfamiliar text, not other types.
    expect(userMemberSchema.safeParse(answer).success).toBe(false);
  });

  it("reads a gender and a membership status it does not know as unknown", () => {
    // Spreading the first subscription keeps its membershipBean, so "FROZEN" is read by the
    // membership form with its closed status list. The credit-pack form would keep the text as
    // sent.
    const parsed = userMemberSchema.parse({
      ...member,
      gender: "OTHER",
      subscriptions: [{ ...member.subscriptions[0], status: "FROZEN" }],
    });
    expect(parsed.gender).toBe("UNKNOWN");
    expect(parsed.subscriptions[0]).toHaveProperty("status", "UNKNOWN");
  });

  it("reads every invoice status, and others as unknown", () => {
    for (const status of [
      "PAID",
      "PROCESSING",
      "PAST_DUE",
      "AWAITING_AUTHORIZATION",
      "WRITTEN_OFF",
    ]) {
      expect(
        invoiceSchema.parse({
          number: "INV-1",
          status,
          totalAmount: 10.5,
          dueAmount: 0,
          issueDate: "2026-03-01",
        }).status,
      ).toBe(status);
    }
    // Number and status are enough for an invoice; amounts and issue date may be missing.
    expect(invoiceSchema.parse({ number: "INV-1", status: "LOST" }).status).toBe("UNKNOWN");
    // An optional field may be absent but not malformed: the text "10.50" is no amount, and it
    // refuses the invoice instead of being converted or dropped.
    expect(
      invoiceSchema.safeParse({ number: "INV-1", status: "PAID", totalAmount: "10.50" }).success,
    ).toBe(false);
  });

  it("reads card, wallet and bank payment methods", () => {
    const methods = [
      {
        paymentMethodId: "pm_1",
        defaultPaymentMethod: true,
        status: "ACTIVE",
        type: "CARD",
        cardBrand: "visa",
        last4Digits: "4242",
        expMonth: 12,
        expYear: 2030,
      },
      { paymentMethodId: "pm_2", status: "ACTIVE", type: "CARD", walletType: "APPLE_PAY" },
      {
        paymentMethodId: "pm_3",
        status: "PENDING",
        type: "UK_DIRECT_DEBIT",
        bankName: "Barclays",
        last4Digits: "0001",
      },
      {
        paymentMethodId: "pm_4",
        status: "INVALID",
        type: "CARD",
        invalidateReason: "CARD_EXPIRED",
      },
      { paymentMethodId: "pm_5", status: "ACTIVE", type: "LINK", linkEmail: "ana@example.com" },
    ];
    // Equality with the input also shows that an absent type, walletType or cardBrand is not
    // filled with its fallback; pm_3, for one, comes back without a walletType. The arrow function
    // keeps the index that map supplies from reaching parse as its second argument.
    expect(methods.map((method) => paymentMethodSchema.parse(method))).toEqual(methods);
    // Kinds it does not know read as the lists' own catch-alls, a status as unknown.
    expect(
      paymentMethodSchema.parse({
        ...methods[0],
        type: "CHEQUE",
        walletType: "SAMSUNG_PAY",
        cardBrand: "Visa",
        status: "SUSPENDED",
      }),
    ).toMatchObject({
      type: "UNSUPPORTED",
      walletType: "UNSUPPORTED",
      cardBrand: "unknown",
      status: "UNKNOWN",
    });
  });

  it("reads session-pack usage with any result", () => {
    const usage = {
      result: "ENOUGH",
      sessionPackUsageCalculations: [
        {
          sessionPack: {
            id: 9,
            name: "10 classes",
            endDate: "2026-12-31T23:59:59Z",
            sessionsUnlimited: false,
          },
          numberOfSessionsUsed: 1,
        },
      ],
    };
    expect(sessionPackUsageSchema.parse(usage)).toEqual(usage);
  });

  it("reads class and appointment booking rows", () => {
    // The two kinds share one schema and are told apart by which id they carry: eventOccurrenceId
    // with the eventRsvp fields, or appointmentId with appointmentStatus.
    const rows = [
      {
        eventOccurrenceId: 301,
        startDate: "2026-03-02T18:00:00Z",
        endDate: "2026-03-02T19:00:00Z",
        bookingName: "Spin",
        eventRsvpStatus: "WAITING",
        eventRsvpId: 88,
        activityId: 4,
        sessionCost: 1,
        capacity: 20,
        bookedCount: 20,
        waitListCapacity: 5,
        waitingCount: 2,
        waitlistQueuePosition: 2,
      },
      {
        appointmentId: 12,
        startDate: "2026-03-03T10:00:00+02:00",
        endDate: "2026-03-03T11:00:00+02:00",
        bookingName: "Personal training",
        hostName: "Jo Park",
        appointmentStatus: "CONFIRMED",
      },
    ];
    // The appointment's +02:00 offset must come back as written, not converted to UTC.
    expect(rows.map((item) => bookingListItemSchema.parse(item))).toEqual(rows);
    // An unfamiliar reservation status alters that field alone, so the row stays in the member's
    // list.
    expect(
      bookingListItemSchema.parse({ ...rows[0], eventRsvpStatus: "MAYBE" }).eventRsvpStatus,
    ).toBe("UNKNOWN");
  });
});
