/*
 * Sells memberships, credit packs and products to a signed-in member through three PUT calls that
 * share one idempotent wrapper. Each call reads and checks its body, works out a quote, charges
 * the amount due and hands back an invoice number. The two sign-ups insert their subscription
 * first, as pending, because the charge names it; the outcome of the charge then decides its
 * status. The product order has no subscription: it checks stock before the charge and takes it
 * off afterwards.
 */
import type { FastifyInstance } from "fastify";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { clubSettings, clubTimeZone } from "../context";
import type { Database } from "../db/database";
import { BodyReader } from "../http/body";
import { ApiError, badRequest } from "../http/errors";
import { type InvoiceStatus, charge, usablePaymentMethod } from "../domain/billing";
import { runOnce } from "../domain/idempotency";
import { type MembershipPlanData, endAfter, membershipQuote, simpleQuote } from "../domain/pricing";
import { isoSeconds, zonedDateStart, zonedDateText } from "../domain/zonedTime";
import { isCurrentMembership } from "./memberRoutes";
import { clubOf, memberOf } from "./plugin";
import { memberSubscriptions } from "./records";
import { effectiveStartDate, findPack, findPlan, orderTotal, readOrderLines } from "./shopRoutes";

/** The status a new subscription takes from its first invoice and start. */
function statusFrom(
  invoiceStatus: InvoiceStatus,
  start: Date,
  now: Date,
): { status: string; active: number } {
  // A payment still in PROCESSING counts as paid here. A paid subscription starting tomorrow
  // nevertheless stays PENDING and inactive, while one starting exactly at `now` is ACTIVE.
  const paid = invoiceStatus === "PAID" || invoiceStatus === "PROCESSING";
  if (paid && start.getTime() <= now.getTime()) return { status: "ACTIVE", active: 1 };
  return { status: "PENDING", active: 0 };
}

/** Charges a new subscription's first invoice and takes its status from the outcome. */
function chargeSubscription(
  db: Database,
  input: {
    club: ClubRow;
    member: MemberRow;
    subscriptionId: number;
    start: Date;
    now: Date;
    amount: number;
    description: string;
    paymentMethodId: string | undefined;
    allowBank: boolean;
  },
): string {
  // The subscription row must already exist, since its id goes with the charge and the row is
  // updated below.
  const result = charge(db, {
    clubId: input.club.id,
    memberId: input.member.id,
    amount: input.amount,
    now: input.now,
    timeZone: clubTimeZone(input.club),
    description: input.description,
    paymentMethodId: input.paymentMethodId,
    allowBank: input.allowBank,
    subscriptionId: input.subscriptionId,
  });
  // The status comes from the invoice just raised, so this has to follow the charge.
  const state = statusFrom(result.status, input.start, input.now);
  db.prepare("UPDATE subscriptions SET status = ?, active = ? WHERE id = ?").run(
    state.status,
    state.active,
    input.subscriptionId,
  );
  return result.invoiceNumber;
}

/**
 * Inserts the subscription as PENDING and inactive and returns its row id. The caller must go on
 * to chargeSubscription, which sets the real status. A missing end or contract end is stored as
 * null, and booleans are stored as 1 or 0.
 */
function insertSubscription(
  db: Database,
  values: {
    club: ClubRow;
    member: MemberRow;
    kind: "MEMBERSHIP" | "CREDIT_PACK";
    planId: number;
    main: boolean;
    price: number;
    start: Date;
    end?: Date;
    endContract?: Date;
    sessionsLeft: number;
    sessionsUnlimited: boolean;
    now: Date;
  },
): number {
  return Number(
    db
      .prepare(
        `INSERT INTO subscriptions (club_id, member_id, kind, plan_id, status, active, main, price, start_date, end_date,
           end_contract_date, sessions_left, sessions_unlimited, created_at)
         VALUES (?, ?, ?, ?, 'PENDING', 0, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        values.club.id,
        values.member.id,
        values.kind,
        values.planId,
        values.main ? 1 : 0,
        values.price,
        isoSeconds(values.start),
        values.end ? isoSeconds(values.end) : null,
        values.endContract ? isoSeconds(values.endContract) : null,
        values.sessionsLeft,
        values.sessionsUnlimited ? 1 : 0,
        values.now.toISOString(),
      ).lastInsertRowid,
  );
}

/**
 * Compares days as text in the club's own time zone, so "today" can differ from the UTC day.
 * Problems are recorded on `body` rather than thrown, so the caller has to call `body.done()`
 * afterwards.
 */
function validStartDate(club: ClubRow, asked: string, now: Date, body: BodyReader): void {
  const timeZone = clubTimeZone(club);
  const today = zonedDateText(now, timeZone);
  if (asked < today) body.reject("startDate", "cannot be in the past");
  // Anything other than an explicit true, a missing setting included, limits the member to
  // starting today.
  if (clubSettings(club).properties.allowCustomerSelectingStartDate !== true && asked !== today) {
    body.reject("startDate", "this club starts memberships today");
  }
}

/** What a membership or credit pack sign-up names: the plan, start day, method and code. */
function readSignup(body: BodyReader, planField: string) {
  // The name of the plan field differs between the two sign-ups, so it is passed in; the other
  // fields are the same for both.
  const planId = body.integer(planField, { min: 1 });
  const asked = body.date("startDate", { optional: true });
  const paymentMethodId = body.text("paymentMethodId", { optional: true });
  const promotionCode = body.text("promotionCode", { optional: true });
  body.done();
  return { planId, asked, paymentMethodId, promotionCode };
}

/**
 * A purchase call: a PUT that runs once per idempotency key at the end of its path and answers
 * with the number of the invoice it raised.
 */
function putPurchase(
  app: FastifyInstance,
  { db, clock }: ServiceContext,
  path: string,
  purchase: string,
  buy: (club: ClubRow, member: MemberRow, body: BodyReader, now: Date) => string,
): void {
  app.put(path, async (request, reply) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const { idempotencyKey } = request.params as { idempotencyKey: string };
    // The key is scoped by club, member and kind of purchase, and the request body is handed over
    // with it.
    const answer = runOnce(
      db,
      {
        clubId: club.id,
        memberId: member.id,
        key: idempotencyKey,
        purchase,
        request: request.body,
      },
      () => {
        // The time is read once per purchase, so the start checks, promotion code, subscription
        // and charge all work from the same instant, even around midnight.
        const now = clock.now();
        const invoiceNumber = buy(club, member, new BodyReader(request.body), now);
        return { status: 200, body: { invoiceNumber } };
      },
    );
    return reply.code(answer.status).send(answer.body);
  });
}

/** The three purchase calls; each is idempotent by the key at the end of its path. */
export function checkoutRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  putPurchase(
    app,
    context,
    "/customer/membership-signup/:idempotencyKey",
    "membership",
    (club, member, body, now) => {
      const timeZone = clubTimeZone(club);
      const { planId, asked, paymentMethodId, promotionCode } = readSignup(body, "membershipId");
      const row = findPlan(db, club.id, planId ?? 0);
      // Finding the plan is not enough: one with any status but ACTIVE is refused before anything
      // is quoted or written.
      if (row.status !== "ACTIVE")
        throw new ApiError(400, "MEMBERSHIP_NOT_AVAILABLE", "This membership is not for sale");
      const plan = JSON.parse(row.data) as MembershipPlanData;
      const startDate = effectiveStartDate(club, plan, asked, now);
      // A plan with a fixed start skips the club's rule on choosing a day, as the member has no
      // say in it. Its date may be today but not earlier.
      if (!plan.fixedStartDate) validStartDate(club, startDate, now, body);
      else if (startDate < zonedDateText(now, timeZone))
        body.reject("startDate", "the membership's fixed start has passed");
      // readSignup has already called this once; the second call covers the start date problems
      // recorded since.
      body.done();
      if (plan.type === "RECURRING" && !paymentMethodId) {
        throw badRequest("A recurring membership needs a payment method", {
          paymentMethodId: "is required",
        });
      }
      // Quoting comes before the insert, so an error thrown here leaves no subscription row
      // behind.
      const quote = membershipQuote(db, club.id, plan, startDate, timeZone, {
        code: promotionCode,
        at: now,
      });
      const start = zonedDateStart(startDate, timeZone);
      // One-off add-ons are left out of the session balance stored below. Recurring add-ons of 4
      // and 6 credits give 10 sessions, one without credits adds 0, and a single unlimited one
      // makes the whole subscription unlimited.
      const recurringAddons = (plan.membershipAddonList ?? []).filter((a) => a.recurring);
      // Applies to recurring plans with a real contract length. For PREPAID plans the duration
      // sets `end` instead, so a subscription never gets both dates.
      const contractEnd =
        plan.type === "RECURRING" && plan.durationType && plan.durationType !== "NO_CONTRACT"
          ? endAfter(start, timeZone, plan.durationType, plan.duration ?? 0)
          : undefined;
      // `main` is worked out before the row is written, so the new subscription cannot count
      // itself. It is true when none of the member's existing subscriptions is a current
      // membership.
      const subscriptionId = insertSubscription(db, {
        club,
        member,
        kind: "MEMBERSHIP",
        planId: row.id,
        main: !memberSubscriptions(db, member).some(isCurrentMembership),
        price: plan.defaultPrice,
        start,
        end:
          plan.type === "PREPAID"
            ? endAfter(start, timeZone, plan.durationType ?? "MONTHLY", plan.duration ?? 0)
            : undefined,
        endContract: contractEnd,
        sessionsLeft: recurringAddons.reduce((sum, a) => sum + (a.credits ?? 0), 0),
        sessionsUnlimited: recurringAddons.some((a) => a.sessionsUnlimited),
        now,
      });
      // The method must be usable for the recurring charges even when nothing is due now.
      if (paymentMethodId) {
        // The result is not used; the call serves as a check. Bank methods are accepted for
        // recurring plans alone, matching the charge below.
        usablePaymentMethod(db, club.id, member.id, paymentMethodId, {
          allowBank: plan.type === "RECURRING",
        });
      }
      return chargeSubscription(db, {
        club,
        member,
        subscriptionId,
        start,
        now,
        amount: quote.toPay,
        description: plan.name,
        paymentMethodId,
        allowBank: plan.type === "RECURRING",
      });
    },
  );

  putPurchase(
    app,
    context,
    "/customer/session-pack-signup/:idempotencyKey",
    "session-pack",
    (club, member, body, now) => {
      const timeZone = clubTimeZone(club);
      const { planId, asked, paymentMethodId, promotionCode } = readSignup(body, "sessionPackId");
      const row = findPack(db, club.id, planId ?? 0);
      if (row.status !== "ACTIVE")
        throw new ApiError(400, "SESSION_PACK_NOT_AVAILABLE", "This credit pack is not for sale");
      const pack = JSON.parse(row.data) as {
        name: string;
        price: number;
        sessionsIncluded: number;
        sessionsUnlimited: boolean;
        expiryType: string;
        expiryValue: number;
      };
      const today = zonedDateText(now, timeZone);
      // A missing or past day becomes today instead of being rejected: asked for the 3rd on the
      // 5th, the pack starts on the 5th.
      const startDate = asked && asked > today ? asked : today;
      // A pack starting today runs from this very moment, so statusFrom can activate it at once. A
      // later day starts at that day's beginning in the club's time zone and stays pending.
      const start = startDate === today ? now : zonedDateStart(startDate, timeZone);
      const quote = simpleQuote(db, club.id, "SESSION_PACK", pack.price, {
        code: promotionCode,
        at: now,
      });
      // The expiry is counted from the start, not from the purchase, so choosing a later day does
      // not shorten the pack. An unlimited pack stores 0 sessions, so readers must look at the
      // unlimited flag before the count. A pack is never the main subscription.
      const subscriptionId = insertSubscription(db, {
        club,
        member,
        kind: "CREDIT_PACK",
        planId: row.id,
        main: false,
        price: pack.price,
        start,
        end: endAfter(start, timeZone, pack.expiryType, pack.expiryValue),
        sessionsLeft: pack.sessionsUnlimited ? 0 : pack.sessionsIncluded,
        sessionsUnlimited: pack.sessionsUnlimited,
        now,
      });
      return chargeSubscription(db, {
        club,
        member,
        subscriptionId,
        start,
        now,
        amount: quote.toPay,
        description: pack.name,
        paymentMethodId,
        allowBank: false,
      });
    },
  );

  putPurchase(
    app,
    context,
    "/customer/product-order-checkout/:idempotencyKey",
    "product-order",
    (club, member, body, now) => {
      // `lines` and `products` run in parallel: the product of line i is products[i]. The loops
      // below depend on that order.
      const { lines, products } = readOrderLines(db, club.id, body, "orderItems");
      const paymentMethodId = body.text("paymentMethodId", { optional: true });
      const promotionCode = body.text("promotionCode", { optional: true });
      body.done();
      // The whole order is checked before any money moves, so one short line stops the order with
      // no charge and no stock taken.
      lines.forEach((line, i) => {
        const product = products[i];
        if (!product) return;
        const data = JSON.parse(product.data) as { name: string; stockType: string };
        if (data.stockType === "UNLIMITED") return;
        // Lines for the same product are added up. With 4 in stock, lines of 2 and 3 would each
        // pass alone, but together they ask for 5 and are refused.
        const ordered = lines
          .filter((l) => l.productId === line.productId)
          .reduce((sum, l) => sum + l.quantity, 0);
        if (ordered > product.stock_quantity) {
          throw new ApiError(
            400,
            "OUT_OF_STOCK",
            `Only ${product.stock_quantity} of ${data.name} left`,
            {
              [`orderItems[${i}].quantity`]: `only ${product.stock_quantity} left`,
            },
          );
        }
      });
      const quote = simpleQuote(db, club.id, "PRODUCT", orderTotal(lines, products), {
        code: promotionCode,
        at: now,
      });
      const names = products.map((p) => (JSON.parse(p.data) as { name: string }).name);
      // Runs before the stock is reduced, so a charge that throws never reaches the updates below.
      const result = charge(db, {
        clubId: club.id,
        memberId: member.id,
        amount: quote.toPay,
        now,
        timeZone: clubTimeZone(club),
        description: names.join(", "),
        paymentMethodId,
        allowBank: false,
      });
      lines.forEach((line, i) => {
        const product = products[i];
        if (
          product &&
          (JSON.parse(product.data) as { stockType: string }).stockType !== "UNLIMITED"
        ) {
          // The subtraction is done in SQL on the current value. `product.stock_quantity` was read
          // earlier and would be out of date for a second line of the same product: from 10, lines
          // of 2 and 3 leave 8 and then 5.
          db.prepare("UPDATE products SET stock_quantity = stock_quantity - ? WHERE id = ?").run(
            line.quantity,
            product.id,
          );
        }
      });
      return result.invoiceNumber;
    },
  );
}
