/*
 * Drives the app's API modules over HTTP against a service started for this suite, and judges each
 * answer by whether the app's code throws. A test points the one shared client at the service, as
 * a guest or with a token, runs a few list reads to learn real ids, then feeds these into a table
 * of named reads. failuresOf works through the table and gathers what went wrong, so an empty list
 * is a pass. The client's address and token are module state, so each test has to set them before
 * its first read, and the tests must not overlap.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, it } from "node:test";
import { type MutationFunctionContext, QueryClient } from "@tanstack/react-query";
import { DateTime } from "luxon";

import { apiV2 } from "../../ui/api/apiV2";
import * as memberApi from "../../ui/api/memberApi";
import { EXTRA_DEMO_MEMBERS } from "./index";
import { type Harness, startHarness } from "./testing/harness";

/**
 * The app's own client code (endpoint groups and the older member API module) run against this
 * service: every read the app makes must get an answer that the app's record schemas accept.
 */

// The app's client, reached through the module that re-exports it, so that these settings land
// on the very instance the groups use.
const client = memberApi.api;

/**
 * Changes the address and the sign-in for every later call through the shared client. Removing the
 * header matters as much as setting it: otherwise a guest read after a member's test would still
 * carry that member's token.
 */
function pointClientAt(baseUrl: string, accessToken?: string) {
  client.defaults.baseURL = baseUrl;
  client.defaults.headers.common["x-data-version"] = "2.9.3";
  if (accessToken) client.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  else delete client.defaults.headers.common.Authorization;
}

/**
 * The parts of a query description that runQuery looks at. They are unknown because the
 * descriptions passed in have many different types, so runQuery checks what it needs at run time.
 */
type Described = { queryFn?: unknown; initialPageParam?: unknown; enabled?: unknown };

/** Runs a query description as the query cache would: the first page of a list. */
async function runQuery(options: object): Promise<unknown> {
  const { queryFn, initialPageParam, enabled } = options as Described;
  // A description can switch itself off, and the query cache would then not run it, so calling its
  // function here would prove nothing about the app. Only an explicit false fails; a missing value
  // means the query is enabled.
  assert.notEqual(enabled, false, "the query would not run");
  assert.equal(typeof queryFn, "function");
  // The function is called directly, without a cache, so a rejection reaches the caller with no
  // query retry in between. A query for a single record has no initialPageParam and gets
  // undefined. A query function that read anything else from its context, such as the abort
  // signal, would find it undefined here.
  return (queryFn as (context: { pageParam: unknown }) => Promise<unknown>)({
    pageParam: initialPageParam,
  });
}

/**
 * A mutation function as TanStack Query calls it: the variables first, then a context that carries
 * the query client, through which a mutation can refresh cached data.
 */
type MutationCall<V> = (variables: V, context: MutationFunctionContext) => Promise<unknown>;

/** Runs a mutation description's call in an empty cache, so its follow-up has nothing to touch. */
async function runMutation<V>(options: object, variables: V): Promise<unknown> {
  const { mutationFn } = options as { mutationFn?: MutationCall<V> };
  assert.equal(typeof mutationFn, "function");
  // Each call gets a new client, so no cached data passes from one mutation to the next. Only
  // mutationFn runs: callbacks in the description, such as onSuccess, are not called.
  return (mutationFn as MutationCall<V>)(variables, { client: new QueryClient(), meta: undefined });
}

/** Each read by name; the failures (a refused call or an answer the app rejects) in one list. */
async function failuresOf(reads: [string, () => Promise<unknown>][]): Promise<string[]> {
  const failures: string[] = [];
  // The reads go one after another, so the failures come out in the order of the table. A failed
  // read does not stop those after it, and one run therefore shows every answer that needs
  // attention.
  for (const [name, read] of reads) {
    try {
      await read();
    } catch (error) {
      // The cast only names fields that may be present. A schema that turns down an answer throws
      // an error with issues, while a call that the service refused has a response; an ordinary
      // error has just its message.
      const { message, issues, response } = error as {
        message?: string;
        issues?: unknown;
        response?: { status: number; data: unknown };
      };
      // Schema issues come before the response body, since they point at the exact field. The cut
      // at 400 characters keeps one large answer from burying the other failures.
      const detail = JSON.stringify(issues ?? response?.data ?? "").slice(0, 400);
      failures.push(`${name}: ${message} ${detail}`);
    }
  }
  return failures;
}

/**
 * Only the rows are named, because these tests read just the first page of a list and need no page
 * token.
 */
type Page<T> = { content: T[] };
/**
 * An id may be a number or a string depending on the record, so ids from two different answers
 * should be compared as text.
 */
type IdRow = { id: number | string };

/**
 * Fails with the name of the missing record when the list is empty. Without this check, thin demo
 * data would show up further on as a confusing error about reading a property of undefined.
 */
function first<T>(rows: T[], what: string): T {
  const row = rows[0];
  assert.ok(row, `no ${what} in the demo data`);
  return row;
}

/** The club's week ahead in UTC, as the schedule asks for it. */
function weekAhead() {
  // Run on a Monday, start is Monday 00:00:00Z. Seven days later is the next Monday 00:00:00Z, and
  // one second less gives Sunday 23:59:59Z, so the range covers seven whole days and does not
  // touch the eighth.
  const start = DateTime.utc().startOf("day");
  // The milliseconds are left out only when they are zero, which holds here because both ends are
  // counted from the start of a day. toISO returns null for an invalid date, and the fallback is
  // there for the type.
  const text = (dateTime: DateTime) => dateTime.toISO({ suppressMilliseconds: true }) ?? "";
  return { dateFrom: text(start), dateTo: text(start.plus({ days: 7 }).minus({ seconds: 1 })) };
}

/** The demo club's zone: its days, and so its start dates, begin there. */
const clubZone = "Europe/Amsterdam";
/**
 * Late in the evening in UTC it is already the next day in Amsterdam: 23:30 UTC on Monday is 00:30
 * or 01:30 on Tuesday there. A date taken from UTC would then name the club's yesterday.
 */
const clubToday = () => DateTime.now().setZone(clubZone).toISODate() ?? "";

/**
 * This is a function so that the dates are worked out when a test runs. Callers spread the result
 * and put their own keys after it, and the later key wins: the read for one activity turns the
 * limit of 200 into 10.
 */
const calendarParams = () => ({
  ...weekAhead(),
  limit: 200,
  includeBookedCounts: true,
  includeWaitingCounts: true,
  isPublicEvent: true,
});

describe("the app's client against the service", () => {
  let harness: Harness;
  let clubApi: string;

  // All the tests share this one harness, and nothing here resets it between them. The test that
  // buys and books comes last, so the reads before it do not see its purchase or its appointment.
  before(async () => {
    harness = await startHarness();
    clubApi = `${harness.url}/api/club/101`;
  });
  after(async () => {
    // The client belongs to the module and outlives the suite, so its address is cleared here, and
    // leaving out the token removes the sign-in too.
    pointClientAt("");
    await harness.close();
  });

  it("gets an answer the app accepts for every guest read", async () => {
    pointClientAt(clubApi);
    const { hosted } = apiV2;
    // These five lists run outside failuresOf because the table below needs their ids. A failure
    // in one of them therefore ends the test at once instead of joining the list of failures.
    const memberships = (await runQuery(
      hosted.membership.infiniteQueries.list({ size: 200, status: "ACTIVE" }),
    )) as Page<IdRow>;
    const packs = (await runQuery(
      hosted.creditPack.infiniteQueries.list({ size: 200, status: "ACTIVE" }),
    )) as Page<IdRow>;
    const appointables = (await runQuery(
      hosted.appointable.infiniteQueries.list({ size: 200, status: "ACTIVE" }),
    )) as Page<IdRow>;
    const activities = (await runQuery(
      hosted.activity.infiniteQueries.list({ size: 200, status: "ACTIVE" }),
    )) as Page<IdRow>;
    const calendar = (await runQuery(
      hosted.eventOccurrence.infiniteQueries.list(calendarParams()),
    )) as Page<{ eventOccurrenceId: number }>;
    const membershipId = first(memberships.content, "membership").id;
    const packId = first(packs.content, "credit pack").id;
    const appointableId = first(appointables.content, "appointment type").id;
    const activityId = first(activities.content, "activity").id;
    // A calendar row is identified by eventOccurrenceId, not by id. The calendar covers seven days
    // from midnight UTC today, so the demo data must have a class in that span on whichever day
    // the test runs.
    const occurrenceId = first(calendar.content, "class this week").eventOccurrenceId;

    // Each read is wrapped in a function, so no request starts while the table is being built. An
    // error thrown while a query description is put together is also caught and listed under the
    // name of its read.
    const failures = await failuresOf([
      ["hosted membership", () => runQuery(hosted.membership.queries.id(membershipId))],
      ["hosted credit pack", () => runQuery(hosted.creditPack.queries.id(packId))],
      [
        "hosted credit packs for classes",
        () =>
          runQuery(
            hosted.creditPack.infiniteQueries.list({
              size: 100,
              status: "ACTIVE",
              hasActivityCategory: true,
            }),
          ),
      ],
      [
        "hosted memberships by type",
        () =>
          runQuery(
            hosted.membership.infiniteQueries.list({
              size: 1,
              status: "ACTIVE",
              type: "PREPAID",
              isTrial: true,
              durationType: ["DAILY", "WEEKLY"],
            }),
          ),
      ],
      [
        "hosted products",
        () => runQuery(hosted.product.infiniteQueries.list({ size: 200, allowAppPurchases: true })),
      ],
      [
        "hosted product categories",
        () => runQuery(hosted.product.infiniteQueries.listCategories({ size: 200 })),
      ],
      ["hosted appointment type", () => runQuery(hosted.appointable.queries.id(appointableId))],
      [
        "hosted appointment types sorted",
        () =>
          runQuery(
            hosted.appointable.infiniteQueries.list({
              size: 200,
              status: "ACTIVE",
              allowAppBookings: true,
              "appointableCategory.id": [10101, 10102],
              sort: "price,sessionCost,ASC",
            }),
          ),
      ],
      [
        "hosted appointment categories",
        () =>
          runQuery(
            hosted.appointable.infiniteQueries.listCategories({
              size: 200,
              statusList: ["ACTIVE"],
            }),
          ),
      ],
      [
        "hosted activity categories",
        () =>
          runQuery(hosted.activity.infiniteQueries.listCategories({ size: 200, status: "ACTIVE" })),
      ],
      [
        "hosted facilities",
        () => runQuery(hosted.facility.infiniteQueries.list({ size: 200, status: "ACTIVE" })),
      ],
      ["hosted class", () => runQuery(hosted.eventOccurrence.queries.id(occurrenceId))],
      [
        "hosted classes of one activity",
        () =>
          runQuery(
            hosted.eventOccurrence.infiniteQueries.list({
              ...calendarParams(),
              limit: 10,
              activityId: [activityId],
            }),
          ),
      ],
      ["hosted rules", () => runQuery(hosted.rules.queries.list())],
      [
        "hosted appointment rules",
        () => runQuery(hosted.rules.queries.appointableRules(appointableId)),
      ],
      [
        "hosted membership rules",
        () => runQuery(hosted.rules.queries.membershipRules(membershipId)),
      ],
      ["hosted activity rules", () => runQuery(hosted.rules.queries.activityRules(activityId))],
      ["club settings", () => memberApi.getPropertiesSettings()],
      ["club form rules", () => memberApi.getUserFormRules()],
      ["legacy activity rules", () => memberApi.getActivityRules(activityId)],
      ["legacy appointment rules", () => memberApi.getAppointableRules(appointableId)],
      ["legacy membership rules", () => memberApi.getMembershipRules(membershipId)],
      ["lead sources", () => memberApi.getClubSources()],
      ["e-mail check", () => memberApi.checkEmailAvailable("Someone@Example.com")],
      [
        "legacy day of classes",
        () => memberApi.getEventOccurrencesForDate(DateTime.utc().startOf("day")),
      ],
      [
        "legacy day of classes in the club's offset",
        () =>
          memberApi.getEventOccurrencesForDate(DateTime.now().setZone(clubZone).startOf("day"), {
            activityId: [activityId],
          }),
      ],
      ["legacy activities", () => memberApi.getActivities()],
      ["legacy facilities", () => memberApi.getFacilities()],
      ["legacy activity categories", () => memberApi.getActivityCategories()],
      ["legacy appointment types", () => memberApi.getAppointables()],
      ["legacy appointment categories", () => memberApi.getAppointableCategories()],
      ["legacy product categories", () => memberApi.getProductCategories()],
      ["legacy products", () => memberApi.getShopProducts({ page: 0, size: 20 })],
      ["legacy product probe", () => memberApi.checkProductsAvailable()],
      ["legacy class packs", () => memberApi.getShopClassCreditPacks()],
      ["legacy recurring memberships", () => memberApi.getShopRecurringMemberships()],
      ["legacy pack summary", () => memberApi.getSessionPackSummary({ sessionPackId: packId })],
    ]);
    // Comparing with an empty list, rather than checking the length, puts the name and detail of
    // each failed read into the assertion's message.
    assert.deepEqual(failures, []);
  });

  it("gets an answer the app accepts for every member read", async () => {
    const { access_token: token } = await harness.signIn();
    pointClientAt(clubApi, token);
    const { member } = apiV2;
    // The word "me" is used as the id in this first read alone. The record it returns has the
    // member's real id, which the later reads by user id are given.
    const me = (await runQuery(member.member.queries.id("me"))) as { id: string };
    const userId = me.id;
    // Payment methods come as a plain array, while the invoices after them come as a page with its
    // rows in content, so the two are unpacked differently below.
    const methods = (await runQuery(member.member.queries.paymentMethods(userId))) as {
      paymentMethodId: string;
    }[];
    const invoices = (await runQuery(member.member.infiniteQueries.invoices(userId))) as Page<{
      number: string;
    }>;
    const memberships = (await runQuery(
      member.membership.infiniteQueries.list({ size: 200, status: "ACTIVE", type: "RECURRING" }),
    )) as Page<IdRow>;
    const packs = (await runQuery(
      member.creditPack.infiniteQueries.list({
        size: 200,
        status: "ACTIVE",
        hasAppointableCategory: true,
      }),
    )) as Page<IdRow & { appointableCategoryIdList?: number[] }>;
    const appointables = (await runQuery(
      member.appointable.infiniteQueries.list({
        size: 200,
        status: "ACTIVE",
        allowAppBookings: true,
        sort: "price,sessionCost,DESC",
      }),
    )) as Page<IdRow & { availabilityType?: string; appointableCategory?: { id: number } }>;
    const calendar = (await runQuery(
      member.eventOccurrence.infiniteQueries.list(calendarParams()),
    )) as Page<{ eventOccurrenceId: number; activityId: number }>;
    const products = (await runQuery(
      member.product.infiniteQueries.list({ size: 200, allowAppPurchases: true }),
    )) as Page<IdRow>;
    const method = first(methods, "payment method").paymentMethodId;
    const invoiceNumber = first(invoices.content, "invoice").number;
    // Availability is asked for in two ways, by host and by facility, and each needs an
    // appointment type of its own kind. find takes the first of each in the order the list was
    // sorted, so another sort order may pick other types.
    const byHost = appointables.content.find((a) => a.availabilityType === "STAFF");
    const byFacility = appointables.content.find((a) => a.availabilityType === "FACILITY");
    // Both are needed before the table is built, since its entries read their ids. The check also
    // tells the compiler that neither is undefined, which holds inside the functions below because
    // both are constants.
    assert.ok(byHost && byFacility, "the demo data lacks a host or a facility appointment type");
    const occurrence = first(calendar.content, "class this week");
    // Taken once, so that the host and facility reads, old and new, ask about the same seven days.
    const { dateFrom, dateTo } = weekAhead();

    // Some entries call first inside their function, unlike the ids picked above. If the demo data
    // had no products, for example, the product summary would be listed as a failure by name and
    // the remaining reads would still run.
    const failures = await failuresOf([
      ["invoice", () => runQuery(member.member.queries.invoice(userId, invoiceNumber))],
      ["highlighted invoice", () => runQuery(member.member.queries.highlightedInvoice(userId))],
      ["payment method", () => runQuery(member.member.queries.paymentMethod(userId, method))],
      [
        "credits for a class",
        () =>
          runQuery(
            member.member.queries.sessionPackUsage(userId, {
              sessionCost: 1,
              activityCategoryId: 10101,
            }),
          ),
      ],
      [
        "current membership",
        () => runQuery(member.member.queries.currentMembershipSubscription(userId)),
      ],
      ["agenda", () => runQuery(member.member.infiniteQueries.agenda(userId))],
      [
        "membership",
        () => runQuery(member.membership.queries.id(first(memberships.content, "membership").id)),
      ],
      [
        "membership summary",
        () =>
          runQuery(
            member.membership.queries.summary({
              membershipId: first(memberships.content, "membership").id,
              startDate: clubToday(),
            }),
          ),
      ],
      ["cancellation reasons", () => runQuery(member.membership.queries.cancellationReason())],
      [
        "credit pack",
        () => runQuery(member.creditPack.queries.id(first(packs.content, "pack").id)),
      ],
      [
        "credit pack summary",
        () =>
          runQuery(
            member.creditPack.queries.summary({
              sessionPackId: first(packs.content, "pack").id,
            }),
          ),
      ],
      [
        "product summary",
        () =>
          runQuery(
            member.product.queries.summary({
              productOrderList: [{ productId: first(products.content, "product").id, quantity: 2 }],
            }),
          ),
      ],
      [
        "product categories",
        () => runQuery(member.product.infiniteQueries.listCategories({ size: 200 })),
      ],
      ["appointment type", () => runQuery(member.appointable.queries.id(byHost.id))],
      [
        "appointment categories",
        () =>
          runQuery(
            member.appointable.infiniteQueries.listCategories({
              size: 200,
              statusList: ["ACTIVE"],
            }),
          ),
      ],
      [
        "activities",
        () => runQuery(member.activity.infiniteQueries.list({ size: 200, status: "ACTIVE" })),
      ],
      [
        "activity categories",
        () =>
          runQuery(member.activity.infiniteQueries.listCategories({ size: 200, status: "ACTIVE" })),
      ],
      [
        "facilities",
        () => runQuery(member.facility.infiniteQueries.list({ size: 200, status: "ACTIVE" })),
      ],
      ["class", () => runQuery(member.eventOccurrence.queries.id(occurrence.eventOccurrenceId))],
      [
        "classes of one activity",
        () =>
          runQuery(
            member.eventOccurrence.infiniteQueries.list({
              ...calendarParams(),
              activityId: [occurrence.activityId],
            }),
          ),
      ],
      [
        "host availability",
        () =>
          runQuery(
            member.availability.queries.host({ appointableId: byHost.id, dateFrom, dateTo }),
          ),
      ],
      [
        "facility availability",
        () =>
          runQuery(
            member.availability.queries.facility({
              appointableId: byFacility.id,
              dateFrom,
              dateTo,
            }),
          ),
      ],
      [
        "appointment summary",
        () =>
          runQuery(
            member.appointment.queries.summary(userId, {
              appointableId: byHost.id,
              appointmentPaymentPostDTO: { paidWithSessions: false, paymentMethodId: method },
            }),
          ),
      ],
      ["legacy member", () => memberApi.getUserInfo()],
      ["legacy payment methods", () => memberApi.getUserMemberPaymentMethods()],
      ["legacy invoice", () => memberApi.getInvoiceByInvoiceNumber(invoiceNumber)],
      ["bookings ahead", () => memberApi.getMemberBookingUpcoming({ limit: 20 })],
      ["bookings past", () => memberApi.getMemberBookingPast({ limit: 20 })],
      ["member day of classes", () => memberApi.getEventOccurrencesForDate(DateTime.utc())],
      ["member legacy activities", () => memberApi.getActivities()],
      ["member legacy appointment types", () => memberApi.getAppointables()],
      ["member legacy appointment categories", () => memberApi.getAppointableCategories()],
      ["member legacy activity categories", () => memberApi.getActivityCategories()],
      ["member legacy product categories", () => memberApi.getProductCategories()],
      [
        "legacy credits for an appointment",
        () =>
          memberApi.getHasSessionsForAppointable({
            appointableCategoryId: byHost.appointableCategory?.id ?? 0,
            sessionCost: 0,
          }),
      ],
      [
        "legacy appointment summary",
        () =>
          memberApi.getAppointmentSummary({
            appointableId: byHost.id,
            appointmentPaymentPostDTO: { paidWithSessions: false },
          }),
      ],
      [
        "legacy host availability",
        () => memberApi.getStaffAvailability({ appointableId: byHost.id, dateFrom, dateTo }),
      ],
      [
        "legacy facility availability",
        () => memberApi.getFacilityAvailability({ appointableId: byFacility.id, dateFrom, dateTo }),
      ],
      [
        "legacy membership summary",
        () => memberApi.getServiceSummary({ membershipId: first(memberships.content, "plan").id }),
      ],
      [
        "legacy product summary",
        () =>
          memberApi.getProductSummary({
            productOrderList: [{ productId: first(products.content, "product").id, quantity: 1 }],
          }),
      ],
      ["check-in status", () => memberApi.getUserCheckInStatus()],
      ["check-in pass", () => memberApi.getCheckInPass()],
      ["set-up intent", () => memberApi.getPaymentMethodSetupIntent()],
    ]);
    assert.deepEqual(failures, []);
  });

  it("gets an answer the app accepts for a membership's resume price and cancellation dates", async () => {
    const { access_token: token } = await harness.signIn(EXTRA_DEMO_MEMBERS.paused);
    pointClientAt(clubApi, token);
    const { member } = apiV2;
    const me = await memberApi.getUserInfo();
    // A member's subscriptions are of several kinds, and the presence of membershipBean marks a
    // membership. Testing for it first keeps a paused subscription of another kind from being
    // picked, and lets the compiler narrow the type.
    const paused = me.subscriptions.find(
      (subscription) => "membershipBean" in subscription && subscription.status === "PAUSED",
    );
    assert.ok(paused, "the paused demo member has no paused membership");
    // The cancellation dates are read through both the endpoint group and the older module, as
    // each has its own code for the answer. The resume date is the last second of today in UTC: on
    // a Monday, one day on is Tuesday, its start is 00:00:00Z, and one second less is Monday
    // 23:59:59Z.
    const failures = await failuresOf([
      [
        "current membership",
        () => runQuery(member.member.queries.currentMembershipSubscription(me.id)),
      ],
      [
        "cancellation dates",
        () =>
          runQuery(
            member.member.queries.calculateCancelDates({ userId: me.id, membershipId: paused.id }),
          ),
      ],
      ["legacy cancellation dates", () => memberApi.calculateCancelDates(paused.id)],
      [
        "resume price",
        () =>
          memberApi.calculateProRate({
            subscriptionId: paused.id,
            resumeDate: DateTime.utc().plus({ days: 1 }).startOf("day").minus({ seconds: 1 }),
          }),
      ],
    ]);
    assert.deepEqual(failures, []);
  });

  it("accepts the answers of a purchase and an appointment booking, which the reads then show", async () => {
    const { access_token: token } = await harness.signIn();
    pointClientAt(clubApi, token);
    const { member } = apiV2;
    // Read before the purchase, because the number of subscriptions at this moment is what the
    // count after checkout is measured against.
    const me = await memberApi.getUserInfo();
    // Checkout needs a stored payment method, and the first one will do. The check stops the test
    // here with a clear message if the member has none.
    const [method] = await memberApi.getUserMemberPaymentMethods();
    assert.ok(method, "the demo member has no payment method");
    const packs = (await runQuery(
      member.creditPack.infiniteQueries.list({ size: 200, status: "ACTIVE" }),
    )) as Page<IdRow>;
    const packId = first(packs.content, "credit pack").id;

    // An idempotency key marks one purchase, so that a repeated request is not taken for a second
    // one. A new random key makes this a purchase of its own. The start date is the club's today,
    // not the UTC date.
    const bought = (await runMutation(member.member.mutations.checkout(), {
      userId: me.id,
      idempotencyKey: randomUUID(),
      paymentMethod: method.paymentMethodId,
      sessionPackId: packId,
      startDate: clubToday(),
    })) as { invoiceNumber?: string };
    assert.ok(bought.invoiceNumber, "the purchase names no invoice");
    // The invoice is fetched by the number that checkout returned, so its status comes from a
    // separate read and shows that the purchase was recorded, not just answered.
    const invoice = (await runQuery(
      member.member.queries.invoice(me.id, bought.invoiceNumber),
    )) as {
      status: string;
    };
    assert.equal(invoice.status, "PAID");
    const after = await memberApi.getUserInfo();
    // The member is read again and must have exactly one subscription more than before: with three
    // at the start, four now.
    assert.equal(after.subscriptions.length, me.subscriptions.length + 1);

    const appointables = (await runQuery(
      member.appointable.infiniteQueries.list({
        size: 200,
        status: "ACTIVE",
        allowAppBookings: true,
      }),
    )) as Page<IdRow & { availabilityType?: string; pricingModel?: string }>;
    // The type must be free because the booking below sends no payment details, and it must be
    // staffed because the booking names a host taken from the availability answer.
    const free = appointables.content.find(
      (a) => a.availabilityType === "STAFF" && a.pricingModel === "FREE",
    );
    assert.ok(free, "the demo data has no free appointment type with a host");
    // On a Monday this is Wednesday 00:00:00Z, and the range asked for below ends five days later,
    // on the next Monday at 00:00:00Z. Starting two days ahead keeps the slot clear of the current
    // day.
    const start = DateTime.utc().plus({ days: 2 }).startOf("day");
    const windows = (await runQuery(
      member.availability.queries.host({
        appointableId: free.id,
        dateFrom: start.toISO({ suppressMilliseconds: true }) ?? "",
        dateTo: start.plus({ days: 5 }).toISO({ suppressMilliseconds: true }) ?? "",
      }),
    )) as { startTime: string; availableHostsIdList?: string[] }[];
    const slot = first(windows, "free slot");
    // The slot's start is sent in UTC whatever offset it came with: 10:00+02:00 goes out as
    // 08:00:00Z. The host is the first one listed as available for that same slot, so the two
    // belong together; without a list the host id is undefined.
    const booked = (await runMutation(member.appointment.mutations.create(), {
      userId: me.id,
      appointment: {
        appointableId: free.id,
        startDate:
          DateTime.fromISO(slot.startTime).toUTC().toISO({ suppressMilliseconds: true }) ?? "",
        status: "BOOKED",
        appointmentHostId: slot.availableHostsIdList?.[0],
      },
    })) as { id: number | string; status: string };
    assert.equal(booked.status, "BOOKED");
    // The booking is read back by its id, so this status comes from the stored appointment and not
    // from the answer to the booking itself.
    const read = (await runQuery(member.appointment.queries.id(me.id, booked.id))) as {
      status: string;
    };
    assert.equal(read.status, "BOOKED");
    const upcoming = await memberApi.getMemberBookingUpcoming({ limit: 20 });
    // The ids are compared as text, since one answer may give a number and the other a string. The
    // new appointment has to be among the first 20 bookings ahead, because only that page is read.
    assert.ok(upcoming.content.some((row) => String(row.appointmentId) === String(booked.id)));
  });
});
