/*
 * Serves the shop of a club: lists and single records of membership plans, credit packs and
 * products, and price summaries for each of them. Lists read the club's rows in a fixed order,
 * filter them in memory and hand the rest to `pageFrom`. Summaries check the input first, find the
 * item within the club, build a quote with the promotion code and the current time, and turn it
 * into a checkout summary; nothing is written. The finders and order helpers are exported and
 * report a missing item in different ways, which callers must respect.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ClubRow, ServiceContext } from "../context";
import { clubTimeZone } from "../context";
import type { Database } from "../db/database";
import { BodyReader, isPlainDate } from "../http/body";
import { badRequest, notFound } from "../http/errors";
import { flagOf, pageFrom, statusMatches, valuesOf } from "../http/listing";
import { type Query, textParam } from "../http/query";
import {
  checkoutSummary,
  membershipQuote,
  type MembershipPlanData,
  simpleQuote,
} from "../domain/pricing";
import { zonedDateText } from "../domain/zonedTime";
import { audiences, clubOf, memberOf } from "./plugin";
import { packRecord, planRecord, productRecord } from "./records";

/**
 * `data` holds the plan as JSON text; the other columns are there to select rows without parsing
 * it.
 */
export interface PlanRow {
  id: number;
  club_id: string;
  status: string;
  data: string;
}
/**
 * `is_public` is a number in the database, with 1 for public, so it is compared with 1 rather than
 * used as a boolean.
 */
export interface PackRow extends PlanRow {
  is_public: number;
}
/**
 * The sale flag and the stock count sit in columns of their own, while the price is inside the
 * JSON text of `data`.
 */
export interface ProductRow {
  id: number;
  club_id: string;
  allow_app_purchases: number;
  stock_quantity: number;
  data: string;
}

/**
 * Turns a path segment into a row id. "12" gives 12, while "abc" (NaN), "1.5", "0" and "-3" end in
 * the same 404 as an id that does not exist, so a bad path never reaches the database.
 */
function numericId(text: string, what: string): number {
  const id = Number(text);
  if (!Number.isInteger(id) || id <= 0) throw notFound(what);
  return id;
}

/**
 * Throws rather than returning undefined, so callers can use the row at once. The club id in the
 * query makes a plan of another club look like a missing one.
 */
export function findPlan(db: Database, clubId: string, id: number): PlanRow {
  const row = db
    .prepare("SELECT * FROM membership_plans WHERE id = ? AND club_id = ?")
    .get(id, clubId) as PlanRow | undefined;
  if (!row) throw notFound("Membership");
  return row;
}

export function findPack(db: Database, clubId: string, id: number): PackRow {
  const row = db
    .prepare("SELECT * FROM session_packs WHERE id = ? AND club_id = ?")
    .get(id, clubId) as PackRow | undefined;
  if (!row) throw notFound("Credit pack");
  return row;
}

/**
 * Returns undefined instead of throwing, unlike the two finders above, because `readOrderLines`
 * has to report the bad product under its own line and go on with the rest.
 */
export function findProduct(db: Database, clubId: string, id: number): ProductRow | undefined {
  return db.prepare("SELECT * FROM products WHERE id = ? AND club_id = ?").get(id, clubId) as
    ProductRow | undefined;
}

/** The start date a membership purchase gets: a fixed start wins, then the club's opening date. */
export function effectiveStartDate(
  club: ClubRow,
  plan: MembershipPlanData,
  asked: string | undefined,
  now: Date,
): string {
  const timeZone = clubTimeZone(club);
  // "Today" is the calendar day in the club's time zone; shortly after midnight there, the UTC day
  // can still be the day before.
  const today = zonedDateText(now, timeZone);
  const opening = (JSON.parse(club.settings) as { properties: { gymOpeningDate?: string } })
    .properties.gymOpeningDate;
  // A fixed start makes the asked date irrelevant. It is stored as a point in time, so it too is
  // turned into a day of the club's time zone before it is compared.
  let start = plan.fixedStartDate
    ? zonedDateText(new Date(plan.fixedStartDate), timeZone)
    : (asked ?? today);
  // The dates are compared as text, which gives calendar order for the yyyy-MM-dd form. The
  // opening date acts as a lower bound on a fixed start as well: with an opening on 1 April, a
  // start of 10 March becomes 1 April and one of 5 April stays.
  if (opening && start < opening) start = opening;
  return start;
}

/**
 * One checked line of an order. It carries no price; that comes from the product row at the same
 * index.
 */
export interface OrderLine {
  productId: number;
  quantity: number;
}

/** Reads and checks an order's lines against the catalogue and its stock. */
export function readOrderLines(
  db: Database,
  clubId: string,
  body: BodyReader,
  field: string,
): { lines: OrderLine[]; products: ProductRow[] } {
  // A field without a list is treated like an empty one, and both are rejected below.
  const raw = body.list(field) ?? [];
  const lines: OrderLine[] = [];
  const products: ProductRow[] = [];
  if (raw.length === 0) body.reject(field, "must hold at least one line");
  raw.forEach((entry, i) => {
    // Each line gets a reader of its own, so its errors stay apart from those of the whole body.
    const line = new BodyReader(entry);
    const productId = line.integer("productId", { min: 1 });
    const quantity = line.integer("quantity", { min: 1 });
    // `done` throws when the line has errors. They are replaced by one error on the outer body
    // that names the position: a quantity of 0 in the third line is reported under
    // `productOrderList[2]` for that field name. The loop then goes on, so several bad lines can
    // be reported together.
    try {
      line.done();
    } catch {
      body.reject(`${field}[${i}]`, "needs a productId and a quantity of at least 1");
      return;
    }
    const product = findProduct(db, clubId, productId ?? 0);
    if (!product || product.allow_app_purchases !== 1) {
      body.reject(`${field}[${i}].productId`, "is not for sale in the app");
      return;
    }
    // Both lists grow together, so `products[i]` belongs to `lines[i]`; `orderTotal` depends on
    // this.
    lines.push({ productId: productId ?? 0, quantity: quantity ?? 1 });
    products.push(product);
  });
  // After a rejected line the lists are shorter than the order. The caller must run `body.done()`
  // before it uses them, or it would price part of an order.
  return { lines, products };
}

/**
 * Pairs lines and products by index and takes the price from the catalogue, not from the request.
 * Two of a product at 5 and one at 3.5 give 2 × 5 + 3.5 = 13.5; a product without a price adds 0.
 */
export function orderTotal(lines: OrderLine[], products: ProductRow[]): number {
  return lines.reduce((sum, line, i) => {
    const price = (JSON.parse(products[i]?.data ?? "{}") as { price?: number }).price ?? 0;
    return sum + price * line.quantity;
  }, 0);
}

/** Memberships, credit packs and products of the shop, with their price summaries. */
export function shopRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  // Registers the same four routes under each audience's path prefix, so both lists and lookups
  // behave alike for them.
  for (const audience of audiences) {
    app.get(`/${audience}/membership`, async (request) => {
      const club = clubOf(request);
      const query = request.query as Query;
      // The filters combine with "and", while the values within one filter combine with "or". An
      // empty list or an undefined flag leaves its filter out. A plan without `isTrial` counts as
      // not a trial, so `isTrial=false` finds it.
      const types = valuesOf(query, "type");
      const durationTypes = valuesOf(query, "durationType");
      const isTrial = flagOf(query, "isTrial");
      const rows = (
        db
          .prepare("SELECT * FROM membership_plans WHERE club_id = ? ORDER BY id")
          .all(club.id) as PlanRow[]
      )
        .filter((row) => statusMatches(query, row.status))
        .map(planRecord)
        .filter(
          (plan) =>
            (types.length === 0 || types.includes(String(plan.type))) &&
            (durationTypes.length === 0 || durationTypes.includes(String(plan.durationType))) &&
            (isTrial === undefined || (plan.isTrial === true) === isTrial),
        );
      // Paging comes after filtering; the other way round, pages would come out with gaps.
      return pageFrom(rows, query);
    });

    app.get(`/${audience}/membership/:id`, async (request) =>
      planRecord(
        findPlan(
          db,
          clubOf(request).id,
          numericId((request.params as { id: string }).id, "Membership"),
        ),
      ),
    );

    app.get(`/${audience}/sessionpack`, async (request) => {
      const club = clubOf(request);
      const query = request.query as Query;
      const forClasses = flagOf(query, "hasActivityCategory");
      const forAppointments = flagOf(query, "hasAppointableCategory");
      const isPublic = flagOf(query, "isPublic");
      const rows = (
        db
          .prepare("SELECT * FROM session_packs WHERE club_id = ? ORDER BY id")
          .all(club.id) as PackRow[]
      )
        .filter(
          (row) =>
            statusMatches(query, row.status) &&
            (isPublic === undefined || (row.is_public === 1) === isPublic),
        )
        .map(packRecord)
        .filter((pack) => {
          // A missing category list counts as empty. A pack with both kinds of category passes
          // when both flags are true and drops out as soon as one of them is false.
          const classes = ((pack.activityCategoryIdList as unknown[] | undefined) ?? []).length > 0;
          const appointments =
            ((pack.appointableCategoryIdList as unknown[] | undefined) ?? []).length > 0;
          return (
            (forClasses === undefined || classes === forClasses) &&
            (forAppointments === undefined || appointments === forAppointments)
          );
        });
      return pageFrom(rows, query);
    });

    app.get(`/${audience}/sessionpack/:id`, async (request) =>
      packRecord(
        findPack(
          db,
          clubOf(request).id,
          numericId((request.params as { id: string }).id, "Credit pack"),
        ),
      ),
    );
  }

  // Takes its filters from a plain record, so the GET route can pass its query and the PUT route
  // its body.
  const productList = (request: FastifyRequest, source: Record<string, unknown>) => {
    const club = clubOf(request);
    const appOnly = flagOf(source, "allowAppPurchases");
    // Category ids are compared as numbers on both sides, so "4" from a query matches a stored 4.
    const categories = valuesOf(source, "productCategoriesIncluded").map(Number);
    const rows = (
      db
        .prepare("SELECT * FROM products WHERE club_id = ? ORDER BY id")
        .all(club.id) as ProductRow[]
    )
      .filter((row) => appOnly === undefined || (row.allow_app_purchases === 1) === appOnly)
      .map(productRecord)
      .filter((p) => categories.length === 0 || categories.includes(Number(p.productCategoryId)));
    return pageFrom(rows, source);
  };
  app.get("/hosted/product/available", async (request) =>
    productList(request, request.query as Record<string, unknown>),
  );
  app.put("/customer/product/available/search", async (request) => {
    // The body is checked before it is read as a plain record. An absent body is allowed and means
    // no filters.
    new BodyReader(request.body, { allowEmpty: true }).done();
    return productList(request, (request.body as Record<string, unknown> | undefined) ?? {});
  });

  const productCategories = (clubId: string) =>
    db
      .prepare(
        "SELECT id, name FROM catalogue_rows WHERE club_id = ? AND kind = 'product_category' ORDER BY name",
      )
      .all(clubId) as {
      id: number;
      name: string;
    }[];
  app.get("/hosted/catalog/product/category", async (request) =>
    productCategories(clubOf(request).id),
  );
  app.put("/customer/product/category/search", async (request) => {
    new BodyReader(request.body, { allowEmpty: true }).done();
    return pageFrom(
      productCategories(clubOf(request).id),
      (request.body as Record<string, unknown> | undefined) ?? {},
    );
  });

  app.get("/customer/cancellation-reason", async (request) =>
    db
      .prepare(
        "SELECT id, name FROM catalogue_rows WHERE club_id = ? AND kind = 'cancellation_reason' ORDER BY id",
      )
      .all(clubOf(request).id),
  );

  app.get("/customer/membership-signup/summary", async (request) => {
    const club = clubOf(request);
    // The member is not used further: the quote depends on the club, the plan, the start date and
    // the promotion code.
    memberOf(request);
    const query = request.query as Query;
    // A missing parameter becomes NaN, so missing, non-numeric and non-positive values share this
    // 400. A well-formed id that does not exist gets a 404 from `findPlan`.
    const membershipId = Number(textParam(query, "membershipId"));
    if (!Number.isInteger(membershipId) || membershipId <= 0)
      throw badRequest("membershipId is required", { membershipId: "is required" });
    const startDate = textParam(query, "startDate");
    // `effectiveStartDate` compares dates as text, so another format must be stopped here.
    if (startDate !== undefined && !isPlainDate(startDate))
      throw badRequest("startDate must be yyyy-MM-dd", { startDate: "must be yyyy-MM-dd" });
    const plan = JSON.parse(findPlan(db, club.id, membershipId).data) as MembershipPlanData;
    const start = effectiveStartDate(club, plan, startDate, clock.now());
    return checkoutSummary(
      membershipQuote(db, club.id, plan, start, clubTimeZone(club), {
        code: textParam(query, "promotionCode"),
        at: clock.now(),
      }),
    );
  });

  // Shared by the customer and the hosted path. `userMemberId` is read as an optional text, but
  // its value has no effect on the price.
  const packSummary = async (request: FastifyRequest) => {
    const club = clubOf(request);
    const body = new BodyReader(request.body);
    const sessionPackId = body.integer("sessionPackId", { min: 1 });
    const promotionCode = body.text("promotionCode", { optional: true });
    body.text("userMemberId", { optional: true });
    body.done();
    const pack = JSON.parse(findPack(db, club.id, sessionPackId ?? 0).data) as { price: number };
    return checkoutSummary(
      simpleQuote(db, club.id, "SESSION_PACK", pack.price, {
        code: promotionCode,
        at: clock.now(),
      }),
    );
  };
  app.post("/customer/sessionpack/summary", packSummary);
  app.post("/hosted/sessionpack/summary", packSummary);

  app.post("/customer/product/order/summary", async (request) => {
    const club = clubOf(request);
    const body = new BodyReader(request.body);
    // Line errors stay on `body` until `done`, so they can be reported together with a bad
    // promotion code.
    const { lines, products } = readOrderLines(db, club.id, body, "productOrderList");
    const promotionCode = body.text("promotionCode", { optional: true });
    body.done();
    return checkoutSummary(
      simpleQuote(db, club.id, "PRODUCT", orderTotal(lines, products), {
        code: promotionCode,
        at: clock.now(),
      }),
    );
  });
}
