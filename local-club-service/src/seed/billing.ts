/*
 * Gives the demo, paused and overdue accounts their payment methods, subscriptions and invoices.
 * Dates are set relative to the seed's now, so the states stay plausible whenever the seed runs.
 * Subscriptions are inserted before the invoices that refer to them, and prices are read back from
 * the stored plans and packs. The catalogue and the accounts must therefore be seeded first, and
 * the id of the demo credit pack is left in the shared seed object. The exported helpers take
 * plain ids and dates, so they can be called without a whole seed.
 */
import { randomUUID } from "node:crypto";
import type { Database } from "../db/database";
import { type InvoiceStatus, createInvoice } from "../domain/billing";
import { addMinutes, isoSeconds, zonedDayAt } from "../domain/zonedTime";
import type { ClubDefinition } from "./clubs";
import { type ClubSeed, money } from "./seedKit";

/** The demo accounts' payment methods, memberships, credit packs and invoices. */
export function seedBilling(seed: ClubSeed): void {
  seedDemoMemberBilling(seed);
  seedExtraMemberBilling(seed);
}

/**
 * A payment method as the seeds describe it. The behaviour, isDefault and status fields go to
 * columns of their own; the others are stored together as JSON, so an optional field left out is
 * absent there too.
 */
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

/**
 * Inserts one method and returns its new id. It does not look at the member's other methods, so
 * the caller must see to it that only one of them is the default.
 */
export function insertPaymentMethod(
  db: Database,
  clubId: string,
  memberId: string,
  card: CardSeed,
  createdAt: Date,
): string {
  // A UUID without its hyphens has 32 hex digits. The first 24 are kept, which with the prefix
  // makes an id of 27 characters. Ids are random, so they differ from one run to the next.
  const id = `pm_${randomUUID().replace(/-/g, "").slice(0, 24)}`;
  // Taking the column fields out first keeps them from being stored a second time in the JSON,
  // where the two copies could drift apart.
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
export const succeedingVisa = {
  type: "CARD",
  cardBrand: "visa",
  last4Digits: "4242",
  expMonth: 8,
  expYear: 2030,
  behaviour: "succeeds",
} as const satisfies Omit<CardSeed, "isDefault">;
/**
 * Leaving out isDefault makes the compiler demand it wherever the card is used, while `as const`
 * keeps the behaviour a literal that CardSeed accepts.
 */
export const decliningVisa = {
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
    // Days are counted as 1,440 minutes each, so 200 days ago is 288,000 minutes back. This is
    // elapsed time: across a clock change the local hour can differ from that of now.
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

/**
 * Inserts one subscription and returns its row id. Optional dates are stored as null and absent
 * flags as 0. Nothing is checked against the plan, so the caller has to supply a price, dates and
 * credits that agree with it.
 */
export function insertSubscription(
  db: Database,
  clubId: string,
  memberId: string,
  input: {
    kind: "MEMBERSHIP" | "CREDIT_PACK";
    planId: number;
    status: string;
    /**
     * Set apart from status, because the two do not follow from each other: the overdue membership
     * below is active, and the paused one is not.
     */
    active: boolean;
    main?: boolean;
    price: number;
    start: Date;
    end?: Date;
    endContract?: Date;
    pauseStart?: Date;
    pauseEnd?: Date;
    /**
     * Stored as 0 when absent, so for an unlimited subscription the 0 has to be read together with
     * sessionsUnlimited.
     */
    sessionsLeft?: number;
    sessionsUnlimited?: boolean;
    cancellation?: Date;
    /** When it was bought, which orders the member's subscriptions; the start when absent. */
    created?: Date;
  },
): number {
  return Number(
    db
      .prepare(
        `INSERT INTO subscriptions (club_id, member_id, kind, plan_id, status, active, main, price, start_date, end_date,
          end_contract_date, cancellation_date, pause_start_date, pause_end_date, sessions_left, sessions_unlimited, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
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
        input.cancellation ? isoSeconds(input.cancellation) : null,
        input.pauseStart ? isoSeconds(input.pauseStart) : null,
        input.pauseEnd ? isoSeconds(input.pauseEnd) : null,
        input.sessionsLeft ?? 0,
        input.sessionsUnlimited ? 1 : 0,
        isoSeconds(input.created ?? input.start),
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
  // The subscription comes first because the invoice stores its id.
  const subscriptionId = insertSubscription(db, club.id, memberId, subscription);
  insertInvoice(db, club.id, memberId, { ...invoice, timeZone: club.timezone, subscriptionId });
  return subscriptionId;
}

/**
 * Reads the price out of the stored JSON, so that subscriptions and invoices agree with the
 * catalogue. Membership plans keep it in defaultPrice and session packs in price; with neither,
 * the answer is 0. The row must exist, as it is read without a check.
 */
export function planPrice(
  db: Database,
  table: "membership_plans" | "session_packs",
  id: number,
): number {
  // A table name cannot be a bound parameter, so it is put into the SQL text. The parameter's type
  // limits it to the two tables named there.
  const row = db.prepare(`SELECT data FROM ${table} WHERE id = ?`).get(id) as { data: string };
  const data = JSON.parse(row.data) as { defaultPrice?: number; price?: number };
  return data.defaultPrice ?? data.price ?? 0;
}

function seedDemoMemberBilling({ db, club, now, seeded }: ClubSeed): void {
  const memberId = seeded.accounts.demo;
  if (!memberId) return;
  // Only the payment methods depend on the club having a payment account; the pack and the
  // invoices below are seeded either way.
  if (club.paymentAccount) {
    // Country codes other than US and AU get the EU type.
    const bank =
      { US: "US_DIRECT_DEBIT", AU: "AU_DIRECT_DEBIT" }[club.countryCode] ?? "EU_DIRECT_DEBIT";
    // One method for each behaviour, oldest first, with only the first as the default.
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
  // The subscription's start and the invoice's issue date share this instant.
  const bought = addMinutes(now, -60 * 24 * 30);
  // Seven of the ten credits are left. The end, 150 days ahead, lies 180 days after the purchase,
  // roughly the six months this pack lasts. The id is kept in the shared seed object for later
  // use.
  seeded.demoCreditPack = insertSubscriptionWithInvoice(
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
  // A shop purchase has no subscription, so the invoice is written without a subscription id. The
  // amount matches the product's price in the catalogue.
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
}

function seedExtraMemberBilling({ db, club, now, seeded }: ClubSeed): void {
  const pausedId = seeded.accounts.paused;
  const overdueId = seeded.accounts.overdue;
  // Both accounts are needed: if either is missing, neither gets any billing.
  if (!pausedId || !overdueId) return;
  const monthlyId = seeded.plans["Monthly Unlimited"] ?? 0;
  const monthlyPrice = planPrice(db, "membership_plans", monthlyId);

  insertPaymentMethods(db, club.id, pausedId, now, [[{ ...succeedingVisa, isDefault: true }, 300]]);
  // The start 200 days ago and the contract end 165 days ahead span 365 days, matching the plan's
  // twelve months. The pause runs from 10 days ago to 20 days ahead, so now falls inside it, and
  // the invoice of 40 days ago predates it.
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

  // The default card declines, while the newer one, added 20 days ago, succeeds, so the account
  // holds a working card that is not its default.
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
  // Due equals the total, so nothing has been paid on the invoice of five days ago. The contract
  // again spans 365 days, 100 behind and 265 ahead.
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
}
