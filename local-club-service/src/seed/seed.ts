import { randomUUID } from "node:crypto";
import { hashPassword, unusablePasswordHash } from "../auth/passwords";
import { type Database, readMeta, writeMeta } from "../db/database";
import { insertMember } from "../db/members";
import { type InvoiceStatus, createInvoice } from "../domain/billing";
import { type ClubRule, type RuleGroup, window } from "../domain/rules";
import { addMinutes, isoSeconds, zonedDayAt, zonedParts } from "../domain/zonedTime";
import { type ClubDefinition, clubDefinitions } from "./clubs";
import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "./demoAccounts";

/** Hashes made once per process, so that resetting to the seed stays quick. */
const passwordHashes = new Map<string, string>();

function passwordHashFor(account: string, password: string): string {
  let hash = passwordHashes.get(account);
  if (!hash) {
    hash = hashPassword(password);
    passwordHashes.set(account, hash);
  }
  return hash;
}

/** A small deterministic random source, so that every seed looks the same. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function isSeeded(db: Database): boolean {
  return readMeta(db, "seededAt") !== undefined;
}

export function seedAgeDays(db: Database, now: Date): number {
  const seededAt = readMeta(db, "seededAt");
  return seededAt ? (now.getTime() - new Date(seededAt).getTime()) / 86_400_000 : 0;
}

/** Creates every demo club with its catalogue, schedule and accounts, relative to `now`. */
export function seedDemoData(db: Database, now: Date): void {
  db.transaction(() => {
    for (const club of clubDefinitions) seedClub(db, club, now);
    writeMeta(db, "seededAt", now.toISOString());
  })();
}

function money(club: ClubDefinition, base: number): number {
  return Math.round(base * club.priceFactor * 100) / 100;
}

interface Seeded {
  categories: Record<string, number>;
  activities: Record<string, { id: number; categoryId: number; cost: number }>;
  hosts: string[];
  facilities: Record<string, number>;
  appointableCategories: Record<string, number>;
  appointables: Record<string, number>;
  plans: Record<string, number>;
  packs: Record<string, number>;
}

function seedClub(db: Database, club: ClubDefinition, now: Date): void {
  const random = randomSource(Number(club.id) * 7919);
  const settings = {
    club: {
      name: club.name,
      timezone: club.timezone,
      defaultCurrency: club.currency,
      termsConditions: "https://example.com/terms/" + club.realm,
      kisiStatus: club.kisiEnabled ? "ENABLED" : "DISABLED",
      ...(club.paymentAccount ? { stripeApplicationId: `acct_demo_${club.id}` } : {}),
    },
    properties: {
      countryCode: club.countryCode,
      phoneNumberCountry: JSON.stringify(club.phoneRegions),
      postalCodeCountry: club.countryCode,
      defaultNationality: club.nationality,
      ...(club.paymentAccount ? { stripePublicKey: `pk_test_demo_${club.id}` } : {}),
      allowCustomerSelectingStartDate: true,
      gymOpeningDate: "2021-03-01",
    },
    settings: { primaryColor: club.primaryColor },
    featureFlags: club.featureFlags,
  };

  const seeded: Seeded = {
    categories: {},
    activities: {},
    hosts: [],
    facilities: {},
    appointableCategories: {},
    appointables: {},
    plans: {},
    packs: {},
  };

  const catalogueRow = db.prepare(
    "INSERT INTO catalogue_rows (club_id, kind, id, name, status) VALUES (?, ?, ?, ?, 'ACTIVE')",
  );
  const base = Number(club.id) * 100;
  ["Cardio", "Mind & Body", "Strength"].forEach((name, i) => {
    catalogueRow.run(club.id, "activity_category", base + i + 1, name);
    seeded.categories[name] = base + i + 1;
  });
  ["Personal Training", "Recovery", "Assessments"].forEach((name, i) => {
    catalogueRow.run(club.id, "appointable_category", base + i + 1, name);
    seeded.appointableCategories[name] = base + i + 1;
  });
  ["Drinks", "Apparel", "Supplements"].forEach((name, i) => {
    catalogueRow.run(club.id, "product_category", base + i + 1, name);
  });
  ["Moving away", "Too expensive", "Not using it enough", "Injury or health", "Other"].forEach(
    (name, i) => catalogueRow.run(club.id, "cancellation_reason", i + 1, name),
  );
  ["Instagram", "Friend referral", "Walk-in", "Search engine"].forEach((name, i) =>
    catalogueRow.run(club.id, "lead_source", i + 1, name),
  );

  // Activities and their rule groups.
  const activityDefs: [string, string, string, number][] = [
    ["Spin", "Cardio", "45 minutes of hill climbs and sprints on the bike.", 1],
    ["HIIT", "Cardio", "Short bursts of hard work with short rests.", 1],
    ["Community Run", "Cardio", "A free social 5k along the water. All paces welcome.", 0],
    ["Yoga Flow", "Mind & Body", "A flowing vinyasa class for every level.", 1],
    ["Reformer Pilates", "Mind & Body", "Small-group Pilates on the reformer.", 2],
    ["Barbell Club", "Strength", "Coached lifting: squat, bench and deadlift.", 1],
    ["Open Gym", "Strength", "The floor is open; no booking needed.", 0],
  ];
  const insertActivity = db.prepare(
    "INSERT INTO activities (club_id, name, description, category_id, status) VALUES (?, ?, ?, ?, 'ACTIVE')",
  );
  const insertGroup = db.prepare(
    "INSERT INTO rule_groups (club_id, target_kind, target_id, rule_group) VALUES (?, ?, ?, ?)",
  );
  for (const [name, category, description, cost] of activityDefs) {
    const categoryId = seeded.categories[category] ?? 0;
    const id = Number(insertActivity.run(club.id, name, description, categoryId).lastInsertRowid);
    seeded.activities[name] = { id, categoryId, cost };
    const mindAndBody = category === "Mind & Body";
    const rules: ClubRule[] = [
      { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: window("DAYS", 21) },
      { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: window("MINUTES", 15) },
      {
        ruleType: "BOOKING_CANCELLATION_WINDOW",
        bookingCancellationRule: mindAndBody
          ? { ...window("HOURS", 6), cancellationFee: 0 }
          : { ...window("HOURS", 12), cancellationFee: money(club, 5) },
      },
      { ruleType: "CONCURRENT_BOOKING", concurrentBookingRule: {} },
      { ruleType: "NO_SHOW_FEE", noShowFeeRule: { fee: money(club, 5) } },
    ];
    if (name === "Reformer Pilates") {
      rules.push({ ruleType: "BOOKING_LIMIT_PER_CUSTOMER", bookingLimitRule: { limitValue: 2 } });
    }
    const group: RuleGroup = { groupType: "CLASS_GROUP", ruleClubList: rules };
    insertGroup.run(club.id, "activity", String(id), JSON.stringify(group));
  }

  // Hosts and facilities.
  const hostNames: [string, string][] = [
    ["Maya", "Patel"],
    ["Tom", "Becker"],
    ["Lina", "Costa"],
    ["Sam", "Okafor"],
  ];
  const insertHost = db.prepare(
    "INSERT INTO hosts (id, club_id, first_name, last_name, picture) VALUES (?, ?, ?, ?, NULL)",
  );
  hostNames.forEach(([first, last], i) => {
    const id = `host-${club.id}-${i + 1}`;
    insertHost.run(id, club.id, first, last);
    seeded.hosts.push(id);
  });
  const insertFacility = db.prepare(
    "INSERT INTO facilities (club_id, name, picture, status) VALUES (?, ?, NULL, 'ACTIVE')",
  );
  for (const name of [
    "Studio 1",
    "Cycle Room",
    "Reformer Studio",
    "Treatment Room",
    "Court 1",
    "Court 2",
  ]) {
    seeded.facilities[name] = Number(insertFacility.run(club.id, name).lastInsertRowid);
  }

  // Availability: hosts on weekdays and Saturday mornings, facilities every day.
  const insertAvailability = db.prepare(
    "INSERT INTO availability (club_id, resource_kind, resource_id, weekday, start_minute, end_minute) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const hostId of seeded.hosts) {
    for (let weekday = 1; weekday <= 5; weekday += 1) {
      insertAvailability.run(club.id, "HOST", hostId, weekday, 7 * 60, 12 * 60);
      insertAvailability.run(club.id, "HOST", hostId, weekday, 14 * 60, 20 * 60);
    }
    insertAvailability.run(club.id, "HOST", hostId, 6, 8 * 60, 13 * 60);
  }
  for (const facilityId of Object.values(seeded.facilities)) {
    for (let weekday = 1; weekday <= 7; weekday += 1) {
      insertAvailability.run(club.id, "FACILITY", String(facilityId), weekday, 8 * 60, 21 * 60);
    }
  }

  seedShop(db, club, seeded);
  seedAppointables(db, club, seeded);
  const fillers = seedFillerMembers(db, club);
  const occurrences = seedSchedule(db, club, seeded, now, random, fillers);
  seedPromotions(db, club);
  if (club.kisiEnabled) {
    const insertLock = db.prepare(
      "INSERT INTO locks (club_id, name, description, online) VALUES (?, ?, ?, ?)",
    );
    insertLock.run(club.id, "Front Door", "Main entrance on the Hoogstraat", 1);
    insertLock.run(club.id, "Studio Door", "First floor studio", 1);
    insertLock.run(club.id, "Back Gate", "Bike park gate", 0);
  }

  db.prepare(
    "INSERT INTO clubs (id, route, display_name, brand, status, auth_realm, settings, rules) VALUES (?, ?, ?, ?, 'ENABLED', ?, ?, ?)",
  ).run(
    club.id,
    club.route,
    club.displayName,
    club.brand ?? null,
    club.realm,
    JSON.stringify(settings),
    JSON.stringify(clubRuleList(club)),
  );

  seedDemoMember(db, club, seeded, occurrences, now);
  if (club.main) seedExtraMembers(db, club, seeded, now);
}

function clubRuleList(club: ClubDefinition): ClubRule[] {
  return [
    { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: window("DAYS", 21) },
    { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: window("MINUTES", 15) },
    {
      ruleType: "BOOKING_CANCELLATION_WINDOW",
      bookingCancellationRule: { ...window("HOURS", 12), cancellationFee: money(club, 5) },
    },
    {
      ruleType: "SUBSCRIPTION_CANCELLATION",
      subscriptionCancellationRule: {
        minimumPeriodNotice: 1,
        allowCustomerCancelMemberships: true,
      },
    },
    { ruleType: "AUTOMATIC_CHECK_OUT", checkOutRule: { hours: 3 } },
    {
      ruleType: "USER_FORM",
      userFormRule: {
        mobileNumber: { isRequired: true },
        dateOfBirth: { isRequired: true },
        postCode: { isRequired: true },
        addressLine: { isRequired: true },
        city: { isRequired: false },
        gender: { isRequired: false },
        emergencyContact: { isRequired: false },
        personalNumber: { isRequired: false },
      },
    },
  ];
}

function seedShop(db: Database, club: ClubDefinition, seeded: Seeded): void {
  const classCategories = Object.values(seeded.categories);
  const insertPlan = db.prepare(
    "INSERT INTO membership_plans (club_id, status, data) VALUES (?, 'ACTIVE', ?)",
  );
  const insertGroup = db.prepare(
    "INSERT INTO rule_groups (club_id, target_kind, target_id, rule_group) VALUES (?, 'membership', ?, ?)",
  );
  const terms = "https://example.com/terms/" + club.realm + "/memberships";
  const plans: Record<string, unknown>[] = [
    {
      name: "Monthly Unlimited",
      description: "Every class, every day, plus the gym floor.",
      type: "RECURRING",
      isTrial: false,
      defaultPrice: money(club, 49),
      billingType: "MONTHLY",
      billingPeriod: 1,
      calculateProrata: "YES",
      monthlyBillingDay: 1,
      duration: 12,
      durationType: "MONTHLY",
      termsConditions: terms,
      membershipAddonList: [
        {
          name: "Unlimited classes",
          price: 0,
          recurring: true,
          sessionsUnlimited: true,
          activityCategoryIdList: classCategories,
          appointableCategoryIdList: [],
        },
        { name: "Joining fee", price: money(club, 15), recurring: false, sessionsUnlimited: false },
      ],
    },
    {
      name: "Off-Peak Monthly",
      description: "Gym access before 4pm on weekdays and 8 class credits a month.",
      type: "RECURRING",
      isTrial: false,
      defaultPrice: money(club, 29),
      billingType: "MONTHLY",
      billingPeriod: 1,
      calculateProrata: "NO",
      monthlyBillingDay: 1,
      duration: 0,
      durationType: "NO_CONTRACT",
      termsConditions: terms,
      membershipAddonList: [
        {
          name: "Class credits",
          price: 0,
          recurring: true,
          credits: 8,
          sessionsUnlimited: false,
          activityCategoryIdList: classCategories,
          appointableCategoryIdList: [],
        },
      ],
    },
    {
      name: "Weekly Flex",
      description: "Pay week by week, stop whenever you like.",
      type: "RECURRING",
      isTrial: false,
      defaultPrice: money(club, 12),
      billingType: "WEEKLY",
      billingPeriod: 1,
      calculateProrata: "NO",
      weeklyBillingDay: "MONDAY",
      duration: 0,
      durationType: "NO_CONTRACT",
      termsConditions: terms,
      membershipAddonList: [],
    },
    {
      name: "10-Day Pass",
      description: "Ten days of full access, paid once.",
      type: "PREPAID",
      isTrial: false,
      defaultPrice: money(club, 35),
      billingType: "MONTHLY",
      billingPeriod: 1,
      calculateProrata: "NO",
      duration: 10,
      durationType: "DAILY",
      termsConditions: terms,
    },
    {
      name: "Free Trial Week",
      description: "Try the club for a week, on us.",
      type: "PREPAID",
      isTrial: true,
      defaultPrice: 0,
      billingType: "MONTHLY",
      billingPeriod: 1,
      calculateProrata: "NO",
      duration: 7,
      durationType: "DAILY",
      termsConditions: terms,
    },
    {
      name: "Annual Prepaid",
      description: "Twelve months of full access for one payment.",
      type: "PREPAID",
      isTrial: false,
      defaultPrice: money(club, 450),
      billingType: "MONTHLY",
      billingPeriod: 12,
      calculateProrata: "NO",
      duration: 12,
      durationType: "MONTHLY",
      termsConditions: terms,
      membershipAddonList: [
        {
          name: "Welcome pack",
          price: money(club, 15),
          recurring: false,
          sessionsUnlimited: false,
        },
      ],
    },
  ];
  let addonId = Number(club.id) * 1000;
  for (const plan of plans) {
    const addons = (plan.membershipAddonList as Record<string, unknown>[] | undefined)?.map(
      (addon) => ({ id: (addonId += 1), ...addon }),
    );
    const data = addons ? { ...plan, membershipAddonList: addons } : plan;
    const id = Number(insertPlan.run(club.id, JSON.stringify(data)).lastInsertRowid);
    seeded.plans[String(plan.name)] = id;
    const group: RuleGroup = {
      groupType: "MEMBERSHIP_GROUP",
      ruleClubList: [
        {
          ruleType: "SUBSCRIPTION_CANCELLATION",
          subscriptionCancellationRule: {
            minimumPeriodNotice: plan.type === "RECURRING" ? 1 : 0,
            allowCustomerCancelMemberships: plan.type === "RECURRING",
          },
        },
        { ruleType: "SUBSCRIPTION_MEMBERSHIP_CHANGE", subscriptionMembershipChangeRule: {} },
      ],
    };
    insertGroup.run(club.id, String(id), JSON.stringify(group));
  }

  const insertPack = db.prepare(
    "INSERT INTO session_packs (club_id, status, is_public, data) VALUES (?, 'ACTIVE', 1, ?)",
  );
  const packTerms = "https://example.com/terms/" + club.realm + "/credit-packs";
  const packs: Record<string, unknown>[] = [
    {
      name: "5 Class Pack",
      description: "Five class credits to use within three months.",
      price: money(club, 45),
      sessionsIncluded: 5,
      sessionsUnlimited: false,
      expiryType: "MONTHS",
      expiryValue: 3,
      activityCategoryIdList: classCategories,
      appointableCategoryIdList: [],
    },
    {
      name: "10 Class Pack",
      description: "Ten class credits to use within six months.",
      price: money(club, 80),
      sessionsIncluded: 10,
      sessionsUnlimited: false,
      expiryType: "MONTHS",
      expiryValue: 6,
      activityCategoryIdList: classCategories,
      appointableCategoryIdList: [],
    },
    {
      name: "Unlimited Week",
      description: "As many classes as you like for seven days.",
      price: money(club, 30),
      sessionsIncluded: 0,
      sessionsUnlimited: true,
      expiryType: "WEEKLY",
      expiryValue: 1,
      activityCategoryIdList: classCategories,
      appointableCategoryIdList: [],
    },
    {
      name: "3 PT Sessions",
      description: "Three personal training sessions with any coach.",
      price: money(club, 150),
      sessionsIncluded: 3,
      sessionsUnlimited: false,
      expiryType: "MONTHS",
      expiryValue: 6,
      activityCategoryIdList: [],
      appointableCategoryIdList: [seeded.appointableCategories["Personal Training"]],
    },
    {
      name: "Recovery Credit",
      description: "One sports massage, no expiry.",
      price: money(club, 55),
      sessionsIncluded: 1,
      sessionsUnlimited: false,
      expiryType: "NA",
      expiryValue: 0,
      activityCategoryIdList: [],
      appointableCategoryIdList: [seeded.appointableCategories.Recovery],
    },
  ];
  for (const pack of packs) {
    const id = Number(
      insertPack.run(club.id, JSON.stringify({ ...pack, termsConditions: packTerms }))
        .lastInsertRowid,
    );
    seeded.packs[String(pack.name)] = id;
  }

  const categoryIds = db
    .prepare("SELECT id, name FROM catalogue_rows WHERE club_id = ? AND kind = 'product_category'")
    .all(club.id) as { id: number; name: string }[];
  const categoryId = (name: string) => categoryIds.find((c) => c.name === name)?.id;
  const insertProduct = db.prepare(
    "INSERT INTO products (club_id, allow_app_purchases, stock_quantity, data) VALUES (?, ?, ?, ?)",
  );
  const products: [string, number, string, string, number, boolean][] = [
    ["Protein Shake", 3.5, "Drinks", "UNLIMITED", 0, true],
    ["Sports Drink", 2.2, "Drinks", "UNLIMITED", 0, true],
    ["Water Bottle", 12, "Apparel", "LIMITED", 25, true],
    ["Club T-Shirt", 20, "Apparel", "LIMITED", 3, true],
    ["Energy Bar", 2.5, "Supplements", "LIMITED", 0, true],
    ["Creatine 300g", 18, "Supplements", "LIMITED", 10, true],
    ["Locker Rental", 5, "Apparel", "UNLIMITED", 0, false],
  ];
  for (const [name, price, category, stockType, stock, allowApp] of products) {
    insertProduct.run(
      club.id,
      allowApp ? 1 : 0,
      stock,
      JSON.stringify({
        name,
        price: money(club, price),
        productCategoryId: categoryId(category),
        stockType,
      }),
    );
  }
}

function seedAppointables(db: Database, club: ClubDefinition, seeded: Seeded): void {
  const insert = db.prepare(
    "INSERT INTO appointables (club_id, status, allow_app_bookings, data) VALUES (?, 'ACTIVE', ?, ?)",
  );
  const insertGroup = db.prepare(
    "INSERT INTO rule_groups (club_id, target_kind, target_id, rule_group) VALUES (?, 'appointable', ?, ?)",
  );
  const [host1, host2, host3] = seeded.hosts;
  const category = (name: string) => ({ id: seeded.appointableCategories[name], name });
  const terms = "Please arrive five minutes early. Cancel at least 24 hours ahead to avoid a fee.";
  const defs: [string, boolean, Record<string, unknown>][] = [
    [
      "Personal Training",
      true,
      {
        description: "One-to-one coaching tailored to your goals.",
        termsAndConditions: terms,
        duration: 60,
        blockedTime: 15,
        alignToInterval: 30,
        pricingModel: "PAID",
        price: money(club, 55),
        sessionCost: 1,
        paymentUpfront: true,
        availabilityType: "STAFF",
        hostIds: [host1, host2],
        facilityIds: [],
        appointableCategory: category("Personal Training"),
      },
    ],
    [
      "Intro Consultation",
      true,
      {
        description: "A free 30-minute chat about your training plans.",
        termsAndConditions: terms,
        duration: 30,
        blockedTime: 0,
        alignToInterval: 30,
        pricingModel: "FREE",
        price: 0,
        paymentUpfront: false,
        availabilityType: "STAFF",
        hostIds: [host3],
        facilityIds: [],
        appointableCategory: category("Assessments"),
      },
    ],
    [
      "Sports Massage",
      true,
      {
        description: "Deep-tissue massage for faster recovery.",
        termsAndConditions: terms,
        duration: 45,
        blockedTime: 15,
        alignToInterval: 15,
        pricingModel: "PAID",
        price: money(club, 60),
        sessionCost: 1,
        paymentUpfront: true,
        availabilityType: "FACILITY",
        hostIds: [],
        facilityIds: [seeded.facilities["Treatment Room"]],
        appointableCategory: category("Recovery"),
      },
    ],
    [
      "Court Hire",
      true,
      {
        description: "Hire a court for an hour.",
        termsAndConditions: terms,
        duration: 60,
        blockedTime: 0,
        pricingModel: "PAID",
        price: money(club, 10),
        paymentUpfront: true,
        availabilityType: "FACILITY",
        hostIds: [],
        facilityIds: [seeded.facilities["Court 1"], seeded.facilities["Court 2"]],
        appointableCategory: category("Recovery"),
      },
    ],
    [
      "Body Composition Scan",
      true,
      {
        description: "A 20-minute scan with a printed report.",
        termsAndConditions: terms,
        duration: 20,
        blockedTime: 10,
        pricingModel: "PAID",
        price: money(club, 15),
        paymentUpfront: true,
        availabilityType: "STAFF",
        hostIds: [host2],
        facilityIds: [],
        appointableCategory: category("Assessments"),
      },
    ],
    [
      "Staff Induction",
      false,
      {
        description: "Booked by staff at reception.",
        termsAndConditions: terms,
        duration: 30,
        blockedTime: 0,
        pricingModel: "FREE",
        price: 0,
        paymentUpfront: false,
        availabilityType: "STAFF",
        hostIds: [host1],
        facilityIds: [],
        appointableCategory: category("Assessments"),
      },
    ],
  ];
  for (const [name, allowApp, data] of defs) {
    const id = Number(
      insert.run(club.id, allowApp ? 1 : 0, JSON.stringify({ name, ...data })).lastInsertRowid,
    );
    seeded.appointables[name] = id;
    const group: RuleGroup = {
      groupType: "APPOINTABLE_GROUP",
      ruleClubList: [
        { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: window("DAYS", 30) },
        { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: window("HOURS", 2) },
        {
          ruleType: "BOOKING_CANCELLATION_WINDOW",
          bookingCancellationRule: {
            ...window("HOURS", 24),
            cancellationFee: data.price === 0 ? 0 : money(club, 15),
          },
        },
        { ruleType: "RESCHEDULE_NOTICE_PERIOD", rescheduleNoticePeriodRule: window("HOURS", 12) },
      ],
    };
    insertGroup.run(club.id, String(id), JSON.stringify(group));
  }
}

function seedFillerMembers(db: Database, club: ClubDefinition): string[] {
  const first = ["Ava", "Noah", "Isla", "Leo", "Mia", "Oscar", "Zara", "Finn", "Ruby", "Ezra"];
  const last = ["Hughes", "Khan", "Murphy", "Novak", "Silva", "Ward"];
  const ids: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    const firstName = first[i % first.length] ?? "Ava";
    const lastName = last[i % last.length] ?? "Hughes";
    const email = `${firstName}.${lastName}.${i}@members.example`.toLowerCase();
    ids.push(
      insertMember(db, club.id, {
        email,
        passwordHash: unusablePasswordHash,
        profile: { firstName, lastName, email, profileType: "USER", isClubWaiverAccepted: true },
      }),
    );
  }
  return ids;
}

interface SeededOccurrence {
  id: number;
  activity: string;
  start: Date;
}

function seedSchedule(
  db: Database,
  club: ClubDefinition,
  seeded: Seeded,
  now: Date,
  random: () => number,
  fillers: string[],
): SeededOccurrence[] {
  const insert = db.prepare(
    `INSERT INTO occurrences (club_id, activity_id, host_id, facility_id, start_date, end_date, capacity,
       wait_list_capacity, session_cost, is_public, bookable) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
  );
  const insertRsvp = db.prepare(
    "INSERT INTO rsvps (occurrence_id, member_id, status, queued_at, credits_taken) VALUES (?, ?, ?, ?, ?)",
  );
  const [host1, host2, host3, host4] = seeded.hosts;
  interface Slot {
    activity: string;
    hour: number;
    minute: number;
    length: number;
    host?: string;
    facility: string;
    capacity: number;
    waitList: number;
    days?: number[];
    bookable?: boolean;
  }
  const slots: Slot[] = [
    {
      activity: "Spin",
      hour: 7,
      minute: 0,
      length: 45,
      host: host1,
      facility: "Cycle Room",
      capacity: 12,
      waitList: 4,
      days: [1, 2, 3, 4, 5],
    },
    {
      activity: "Open Gym",
      hour: 10,
      minute: 0,
      length: 120,
      facility: "Studio 1",
      capacity: 40,
      waitList: 0,
      bookable: false,
    },
    {
      activity: "HIIT",
      hour: 12,
      minute: 30,
      length: 30,
      host: host2,
      facility: "Studio 1",
      capacity: 10,
      waitList: 3,
      days: [1, 2, 3, 4, 5],
    },
    {
      activity: "Yoga Flow",
      hour: 18,
      minute: 0,
      length: 60,
      host: host3,
      facility: "Studio 1",
      capacity: 14,
      waitList: 4,
    },
    {
      activity: "Reformer Pilates",
      hour: 19,
      minute: 15,
      length: 50,
      host: host4,
      facility: "Reformer Studio",
      capacity: 4,
      waitList: 3,
      days: [1, 3, 5, 6],
    },
    {
      activity: "Barbell Club",
      hour: 17,
      minute: 0,
      length: 60,
      host: host2,
      facility: "Studio 1",
      capacity: 8,
      waitList: 2,
      days: [2, 4, 7],
    },
    {
      activity: "Community Run",
      hour: 9,
      minute: 0,
      length: 45,
      facility: "Studio 1",
      capacity: 30,
      waitList: 0,
      days: [6],
    },
  ];
  const occurrences: SeededOccurrence[] = [];
  const add = (slot: Slot, start: Date) => {
    const activity = seeded.activities[slot.activity];
    if (!activity) return;
    const end = addMinutes(start, slot.length);
    const id = Number(
      insert.run(
        club.id,
        activity.id,
        slot.host ?? null,
        seeded.facilities[slot.facility] ?? null,
        isoSeconds(start),
        isoSeconds(end),
        slot.capacity,
        slot.waitList,
        activity.cost,
        slot.bookable === false ? 0 : 1,
      ).lastInsertRowid,
    );
    occurrences.push({ id, activity: slot.activity, start });
    if (slot.bookable === false) return;
    // Places taken by other members: the pilates class always fills, some spin classes too.
    const full =
      slot.activity === "Reformer Pilates" || (slot.activity === "Spin" && random() < 0.35);
    const booked = full ? slot.capacity : Math.floor(random() * slot.capacity * 0.8);
    const waiting = full ? Math.min(slot.waitList, Math.floor(random() * (slot.waitList + 1))) : 0;
    const past = end.getTime() < now.getTime();
    let memberIndex = Math.floor(random() * fillers.length);
    for (let i = 0; i < booked + waiting; i += 1) {
      const memberId = fillers[(memberIndex += 1) % fillers.length];
      if (!memberId) continue;
      const status = i < booked ? (past ? "ATTENDED" : "BOOKED") : past ? "CANCELLED" : "WAITING";
      insertRsvp.run(
        id,
        memberId,
        status,
        isoSeconds(addMinutes(start, -60 * 24 * 3 + i)),
        activity.cost,
      );
    }
  };
  for (let day = -7; day < 28; day += 1) {
    for (const slot of slots) {
      const start = zonedDayAt(now, club.timezone, day, slot.hour, slot.minute);
      if (slot.days && !slot.days.includes(zonedParts(start, club.timezone).weekday)) continue;
      add(slot, start);
    }
  }
  // Two classes a few hours from now, inside their late-cancellation windows.
  const soon = new Date(Math.ceil(now.getTime() / 900_000) * 900_000);
  add(
    {
      activity: "HIIT",
      hour: 0,
      minute: 0,
      length: 30,
      host: host2,
      facility: "Studio 1",
      capacity: 10,
      waitList: 3,
    },
    addMinutes(soon, 120),
  );
  add(
    {
      activity: "Yoga Flow",
      hour: 0,
      minute: 0,
      length: 60,
      host: host3,
      facility: "Studio 1",
      capacity: 14,
      waitList: 4,
    },
    addMinutes(soon, 240),
  );
  return occurrences;
}

function seedPromotions(db: Database, club: ClubDefinition): void {
  const insert = db.prepare(
    "INSERT INTO promotions (club_id, code, discount_type, amount, applies_to) VALUES (?, ?, ?, ?, ?)",
  );
  insert.run(club.id, "WELCOME10", "PERCENTAGE", 10, "ALL");
  insert.run(club.id, "FIVEOFF", "CURRENCY", money(club, 5), "MEMBERSHIP");
  insert.run(club.id, "PACK20", "PERCENTAGE", 20, "SESSION_PACK");
}

function memberProfile(
  club: ClubDefinition,
  input: { firstName: string; lastName: string; email: string },
) {
  return {
    firstName: input.firstName,
    lastName: input.lastName,
    email: input.email,
    mobileNumber: club.address.mobile,
    dateBirth: "1990-04-12",
    gender: "FEMALE",
    addressLine1: club.address.line1,
    addressLine2: "",
    city: club.address.city,
    postCode: club.address.postCode,
    personalNumber: "",
    emergencyContactName: "Jordan Morgan",
    emergencyContact: club.address.mobile,
    smsCommunication: false,
    pushCommunication: true,
    emailCommunication: true,
    isClubWaiverAccepted: true,
    clubWaiverAcceptanceDate: "2025-01-15T10:00:00Z",
    lead: { source: { id: 2 } },
    profileType: "USER",
    country: club.nationality,
  };
}

function insertAccount(
  db: Database,
  club: ClubDefinition,
  email: string,
  password: string,
  profile: Record<string, unknown>,
): string {
  return insertMember(db, club.id, {
    email,
    passwordHash: passwordHashFor(`${club.id}:${email}`, password),
    profile,
  });
}

/** A demo account with the usual profile under the given name. */
function insertDemoAccount(
  db: Database,
  club: ClubDefinition,
  account: { email: string; password: string },
  name: { firstName: string; lastName: string },
): string {
  return insertAccount(
    db,
    club,
    account.email,
    account.password,
    memberProfile(club, { ...name, email: account.email }),
  );
}

interface CardSeed {
  type: string;
  cardBrand?: string;
  last4Digits: string;
  expMonth?: number;
  expYear?: number;
  bankName?: string;
  walletType?: string;
  behaviour: "succeeds" | "requires_authorization" | "declines" | "bank";
  isDefault: boolean;
  status?: string;
  invalidateReason?: string;
}

export function insertPaymentMethod(
  db: Database,
  clubId: string,
  memberId: string,
  card: CardSeed,
  createdAt: Date,
): string {
  const id = `pm_${randomUUID().replace(/-/g, "").slice(0, 24)}`;
  const { behaviour, isDefault, status, ...data } = card;
  db.prepare(
    "INSERT INTO payment_methods (id, club_id, member_id, status, is_default, behaviour, data, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
  ).run(
    id,
    clubId,
    memberId,
    status ?? "ACTIVE",
    isDefault ? 1 : 0,
    behaviour,
    JSON.stringify(data),
    isoSeconds(createdAt),
  );
  return id;
}

/** The demo cards more than one member holds; each member says whether it is their default. */
const succeedingVisa = {
  type: "CARD",
  cardBrand: "visa",
  last4Digits: "4242",
  expMonth: 8,
  expYear: 2030,
  behaviour: "succeeds",
} as const satisfies Omit<CardSeed, "isDefault">;
const decliningVisa = {
  type: "CARD",
  cardBrand: "visa",
  last4Digits: "0341",
  expMonth: 2,
  expYear: 2031,
  behaviour: "declines",
} as const satisfies Omit<CardSeed, "isDefault">;

/** A member's payment methods in the order given, each added that many days before `now`. */
function insertPaymentMethods(
  db: Database,
  clubId: string,
  memberId: string,
  now: Date,
  methods: [card: CardSeed, daysAgo: number][],
): void {
  for (const [card, daysAgo] of methods) {
    insertPaymentMethod(db, clubId, memberId, card, addMinutes(now, -60 * 24 * daysAgo));
  }
}

function insertInvoice(
  db: Database,
  clubId: string,
  memberId: string,
  input: {
    status: InvoiceStatus;
    total: number;
    due: number;
    issued: Date;
    description: string;
    timeZone: string;
    subscriptionId?: number;
  },
): string {
  return createInvoice(db, { clubId, memberId, ...input });
}

function insertSubscription(
  db: Database,
  clubId: string,
  memberId: string,
  input: {
    kind: "MEMBERSHIP" | "CREDIT_PACK";
    planId: number;
    status: string;
    active: boolean;
    main?: boolean;
    price: number;
    start: Date;
    end?: Date;
    endContract?: Date;
    pauseStart?: Date;
    pauseEnd?: Date;
    sessionsLeft?: number;
    sessionsUnlimited?: boolean;
  },
): number {
  return Number(
    db
      .prepare(
        `INSERT INTO subscriptions (club_id, member_id, kind, plan_id, status, active, main, price, start_date, end_date,
          end_contract_date, pause_start_date, pause_end_date, sessions_left, sessions_unlimited, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        clubId,
        memberId,
        input.kind,
        input.planId,
        input.status,
        input.active ? 1 : 0,
        input.main ? 1 : 0,
        input.price,
        isoSeconds(input.start),
        input.end ? isoSeconds(input.end) : null,
        input.endContract ? isoSeconds(input.endContract) : null,
        input.pauseStart ? isoSeconds(input.pauseStart) : null,
        input.pauseEnd ? isoSeconds(input.pauseEnd) : null,
        input.sessionsLeft ?? 0,
        input.sessionsUnlimited ? 1 : 0,
        isoSeconds(input.start),
      ).lastInsertRowid,
  );
}

/** A subscription and the invoice it was bought with; answers the subscription's id. */
function insertSubscriptionWithInvoice(
  db: Database,
  club: ClubDefinition,
  memberId: string,
  subscription: Parameters<typeof insertSubscription>[3],
  invoice: Omit<Parameters<typeof insertInvoice>[3], "timeZone" | "subscriptionId">,
): number {
  const subscriptionId = insertSubscription(db, club.id, memberId, subscription);
  insertInvoice(db, club.id, memberId, { ...invoice, timeZone: club.timezone, subscriptionId });
  return subscriptionId;
}

function planPrice(db: Database, table: "membership_plans" | "session_packs", id: number): number {
  const row = db.prepare(`SELECT data FROM ${table} WHERE id = ?`).get(id) as { data: string };
  const data = JSON.parse(row.data) as { defaultPrice?: number; price?: number };
  return data.defaultPrice ?? data.price ?? 0;
}

function seedDemoMember(
  db: Database,
  club: ClubDefinition,
  seeded: Seeded,
  occurrences: SeededOccurrence[],
  now: Date,
): void {
  const memberId = insertDemoAccount(db, club, DEMO_MEMBER, {
    firstName: "Alex",
    lastName: "Morgan",
  });
  if (club.paymentAccount) {
    const bank =
      { US: "US_DIRECT_DEBIT", AU: "AU_DIRECT_DEBIT" }[club.countryCode] ?? "EU_DIRECT_DEBIT";
    insertPaymentMethods(db, club.id, memberId, now, [
      [{ ...succeedingVisa, isDefault: true }, 200],
      [
        {
          type: "CARD",
          cardBrand: "mastercard",
          last4Digits: "3184",
          expMonth: 11,
          expYear: 2029,
          behaviour: "requires_authorization",
          isDefault: false,
        },
        100,
      ],
      [{ ...decliningVisa, isDefault: false }, 50],
      [
        {
          type: bank,
          bankName: club.countryCode === "US" ? "Chase" : "ING",
          last4Digits: "2345",
          behaviour: "bank",
          isDefault: false,
        },
        30,
      ],
    ]);
  }
  // A class pack with credits left, bought a month ago.
  const packId = seeded.packs["10 Class Pack"] ?? 0;
  const bought = addMinutes(now, -60 * 24 * 30);
  const subscriptionId = insertSubscriptionWithInvoice(
    db,
    club,
    memberId,
    {
      kind: "CREDIT_PACK",
      planId: packId,
      status: "ACTIVE",
      active: true,
      price: planPrice(db, "session_packs", packId),
      start: bought,
      end: zonedDayAt(now, club.timezone, 150, 23, 59),
      sessionsLeft: 7,
    },
    {
      status: "PAID",
      total: planPrice(db, "session_packs", packId),
      due: 0,
      issued: bought,
      description: "10 Class Pack",
    },
  );
  insertInvoice(db, club.id, memberId, {
    status: "PAID",
    total: money(club, 3.5),
    due: 0,
    issued: addMinutes(now, -60 * 24 * 12),
    description: "Protein Shake",
    timeZone: club.timezone,
  });
  insertInvoice(db, club.id, memberId, {
    status: "REFUNDED",
    total: money(club, 20),
    due: 0,
    issued: addMinutes(now, -60 * 24 * 9),
    description: "Club T-Shirt",
    timeZone: club.timezone,
  });

  // Bookings: two inside the late window, one later, one on a waiting list, some history.
  const insertRsvp = db.prepare(
    "INSERT INTO rsvps (occurrence_id, member_id, status, queued_at, credit_subscription_id, credits_taken) VALUES (?, ?, ?, ?, ?, ?)",
  );
  const upcoming = occurrences
    .filter((o) => o.start.getTime() > now.getTime())
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  const past = occurrences
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .filter((o) => o.start.getTime() < now.getTime() && o.activity !== "Open Gym");
  const soonHiit = upcoming.find((o) => o.activity === "HIIT");
  const soonYoga = upcoming.find((o) => o.activity === "Yoga Flow");
  const laterSpin = upcoming.find(
    (o) => o.activity === "Spin" && o.start.getTime() > now.getTime() + 36 * 3_600_000,
  );
  const fullPilates = upcoming.find(
    (o) => o.activity === "Reformer Pilates" && o.start.getTime() > now.getTime() + 48 * 3_600_000,
  );
  const makeRoom = (
    occurrenceId: number,
    status: "WAITING" | "BOOKED",
    capacityColumn: "wait_list_capacity" | "capacity",
  ) => {
    const row = db
      .prepare(`SELECT ${capacityColumn} AS cap FROM occurrences WHERE id = ?`)
      .get(occurrenceId) as { cap: number };
    const listed = db
      .prepare("SELECT id FROM rsvps WHERE occurrence_id = ? AND status = ? ORDER BY queued_at")
      .all(occurrenceId, status) as { id: number }[];
    for (const extra of listed.slice(Math.max(row.cap - 1, 0)))
      db.prepare("DELETE FROM rsvps WHERE id = ?").run(extra.id);
  };
  const book = (occurrence: SeededOccurrence | undefined, status: string) => {
    if (!occurrence) return;
    const taken = db
      .prepare("SELECT 1 FROM rsvps WHERE occurrence_id = ? AND member_id = ?")
      .get(occurrence.id, memberId);
    if (taken) return;
    const cost = seeded.activities[occurrence.activity]?.cost ?? 0;
    // Take the last free place on the class or its waiting list, making room if it is full.
    if (status === "WAITING") makeRoom(occurrence.id, "WAITING", "wait_list_capacity");
    else if (status === "BOOKED") makeRoom(occurrence.id, "BOOKED", "capacity");
    insertRsvp.run(
      occurrence.id,
      memberId,
      status,
      isoSeconds(addMinutes(now, -60)),
      cost > 0 ? subscriptionId : null,
      status === "CANCELLED" ? 0 : cost,
    );
  };
  book(soonHiit, "BOOKED");
  book(soonYoga, "BOOKED");
  book(laterSpin, "BOOKED");
  book(fullPilates, "WAITING");
  const history = past.slice(-12);
  ["ATTENDED", "ATTENDED", "NO_SHOW", "ATTENDED", "LATE_CANCELLED"].forEach((status, i) =>
    book(history[i * 2], status),
  );

  // An upcoming personal-training session and a past consultation.
  const trainingId = seeded.appointables["Personal Training"];
  const consultationId = seeded.appointables["Intro Consultation"];
  const insertAppointment = db.prepare(
    `INSERT INTO appointments (club_id, member_id, appointable_id, host_id, facility_id, start_date, end_date, blocked_until, status)
     VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
  );
  const appoint = (
    appointableId: number | undefined,
    hostId: string | undefined,
    start: Date,
    minutes: { length: number; blocked: number },
    status: string,
  ) => {
    if (!appointableId) return;
    insertAppointment.run(
      club.id,
      memberId,
      appointableId,
      hostId ?? null,
      isoSeconds(start),
      isoSeconds(addMinutes(start, minutes.length)),
      isoSeconds(addMinutes(start, minutes.blocked)),
      status,
    );
  };
  appoint(
    trainingId,
    seeded.hosts[0],
    nextWeekday(now, club.timezone, 5, 10, 0),
    { length: 60, blocked: 75 },
    "BOOKED",
  );
  appoint(
    consultationId,
    seeded.hosts[2],
    zonedDayAt(now, club.timezone, -20, 15, 0),
    { length: 30, blocked: 30 },
    "ATTENDED",
  );
}

/** The first Monday-to-Friday day at least `days` ahead, at the given wall time. */
function nextWeekday(
  now: Date,
  timeZone: string,
  days: number,
  hour: number,
  minute: number,
): Date {
  for (let offset = days; offset < days + 7; offset += 1) {
    const candidate = zonedDayAt(now, timeZone, offset, hour, minute);
    if (zonedParts(candidate, timeZone).weekday <= 5) return candidate;
  }
  return zonedDayAt(now, timeZone, days, hour, minute);
}

function seedExtraMembers(db: Database, club: ClubDefinition, seeded: Seeded, now: Date): void {
  const monthlyId = seeded.plans["Monthly Unlimited"] ?? 0;
  const monthlyPrice = planPrice(db, "membership_plans", monthlyId);

  const pausedId = insertDemoAccount(db, club, EXTRA_DEMO_MEMBERS.paused, {
    firstName: "Priya",
    lastName: "Shah",
  });
  insertPaymentMethods(db, club.id, pausedId, now, [[{ ...succeedingVisa, isDefault: true }, 300]]);
  insertSubscriptionWithInvoice(
    db,
    club,
    pausedId,
    {
      kind: "MEMBERSHIP",
      planId: monthlyId,
      status: "PAUSED",
      active: false,
      main: true,
      price: monthlyPrice,
      start: zonedDayAt(now, club.timezone, -200, 0, 0),
      endContract: zonedDayAt(now, club.timezone, 165, 0, 0),
      pauseStart: zonedDayAt(now, club.timezone, -10, 0, 0),
      pauseEnd: zonedDayAt(now, club.timezone, 20, 23, 59),
      sessionsUnlimited: true,
    },
    {
      status: "PAID",
      total: monthlyPrice,
      due: 0,
      issued: zonedDayAt(now, club.timezone, -40, 9, 0),
      description: "Monthly Unlimited",
    },
  );

  const overdueId = insertDemoAccount(db, club, EXTRA_DEMO_MEMBERS.overdue, {
    firstName: "Marcus",
    lastName: "Reid",
  });
  insertPaymentMethods(db, club.id, overdueId, now, [
    [{ ...decliningVisa, isDefault: true }, 300],
    [
      {
        type: "CARD",
        cardBrand: "amex",
        last4Digits: "8431",
        expMonth: 5,
        expYear: 2029,
        behaviour: "succeeds",
        isDefault: false,
      },
      20,
    ],
  ]);
  insertSubscriptionWithInvoice(
    db,
    club,
    overdueId,
    {
      kind: "MEMBERSHIP",
      planId: monthlyId,
      status: "OVERDUE",
      active: true,
      main: true,
      price: monthlyPrice,
      start: zonedDayAt(now, club.timezone, -100, 0, 0),
      endContract: zonedDayAt(now, club.timezone, 265, 0, 0),
      sessionsUnlimited: true,
    },
    {
      status: "PAST_DUE",
      total: monthlyPrice,
      due: monthlyPrice,
      issued: zonedDayAt(now, club.timezone, -5, 9, 0),
      description: "Monthly Unlimited",
    },
  );

  const newcomerProfile = {
    ...memberProfile(club, {
      firstName: "Jamie",
      lastName: "Lee",
      email: EXTRA_DEMO_MEMBERS.newcomer.email,
    }),
    mobileNumber: "",
    postCode: "",
    addressLine1: "",
    isClubWaiverAccepted: false,
  };
  delete (newcomerProfile as Record<string, unknown>).clubWaiverAcceptanceDate;
  insertAccount(
    db,
    club,
    EXTRA_DEMO_MEMBERS.newcomer.email,
    EXTRA_DEMO_MEMBERS.newcomer.password,
    newcomerProfile,
  );
}
