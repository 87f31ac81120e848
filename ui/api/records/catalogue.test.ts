/*
 * Parses sample answers with the catalogue schemas and checks what comes back. Most tests compare
 * the parsed record with its input, which shows that known fields pass unchanged. The others
 * change one field at a time to fix the boundary between a value that is converted, one that reads
 * as "UNKNOWN" and one that fails the whole record.
 */
import {
  appointableSchema,
  appointmentCheckoutSummarySchema,
  appointmentSchema,
  availabilityWindowSchema,
  checkoutSummarySchema,
  membershipPlanSchema,
  productSchema,
  sessionPackSchema,
} from "./catalogue";

/**
 * Shared by the host, facility and appointment tests, which spread it and replace single fields.
 * It leaves out alignToInterval on purpose: a test below checks that the schema supplies no
 * default.
 */
const appointable = {
  id: 14,
  name: "Personal training",
  description: "One to one",
  termsAndConditions: "Arrive on time",
  duration: 60,
  blockedTime: 15,
  pricingModel: "PAID",
  price: 45,
  sessionCost: 2,
  paymentUpfront: true,
  availabilityType: "STAFF",
  appointableHosts: [
    { id: "host-1", firstName: "Jo", lastName: "Park", picture: "https://img/jo.png" },
  ],
  appointableFacilities: [{ id: 3, name: "Studio 2" }],
  appointableCategory: { id: 2, name: "Coaching" },
};

describe("catalogue records", () => {
  it("reads a recurring plan with its add-ons", () => {
    // The two add-ons differ in shape: the first has a price, credits and categories, the second
    // has none of these but is unlimited. Both must parse, as those fields are optional.
    const plan = {
      id: 5,
      name: "Gold",
      description: "All classes",
      type: "RECURRING",
      isTrial: false,
      defaultPrice: 39.99,
      billingType: "MONTHLY",
      billingPeriod: 1,
      calculateProrata: "NO",
      monthlyBillingDay: 1,
      duration: 12,
      durationType: "MONTHLY",
      termsConditions: "https://club/terms",
      fixedStartDate: "2026-04-01T00:00:00+01:00",
      membershipAddonList: [
        {
          id: 1,
          name: "Sauna",
          price: 5,
          recurring: true,
          credits: 4,
          activityCategoryIdList: [7],
        },
        { id: 2, name: "Unlimited spin", recurring: true, sessionsUnlimited: true },
      ],
    };
    expect(membershipPlanSchema.parse(plan)).toEqual(plan);
    // A kind this version does not know reads as unknown; a kind that is not text is refused.
    expect(membershipPlanSchema.parse({ ...plan, type: "FOREVER" }).type).toBe("UNKNOWN");
    // "YEARLY" is text but not among durationTypes, so the field falls back while the rest of the
    // plan stays readable.
    expect(membershipPlanSchema.parse({ ...plan, durationType: "YEARLY" }).durationType).toBe(
      "UNKNOWN",
    );
    // Uses safeParse because a number is refused outright, and parse would throw.
    expect(membershipPlanSchema.safeParse({ ...plan, type: 2 }).success).toBe(false);
  });

  it("reads credit packs and products whatever their expiry and stock types", () => {
    // "MONTHLY" with the value 3 is a pack that lasts three months. The empty category list must
    // stay an empty list and not turn into an absent one.
    const pack = {
      id: 9,
      name: "10 classes",
      price: 80,
      sessionsIncluded: 10,
      sessionsUnlimited: false,
      expiryType: "MONTHLY",
      expiryValue: 3,
      appointableCategoryIdList: [],
    };
    const product = {
      id: 3,
      name: "Water",
      price: 1.5,
      picture: "https://img/water.png",
      productCategoryId: 2,
      stockType: "LIMITED",
      stockQuantity: 12,
    };
    expect(sessionPackSchema.parse(pack)).toEqual(pack);
    expect(productSchema.parse(product)).toEqual(product);
    // Quantities are not converted from text: "12" fails although 12 passes.
    expect(productSchema.safeParse({ ...product, stockQuantity: "12" }).success).toBe(false);
  });

  it("reads host ids as text and refuses a facility id that is not a number", () => {
    // The host id 77 arrives as a number and is read as "77", so host ids can be compared as text
    // whichever form the server sends.
    const parsed = appointableSchema.parse({ ...appointable, appointableHosts: [{ id: 77 }] });
    expect(parsed.appointableHosts?.[0]?.id).toBe("77");
    // The absent interval stays undefined, which leaves the fallback of 15 minutes to the code
    // that reads the record.
    expect(parsed.alignToInterval).toBeUndefined();
    // Facility ids get the opposite treatment to host ids: the text "3" is refused, not converted.
    expect(
      appointableSchema.safeParse({ ...appointable, appointableFacilities: [{ id: "3" }] }).success,
    ).toBe(false);
  });

  it("reads a booked appointment with its invoice", () => {
    // Nests the full appointable, so this test also runs its schema and those of its hosts,
    // facilities and category.
    const appointment = {
      id: 501,
      status: "BOOKED",
      startDate: "2026-03-03T10:00:00Z",
      appointable,
      appointmentHost: { id: "host-1", firstName: "Jo", lastName: "Park" },
      kisiGroupId: 12,
      invoice: { number: "INV-77", status: "AWAITING_AUTHORIZATION" },
    };
    expect(appointmentSchema.parse(appointment)).toEqual(appointment);
    // An unfamiliar status keeps the appointment readable, so one new value cannot make a whole
    // booking fail.
    expect(appointmentSchema.parse({ ...appointment, status: "PENCILLED" }).status).toBe("UNKNOWN");
    // The start date is required: an appointment without it is refused.
    expect(appointmentSchema.safeParse({ ...appointment, startDate: undefined }).success).toBe(
      false,
    );
  });

  it("reads availability windows", () => {
    const window = {
      startTime: "2026-03-03T09:00:00Z",
      endTime: "2026-03-03T12:00:00Z",
      availableHostsIdList: ["host-1"],
    };
    expect(availabilityWindowSchema.parse(window)).toEqual(window);
  });

  it("reads shop and appointment checkout summaries", () => {
    // The upfront figures agree with each other: 20 as a percentage of 50 is 10, which leaves 40
    // to pay. The recurring discount of 5 is an amount of money, so both discount types are
    // covered.
    const summary = {
      upfrontPriceDetails: { totalAmountBeforeDiscount: 50, totalAmountToPay: 40 },
      validPromotionCode: "YES",
      promotionUpfrontAmount: 20,
      promotionUpfrontDiscountType: "PERCENTAGE",
      promotionRecurringAmount: 5,
      promotionRecurringDiscountType: "CURRENCY",
      recurringMembershipAndAddonsProratedAmount: 30,
      prepaidMembershipAmount: 0,
      addonsProratedList: [{ id: 1, name: "Sauna", amount: 5, quantity: 2 }],
    };
    // Holds a session result and card prices together, since the schema does not make one exclude
    // the other.
    const appointmentSummary = {
      paidWithSessions: true,
      sessionPackUsage: { result: "NOT_ENOUGH_SESSIONS", sessionPackUsageCalculations: [] },
      cardUsage: {
        validPromotionCode: "NOT_FOR_THIS_PURCHASE",
        upfrontPriceDetails: {
          totalAmountBeforeDiscount: 45,
          totalAmountToPay: 45,
          totalAmountDifference: 0,
        },
      },
    };
    expect(checkoutSummarySchema.parse(summary)).toEqual(summary);
    expect(appointmentCheckoutSummarySchema.parse(appointmentSummary)).toEqual(appointmentSummary);
    // An unfamiliar validity reads as neither "YES" nor "NO", and the prices beside it are still
    // read.
    expect(
      checkoutSummarySchema.parse({ ...summary, validPromotionCode: "MAYBE" }).validPromotionCode,
    ).toBe("UNKNOWN");
  });
});
