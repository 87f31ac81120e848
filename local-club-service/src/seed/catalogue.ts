/*
 * Fills one club's catalogue and records the new ids, by name or in order, in the shared seed
 * object so that later steps can refer to them. The value lists come first, because activities,
 * plans, packs and products all point to categories. Most details of plans, packs and products are
 * stored as JSON beside a few columns, while booking and cancellation rules go into separate rule
 * groups tied to the id of their activity or plan. Prices pass through money with the club, so the
 * same list of figures serves different clubs.
 */
import type { ClubRule, RuleGroup } from "../domain/rules";
import { window } from "../domain/rules";
import { type ClubSeed, money } from "./seedKit";

/**
 * The club's catalogue: categories and the other value lists, activities with their booking
 * rules, hosts and facilities, memberships, credit packs, products and promotion codes.
 */
export function seedCatalogue(seed: ClubSeed): void {
  // Must run before the activities and the shop. Without the recorded categories, activities would
  // get category 0 and the plans and packs for classes would cover none.
  seedValueLists(seed);
  seedActivities(seed);
  seedHostsAndFacilities(seed);
  seedShop(seed);
  seedPromotions(seed);
}

function seedValueLists({ db, club, seeded }: ClubSeed): void {
  const catalogueRow = db.prepare(
    "INSERT INTO catalogue_rows (club_id, kind, id, name, status) VALUES (?, ?, ?, ?, 'ACTIVE')",
  );
  // Ids are built from the club id, which therefore has to be numeric: club 3 starts at 301. This
  // keeps clubs apart as long as a list has fewer than 100 entries. The three category lists reuse
  // the same numbers, so an id means something only together with its kind.
  const base = Number(club.id) * 100;
  ["Cardio", "Mind & Body", "Strength"].forEach((name, i) => {
    catalogueRow.run(club.id, "activity_category", base + i + 1, name);
    seeded.categories[name] = base + i + 1;
  });
  ["Personal Training", "Recovery", "Assessments"].forEach((name, i) => {
    catalogueRow.run(club.id, "appointable_category", base + i + 1, name);
    seeded.appointableCategories[name] = base + i + 1;
  });
  // These ids are not kept in the shared seed object; seedShop reads them back from the table.
  ["Drinks", "Apparel", "Supplements"].forEach((name, i) => {
    catalogueRow.run(club.id, "product_category", base + i + 1, name);
  });
  // Reasons and lead sources are numbered from 1 in every club, so unlike the categories their ids
  // identify a row only together with the club and the kind.
  ["Moving away", "Too expensive", "Not using it enough", "Injury or health", "Other"].forEach(
    (name, i) => catalogueRow.run(club.id, "cancellation_reason", i + 1, name),
  );
  ["Instagram", "Friend referral", "Walk-in", "Search engine"].forEach((name, i) =>
    catalogueRow.run(club.id, "lead_source", i + 1, name),
  );
}

function seedActivities({ db, club, seeded }: ClubSeed): void {
  // Each entry is name, category, description and cost. The category must match a name in the
  // value lists exactly. The cost is not stored in the activities table; it is passed on through
  // the shared seed object.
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
    // Later steps find an activity's id, category and cost here by its name.
    seeded.activities[name] = { id, categoryId, cost };
    const mindAndBody = category === "Mind & Body";
    // Mind & Body classes can be cancelled up to 6 hours ahead with no fee set, the others up to
    // 12 hours ahead with a fee. The no-show fee is the same for both, so a free late cancellation
    // does not make a missed class free.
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
    // The extra rule goes in before the group is turned into JSON below; pushed later, it would
    // not be stored.
    if (name === "Reformer Pilates") {
      rules.push({ ruleType: "BOOKING_LIMIT_PER_CUSTOMER", bookingLimitRule: { limitValue: 2 } });
    }
    const group: RuleGroup = { groupType: "CLASS_GROUP", ruleClubList: rules };
    insertGroup.run(club.id, "activity", String(id), JSON.stringify(group));
  }
}

function seedHostsAndFacilities({ db, club, seeded }: ClubSeed): void {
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
    // Host ids are built from the club id and the position, such as host-3-1 for the first host of
    // club 3, so they are the same on every run. Facilities get their ids from the database
    // instead.
    const id = `host-${club.id}-${i + 1}`;
    insertHost.run(id, club.id, first, last);
    // Order matters: appointments pick hosts by position, and the first one also gets the Sunday
    // hours. Add new hosts at the end to keep those choices as they are.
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
    // Appointables look up rooms and courts by these exact names.
    seeded.facilities[name] = Number(insertFacility.run(club.id, name).lastInsertRowid);
  }
}

function seedShop({ db, club, seeded }: ClubSeed): void {
  // A snapshot of the activity category ids, taken once they are all recorded. Every plan add-on
  // and class pack that covers classes lists all of them.
  const classCategories = Object.values(seeded.categories);
  const insertPlan = db.prepare(
    "INSERT INTO membership_plans (club_id, status, data) VALUES (?, 'ACTIVE', ?)",
  );
  const insertGroup = db.prepare(
    "INSERT INTO rule_groups (club_id, target_kind, target_id, rule_group) VALUES (?, 'membership', ?, ?)",
  );
  const terms = "https://example.com/terms/" + club.realm + "/memberships";
  // Contract length is given by duration and durationType together: 12 with MONTHLY is a year, 10
  // with DAILY is ten days, and 0 with NO_CONTRACT has no fixed term. Billing is separate, so
  // Annual Prepaid has a billing period of 12 months to match its single payment.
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
  // Add-ons have no table of their own here, so their ids are counted by hand across all of the
  // club's plans. For club 3 the two add-ons of Monthly Unlimited get 3001 and 3002, Class credits
  // gets 3003 and Welcome pack 3004. The ranges of two clubs stay apart below 1,000 add-ons each.
  let addonId = Number(club.id) * 1000;
  for (const plan of plans) {
    const addons = (plan.membershipAddonList as Record<string, unknown>[] | undefined)?.map(
      (addon) => ({ id: (addonId += 1), ...addon }),
    );
    // A plan without an add-on list is stored without one, while Weekly Flex keeps its empty list.
    // The ids go into a copy, so the definitions above stay unchanged.
    const data = addons ? { ...plan, membershipAddonList: addons } : plan;
    const id = Number(insertPlan.run(club.id, JSON.stringify(data)).lastInsertRowid);
    // The billing seed finds Monthly Unlimited by this name.
    seeded.plans[String(plan.name)] = id;
    // Members may cancel recurring plans themselves, but not prepaid ones. The notice is looked up
    // by plan name, so Off-Peak Monthly gets 2 and Annual Prepaid gets 0.
    const group: RuleGroup = {
      groupType: "MEMBERSHIP_GROUP",
      ruleClubList: [
        {
          ruleType: "SUBSCRIPTION_CANCELLATION",
          subscriptionCancellationRule: {
            minimumPeriodNotice: cancellationNoticeOf(String(plan.name)),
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
  // What a pack can be spent on is decided by its two category lists: class packs fill the first,
  // while 3 PT Sessions and Recovery Credit fill the second with a single category. An unlimited
  // pack has 0 sessions included, so that number has to be read with sessionsUnlimited.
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
    // The demo member's credit pack is looked up here under its name, so renaming 10 Class Pack
    // means changing the billing seed as well.
    seeded.packs[String(pack.name)] = id;
  }

  // Limited to this club, since other clubs have product categories with the same names.
  const categoryIds = db
    .prepare("SELECT id, name FROM catalogue_rows WHERE club_id = ? AND kind = 'product_category'")
    .all(club.id) as { id: number; name: string }[];
  // For an unknown name this gives undefined, and the product's JSON then has no productCategoryId
  // at all.
  const categoryId = (name: string) => categoryIds.find((c) => c.name === name)?.id;
  const insertProduct = db.prepare(
    "INSERT INTO products (club_id, allow_app_purchases, stock_quantity, data) VALUES (?, ?, ?, ?)",
  );
  // Each entry is name, price, category, stock type, stock and whether the app may sell it. A
  // stock of 0 has two readings: for an UNLIMITED product it is only a filler, while the LIMITED
  // Energy Bar really has none left. Locker Rental is the one product closed to app purchases.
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
    // The quantity has its own column while the stock type sits in the JSON, so both have to be
    // read to tell whether a product is available.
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

function seedPromotions({ db, club, now }: ClubSeed): void {
  const insert = db.prepare(
    "INSERT INTO promotions (club_id, code, discount_type, amount, applies_to) VALUES (?, ?, ?, ?, ?)",
  );
  insert.run(club.id, "WELCOME10", "PERCENTAGE", 10, "ALL");
  // A CURRENCY amount is a sum of money and so passes through money; the PERCENTAGE amounts are
  // plain percentages, such as 10 for ten per cent.
  insert.run(club.id, "FIVEOFF", "CURRENCY", money(club, 5), "MEMBERSHIP");
  insert.run(club.id, "PACK20", "PERCENTAGE", 20, "SESSION_PACK");
  // A code whose campaign ended a week ago.
  insert.run(club.id, "SPRING15", "PERCENTAGE", 15, "ALL");
  // End dates are kept in a table of their own, and SPRING15 is the only code here given one.
  // Seven times 86,400,000 milliseconds is a week, so the code has already expired when the seed
  // runs.
  db.prepare("INSERT INTO promotion_windows (club_id, code, valid_until) VALUES (?, ?, ?)").run(
    club.id,
    "SPRING15",
    new Date(now.getTime() - 7 * 86_400_000).toISOString(),
  );
}

/**
 * The notice, in billing periods, a plan's members must give to cancel: one month for the
 * contract plan, two for the off-peak one, none for the weekly and the prepaid plans.
 */
function cancellationNoticeOf(planName: string): number {
  // Plans are matched by exact name, and any other name gives 0. A renamed contract plan would
  // therefore lose its notice without an error.
  return { "Monthly Unlimited": 1, "Off-Peak Monthly": 2 }[planName] ?? 0;
}
