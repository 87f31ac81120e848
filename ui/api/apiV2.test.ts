/*
 * Runs calls of the `apiV2` groups against a recording HTTP server and compares what was sent:
 * method, path, query string and body. A table pairs each call with its expected request and the
 * answer to give back, and three small helpers turn query, paged query and mutation options into
 * functions that run on a given client. The tests after the table cover what it leaves out:
 * idempotency headers, binary answers, links built without a request, a plain list presented as
 * one page, a malformed answer, and the time sent with each agenda page.
 */
import { MutationObserver, type QueryClient, type QueryKey } from "@tanstack/react-query";

import { createTestQueryClient } from "../testing/test-utils";
import { apiV2 } from "./apiV2";
import { recordingServerPerFile } from "./testing/recordingServer";
import { walkPages } from "./testing/walkPages";

/**
 * Has milliseconds on purpose: the agenda sends whole seconds, so 10:15:30.456 must go out as
 * 10:15:30.
 */
const NOW = "2026-03-02T10:15:30.456Z";
/**
 * The same moment as it appears in a raw query string, where each colon is written as `%3A`.
 */
const NOW_SENT = "2026-03-02T10%3A15%3A30Z";

/**
 * The list may be empty but must be there: a member answer without `subscriptions` is refused, as
 * a test further down shows.
 */
const member = { id: "m1", subscriptions: [] };
const invoice = { number: "INV-1", status: "PAID" };
/**
 * Sent alone for a single payment method and inside an array for the list.
 */
const card = { paymentMethodId: "pm_1", status: "ACTIVE", type: "CARD" };
/**
 * An answer of the numbered paging style. Calls answered with it start at `page` 0, in the query
 * string or in the body, and `last: true` says that nothing follows.
 */
const page = { content: [], number: 0, last: true };
/**
 * An answer of the token paging style. It has no `nextPageToken`, so it is also the last page, and
 * the first request of such a call carries no page parameter.
 */
const tokenPage = { content: [] };
/**
 * The update row sends this back with its status changed to "CANCELLED", matching the patch it
 * sent.
 */
const appointment = { id: 7, status: "BOOKED", startDate: "2026-03-03T10:00:00Z" };
const occurrence = { id: 3, startDate: NOW, endDate: NOW, event: {} };
/**
 * Shared by the three rule lookups, which use one path and differ only in the query parameter that
 * names the subject.
 */
const ruleGroup = { groupType: "CLASS_GROUP", ruleClubList: [] };

/**
 * A call that has been prepared but not sent. The table is built while the module loads, so
 * requests have to wait until a test passes in its client.
 */
type Run = (client: QueryClient) => Promise<unknown>;
/**
 * Fetches once through the client, without an observer. The promise rejects when the query fails,
 * which fails the row. The cast is there because the options of the many queries have different
 * types.
 */
const query =
  (options: { queryKey: QueryKey }): Run =>
  (client) =>
    client.fetchQuery(options as never);
/**
 * Loads only the first page, starting from the options' `initialPageParam`, so a row of a paged
 * list still makes exactly one request.
 */
const firstPage =
  (options: { queryKey: QueryKey; initialPageParam: unknown }): Run =>
  (client) =>
    client.fetchInfiniteQuery(options as never);
/**
 * Starts the mutation without a React component. The promise from `mutate` rejects if the call
 * fails, so a row cannot pass on a failed request.
 */
const mutation =
  <V>(options: object, variables: V): Run =>
  (client) =>
    new MutationObserver<unknown, Error, V>(client, options as never).mutate(variables);

type Call = {
  run: Run;
  method: string;
  /**
   * Written without the club prefix, which the test adds before comparing.
   */
  path: string;
  /**
   * The raw query string, still percent-encoded, so parameter order and encoding count. Left out,
   * it means that no query string may be sent.
   */
  query?: string;
  /**
   * Left out, it means that the request must have no body.
   */
  body?: unknown;
  /**
   * What the server sends back. It needs a shape the call accepts, because a refused answer
   * rejects `run` and ends the test before the request is compared.
   */
  answer?: unknown;
};

/**
 * The member group is called `m` because `member` already names the sample record above.
 */
const { hosted, member: m, staff } = apiV2;
/**
 * This query asks with PUT and sends the object as its body, although it only reads.
 */
const usage = { sessionCost: 1, activityCategoryId: 7 };
/**
 * Used both as the argument and as the expected body, so the request must pass through unchanged.
 */
const summaryRequest = {
  appointableId: 14,
  appointmentPaymentPostDTO: { paidWithSessions: false, paymentMethodId: "pm_1" },
};
/**
 * The host row sends exactly this, and the facility row adds a list of facility ids to it.
 */
const availability = {
  appointableId: 14,
  dateFrom: "2026-03-02T00:00:00Z",
  dateTo: "2026-03-09T00:00:00Z",
};

/**
 * Each key is the test's title. Guest and member twins can differ in more than their path: the
 * member product list is a PUT with filters and page in the body, while the guest one is a GET
 * with both in the query. The three checkout rows show how one mutation picks its endpoint. With
 * membership 5 and pack 9 both given, the membership wins and the pack is not sent; with only pack
 * 9 it goes to the pack signup; with products it goes to the order checkout, where they are sent
 * as `orderItems`.
 */
const calls: Record<string, Call> = {
  "member.member id": {
    run: query(m.member.queries.id("m1")),
    method: "GET",
    path: "/customer/user/member",
    answer: member,
  },
  "member.member invoice": {
    run: query(m.member.queries.invoice("m1", "INV-1")),
    method: "GET",
    path: "/customer/invoice/INV-1",
    answer: invoice,
  },
  "member.member highlightedInvoice": {
    run: query(m.member.queries.highlightedInvoice("m1")),
    method: "GET",
    path: "/customer/user-member-invoice-list/highlighted",
    answer: "",
  },
  "member.member paymentMethod": {
    run: query(m.member.queries.paymentMethod("m1", "pm_1")),
    method: "GET",
    path: "/customer/payment-method/pm_1",
    answer: card,
  },
  "member.member paymentMethods": {
    run: query(m.member.queries.paymentMethods("m1")),
    method: "GET",
    path: "/customer/payment-method",
    answer: [card],
  },
  "member.member sessionPackUsage": {
    run: query(m.member.queries.sessionPackUsage("m1", usage)),
    method: "PUT",
    path: "/customer/user/member/session-pack-usage",
    body: usage,
    answer: { result: "OK" },
  },
  "member.member currentMembershipSubscription": {
    run: query(m.member.queries.currentMembershipSubscription("m1")),
    method: "GET",
    path: "/customer/current-membership-subscription",
    answer: { id: 1, status: "ACTIVE", membershipBean: { id: 5, type: "RECURRING" } },
  },
  "member.member calculateCancelDates": {
    run: query(m.member.queries.calculateCancelDates({ userId: "m1", membershipId: 71 })),
    method: "GET",
    path: "/customer/user/member/membership/calculate-cancel-dates/71",
    answer: { cancellationDateList: [] },
  },
  "member.member agenda": {
    run: firstPage(m.member.infiniteQueries.agenda("m1")),
    method: "GET",
    path: "/customer/user-member-booking-agenda",
    query: `includeBookedCounts=true&includeWaitingCounts=true&dateFrom=${NOW_SENT}&limit=10`,
    answer: tokenPage,
  },
  "member.member invoices": {
    run: firstPage(m.member.infiniteQueries.invoices("m1")),
    method: "GET",
    path: "/customer/user-member-invoice-list",
    query: "size=10",
    answer: tokenPage,
  },
  "member.member mutation id": {
    run: mutation(m.member.mutations.id(), { userId: "m1", patch: { pushCommunication: true } }),
    method: "PATCH",
    path: "/customer/user/member/",
    body: { pushCommunication: true },
  },
  "member.member payOverdueInvoice": {
    run: mutation(m.member.mutations.payOverdueInvoice(), {
      userId: "m1",
      invoiceNumber: "INV-1",
      paymentMethodId: "pm_1",
    }),
    method: "PUT",
    path: "/customer/invoice/INV-1/pay-past-due/pm_1",
    body: undefined,
  },
  "member.member checkout membership (also naming a pack)": {
    run: mutation(m.member.mutations.checkout(), {
      userId: "m1",
      idempotencyKey: "k1",
      paymentMethod: "pm_1",
      promotionCode: "SPRING",
      membershipId: 5,
      sessionPackId: 9,
      startDate: "2026-04-01",
    }),
    method: "PUT",
    path: "/customer/membership-signup/k1",
    body: {
      paymentMethodId: "pm_1",
      promotionCode: "SPRING",
      membershipId: 5,
      startDate: "2026-04-01",
    },
    answer: { invoiceNumber: "INV-2" },
  },
  "member.member checkout credit pack with nothing to pay": {
    run: mutation(m.member.mutations.checkout(), {
      userId: "m1",
      idempotencyKey: "k2",
      sessionPackId: 9,
      startDate: "2026-04-01",
    }),
    method: "PUT",
    path: "/customer/session-pack-signup/k2",
    body: { sessionPackId: 9, startDate: "2026-04-01" },
    answer: { invoiceNumber: "INV-3" },
  },
  "member.member checkout products": {
    run: mutation(m.member.mutations.checkout(), {
      userId: "m1",
      idempotencyKey: "k3",
      paymentMethod: "pm_1",
      products: [{ productId: 3, quantity: 2 }],
    }),
    method: "PUT",
    path: "/customer/product-order-checkout/k3",
    body: { paymentMethodId: "pm_1", orderItems: [{ productId: 3, quantity: 2 }] },
    answer: { invoiceNumber: "INV-4" },
  },
  "member.member membershipCancelByMembershipId": {
    run: mutation(m.member.mutations.membershipCancelByMembershipId(), {
      userId: "m1",
      membershipId: 71,
      patch: { cancellationDate: "2026-06-30T00:00:00Z", cancellationReasonId: 2 },
    }),
    method: "POST",
    path: "/customer/user/member/membership/cancel/71",
    body: { cancellationDate: "2026-06-30T00:00:00Z", cancellationReasonId: 2 },
  },
  "member.appointment id": {
    run: query(m.appointment.queries.id("m1", 7)),
    method: "GET",
    path: "/customer/appointment/7",
    answer: appointment,
  },
  "member.appointment summary": {
    run: query(m.appointment.queries.summary("m1", summaryRequest)),
    method: "POST",
    path: "/customer/appointment/summary",
    body: summaryRequest,
  },
  "member.appointment create": {
    run: mutation(m.appointment.mutations.create(), {
      userId: "m1",
      appointment: {
        appointableId: 14,
        startDate: "2026-03-03T10:00:00Z",
        status: "BOOKED",
        appointmentHostId: "h1",
      },
    }),
    method: "POST",
    path: "/customer/appointment",
    body: {
      appointableId: 14,
      startDate: "2026-03-03T10:00:00Z",
      status: "BOOKED",
      appointmentHostId: "h1",
    },
    answer: appointment,
  },
  "member.appointment update": {
    run: mutation(m.appointment.mutations.update(), {
      userId: "m1",
      appointmentId: 7,
      appointment: { status: "CANCELLED" },
    }),
    method: "PATCH",
    path: "/customer/appointment/7",
    body: { status: "CANCELLED" },
    answer: { ...appointment, status: "CANCELLED" },
  },
  "member.appointment lateCancel": {
    run: mutation(m.appointment.mutations.lateCancel(), {
      userId: "m1",
      id: 7,
      paymentMethodId: "pm_1",
    }),
    method: "PUT",
    path: "/customer/appointment/7/late-cancel",
    body: { paymentMethodId: "pm_1" },
  },
  "member.membership id": {
    run: query(m.membership.queries.id(5)),
    method: "GET",
    path: "/customer/membership/5",
    answer: { id: 5, type: "PREPAID" },
  },
  "member.membership summary": {
    run: query(
      m.membership.queries.summary({
        membershipId: 5,
        startDate: "2026-04-01",
        promotionCode: "SPRING",
      }),
    ),
    method: "GET",
    path: "/customer/membership-signup/summary",
    query: "membershipId=5&startDate=2026-04-01&promotionCode=SPRING",
  },
  "member.membership cancellationReason": {
    run: query(m.membership.queries.cancellationReason()),
    method: "GET",
    path: "/customer/cancellation-reason",
    answer: [{ id: 1, name: "Moving" }],
  },
  "member.membership list": {
    run: firstPage(
      m.membership.infiniteQueries.list({
        size: 100,
        status: "ACTIVE",
        type: "RECURRING",
        durationType: ["MONTHLY", "NO_CONTRACT"],
      }),
    ),
    method: "GET",
    path: "/customer/membership",
    query:
      "size=100&status=ACTIVE&type=RECURRING&durationType=MONTHLY&durationType=NO_CONTRACT&page=0",
    answer: page,
  },
  "member.creditPack id": {
    run: query(m.creditPack.queries.id(9)),
    method: "GET",
    path: "/customer/sessionpack/9",
    answer: { id: 9 },
  },
  "member.creditPack summary": {
    run: query(m.creditPack.queries.summary({ sessionPackId: 9, promotionCode: "X" })),
    method: "POST",
    path: "/customer/sessionpack/summary",
    body: { sessionPackId: 9, promotionCode: "X" },
  },
  "member.creditPack list": {
    run: firstPage(
      m.creditPack.infiniteQueries.list({ size: 200, status: "ACTIVE", hasActivityCategory: true }),
    ),
    method: "GET",
    path: "/customer/sessionpack",
    query: "size=200&status=ACTIVE&hasActivityCategory=true&page=0",
    answer: page,
  },
  "member.product summary": {
    run: query(m.product.queries.summary({ productOrderList: [{ productId: 3, quantity: 1 }] })),
    method: "POST",
    path: "/customer/product/order/summary",
    body: { productOrderList: [{ productId: 3, quantity: 1 }] },
  },
  "member.product list": {
    run: firstPage(m.product.infiniteQueries.list({ size: 200, allowAppPurchases: true })),
    method: "PUT",
    path: "/customer/product/available/search",
    query: "",
    body: { size: 200, allowAppPurchases: true, page: 0 },
    answer: page,
  },
  "member.product listCategories": {
    run: firstPage(m.product.infiniteQueries.listCategories({ size: 200 })),
    method: "PUT",
    path: "/customer/product/category/search",
    body: { size: 200, page: 0 },
    answer: page,
  },
  "member.appointable id": {
    run: query(m.appointable.queries.id(14)),
    method: "GET",
    path: "/customer/appointable/14",
    answer: { id: 14 },
  },
  "member.appointable list": {
    run: firstPage(
      m.appointable.infiniteQueries.list({
        size: 200,
        status: "ACTIVE",
        allowAppBookings: true,
        "appointableCategory.id": [1, 2],
        sort: "price,sessionCost,ASC",
      }),
    ),
    method: "GET",
    path: "/customer/appointable",
    query:
      "size=200&status=ACTIVE&allowAppBookings=true&appointableCategory.id=1&appointableCategory.id=2&sort=price%2CsessionCost%2CASC&page=0",
    answer: page,
  },
  "member.appointable listCategories": {
    run: firstPage(
      m.appointable.infiniteQueries.listCategories({ size: 200, statusList: ["ACTIVE"] }),
    ),
    method: "PUT",
    path: "/customer/appointable/category/search",
    body: { size: 200, statusList: ["ACTIVE"], page: 0 },
    answer: page,
  },
  "member.activity list": {
    run: firstPage(m.activity.infiniteQueries.list({ size: 200, status: "ACTIVE" })),
    method: "GET",
    path: "/customer/activity",
    query: "size=200&status=ACTIVE&page=0",
    answer: page,
  },
  "member.activity listCategories": {
    run: firstPage(m.activity.infiniteQueries.listCategories({ size: 200, status: "ACTIVE" })),
    method: "PUT",
    path: "/customer/activity/category/search",
    body: { size: 200, status: "ACTIVE", page: 0 },
    answer: page,
  },
  "member.facility list": {
    run: firstPage(m.facility.infiniteQueries.list({ size: 200, status: "ACTIVE" })),
    method: "GET",
    path: "/customer/facility",
    query: "size=200&status=ACTIVE&page=0",
    answer: page,
  },
  "member.availability facility": {
    run: query(
      m.availability.queries.facility({ ...availability, appointableFacilityIdList: [3] }),
    ),
    method: "POST",
    path: "/customer/availability/facility/calculate",
    body: { ...availability, appointableFacilityIdList: [3] },
    answer: [],
  },
  "member.availability host": {
    run: query(m.availability.queries.host(availability)),
    method: "POST",
    path: "/customer/availability/host/calculate",
    body: availability,
    answer: [],
  },
  "member.eventOccurrence id": {
    run: query(m.eventOccurrence.queries.id(3)),
    method: "GET",
    path: "/customer/event/occurrence/3",
    answer: occurrence,
  },
  "member.eventOccurrence list": {
    run: firstPage(
      m.eventOccurrence.infiniteQueries.list({
        dateFrom: "2026-03-02T00:00:00Z",
        limit: 200,
        isPublicEvent: true,
        activityId: [4, 5],
      }),
    ),
    method: "GET",
    path: "/customer/calendar/event-occurrences",
    query:
      "dateFrom=2026-03-02T00%3A00%3A00Z&limit=200&isPublicEvent=true&activityId=4&activityId=5",
    answer: tokenPage,
  },
  "member.eventOccurrence createRsvp": {
    run: mutation(m.eventOccurrence.mutations.createRsvp(), { userId: "m1", occurrenceId: 3 }),
    method: "POST",
    path: "/customer/event/occurrence/rsvp",
    body: { occurrenceId: 3, userMemberId: "m1" },
  },
  "member.eventOccurrence updateRsvp": {
    run: mutation(m.eventOccurrence.mutations.updateRsvp(), {
      userId: "m1",
      rsvpId: 88,
      status: "WAITING",
    }),
    method: "PATCH",
    path: "/customer/event/occurrence/rsvp/88",
    body: { status: "WAITING" },
  },
  "member.eventOccurrence lateCancel": {
    run: mutation(m.eventOccurrence.mutations.lateCancel(), {
      userId: "m1",
      id: 88,
      paymentMethodId: "pm_1",
    }),
    method: "PUT",
    path: "/customer/event/occurrence/rsvp/88/late-cancel",
    body: { paymentMethodId: "pm_1" },
    answer: { invoiceNumber: "INV-9" },
  },
  "hosted.creditPack id": {
    run: query(hosted.creditPack.queries.id(9)),
    method: "GET",
    path: "/hosted/sessionpack/9",
    answer: { id: 9 },
  },
  "hosted.creditPack list": {
    run: firstPage(hosted.creditPack.infiniteQueries.list({ size: 1 })),
    method: "GET",
    path: "/hosted/sessionpack",
    query: "size=1&page=0",
    answer: page,
  },
  "hosted.membership id": {
    run: query(hosted.membership.queries.id(5)),
    method: "GET",
    path: "/hosted/membership/5",
    answer: { id: 5, type: "RECURRING" },
  },
  "hosted.membership list": {
    run: firstPage(hosted.membership.infiniteQueries.list({ isTrial: true })),
    method: "GET",
    path: "/hosted/membership",
    query: "isTrial=true&page=0",
    answer: page,
  },
  "hosted.product list": {
    run: firstPage(hosted.product.infiniteQueries.list({ size: 200, allowAppPurchases: true })),
    method: "GET",
    path: "/hosted/product/available",
    query: "size=200&allowAppPurchases=true&page=0",
    answer: page,
  },
  "hosted.product listCategories": {
    run: firstPage(hosted.product.infiniteQueries.listCategories({ size: 200 })),
    method: "GET",
    path: "/hosted/catalog/product/category",
    query: "size=200&page=0",
    answer: [],
  },
  "hosted.appointable id": {
    run: query(hosted.appointable.queries.id(14)),
    method: "GET",
    path: "/hosted/appointable/14",
    answer: { id: 14 },
  },
  "hosted.appointable list": {
    run: firstPage(hosted.appointable.infiniteQueries.list({ size: 1 })),
    method: "GET",
    path: "/hosted/appointable",
    query: "size=1&page=0",
    answer: page,
  },
  "hosted.appointable listCategories": {
    run: firstPage(
      hosted.appointable.infiniteQueries.listCategories({ size: 200, statusList: ["ACTIVE"] }),
    ),
    method: "GET",
    path: "/hosted/appointable/category/search",
    query: "size=200&statusList=ACTIVE&page=0",
    answer: page,
  },
  "hosted.activity list": {
    run: firstPage(hosted.activity.infiniteQueries.list({ size: 200 })),
    method: "GET",
    path: "/hosted/activity",
    query: "size=200&page=0",
    answer: page,
  },
  "hosted.activity listCategories": {
    run: firstPage(hosted.activity.infiniteQueries.listCategories({ status: "ACTIVE" })),
    method: "GET",
    path: "/hosted/activity/category/search",
    query: "status=ACTIVE&page=0",
    answer: page,
  },
  "hosted.facility list": {
    run: firstPage(hosted.facility.infiniteQueries.list({ size: 200 })),
    method: "GET",
    path: "/hosted/facility",
    query: "size=200&page=0",
    answer: page,
  },
  "hosted.rules list": {
    run: query(hosted.rules.queries.list()),
    method: "GET",
    path: "/hosted/rules",
    answer: [],
  },
  "hosted.rules appointableRules": {
    run: query(hosted.rules.queries.appointableRules(14)),
    method: "GET",
    path: "/hosted/rule-group",
    query: "appointableId=14",
    answer: ruleGroup,
  },
  "hosted.rules membershipRules": {
    run: query(hosted.rules.queries.membershipRules(5)),
    method: "GET",
    path: "/hosted/rule-group",
    query: "membershipId=5",
    answer: ruleGroup,
  },
  "hosted.rules activityRules": {
    run: query(hosted.rules.queries.activityRules(4)),
    method: "GET",
    path: "/hosted/rule-group",
    query: "activityId=4",
    answer: ruleGroup,
  },
  "hosted.eventOccurrence id": {
    run: query(hosted.eventOccurrence.queries.id(3)),
    method: "GET",
    path: "/hosted/event/occurrence/3",
    answer: occurrence,
  },
  "hosted.eventOccurrence list": {
    run: firstPage(hosted.eventOccurrence.infiniteQueries.list({ limit: 10 })),
    method: "GET",
    path: "/hosted/calendar/event-occurrences",
    query: "limit=10",
    answer: tokenPage,
  },
  "staff.lead id": {
    run: query(staff.lead.queries.id("u1")),
    method: "GET",
    path: "/user/lead/u1",
  },
  "staff.lead mutation id": {
    run: mutation(staff.lead.mutations.id(), { userId: "u1", patch: { note: "x" } }),
    method: "PATCH",
    path: "/user/lead/u1",
    body: { note: "x" },
  },
  "staff.member id": {
    run: query(staff.member.queries.id("u1")),
    method: "GET",
    path: "/user/member/u1",
    answer: member,
  },
  "staff.member invoice": {
    run: query(staff.member.queries.invoice("u1", "INV-1")),
    method: "GET",
    path: "/invoice/INV-1",
    answer: invoice,
  },
  "staff.member paymentMethod": {
    run: query(staff.member.queries.paymentMethod("u1", "pm_1")),
    method: "GET",
    path: "/payment-method/u1/pm_1",
    answer: card,
  },
  "staff.member paymentMethods": {
    run: query(staff.member.queries.paymentMethods("u1")),
    method: "GET",
    path: "/payment-method/u1",
    answer: [card],
  },
  "staff.member invoices": {
    run: firstPage(staff.member.infiniteQueries.invoices("u1")),
    method: "GET",
    path: "/user-member-invoice-list/u1",
    query: "size=10",
    answer: tokenPage,
  },
  "staff.member mutation id": {
    run: mutation(staff.member.mutations.id(), { userId: "u1", patch: { city: "Leeds" } }),
    method: "PATCH",
    path: "/user/member/u1",
    body: { city: "Leeds" },
  },
  "staff.member sendScaEmail": {
    run: mutation(staff.member.mutations.sendScaEmail(), { invoiceNumber: "INV-1" }),
    method: "PUT",
    path: "/invoice/INV-1/send-auth-email/",
  },
  "staff.sms sendSMSToMember": {
    run: mutation(staff.sms.mutations.sendSMSToMember(), {
      userId: "u1",
      body: "Verify: https://x",
    }),
    method: "POST",
    path: "/user-member-send-sms/u1",
    body: { body: "Verify: https://x" },
  },
};

/**
 * The club's base URL has a path of its own, so the tests also notice a request that drops
 * `/club/42` and goes to the root of the host.
 */
const server = recordingServerPerFile("/club/42");

/** Fixes the clock at NOW; only the clock: the network's timers run as usual. */
function fixClock() {
  // Requests here travel over a real connection. Were the listed functions faked too, anything
  // waiting on them would hang, because no test advances the timers. Each use needs a matching
  // `useRealTimers`.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: [
      "nextTick",
      "setImmediate",
      "setTimeout",
      "setInterval",
      "clearTimeout",
      "clearInterval",
      "queueMicrotask",
      "hrtime",
      "performance",
    ],
  });
}

describe("every endpoint group call", () => {
  // The agenda row needs a known time, since its expected query contains `NOW_SENT`.
  beforeEach(fixClock);
  // Runs after a failed row too, so a fixed clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each(Object.entries(calls))("%s", async (_name, call) => {
    // Has to be set before the call runs, because the call waits for this answer.
    server.respond(() => ({ body: call.answer }));
    // A new client has an empty cache, so no earlier row can satisfy a query without a request. It
    // also has no active queries, so the invalidations after a mutation cause no further reads.
    await call.run(createTestQueryClient());

    const sent = server.lastRequest();
    // Exactly one request: a second page, a retry or a refetch would fail the row. The server's
    // log therefore has to start empty for each test.
    expect(server.requests).toHaveLength(1);
    expect(sent.method).toBe(call.method);
    // The expected `/customer` paths never contain the member id `m1`, although many of the calls
    // are given it. Staff paths name the member where one is addressed, as in `/user/member/u1`. A
    // checkout's idempotency key is the last path segment, as in `/customer/membership-signup/k1`.
    expect(sent.path).toBe(`/club/42${call.path}`);
    // Lists are sent by repeating the name: the duration types "MONTHLY" and "NO_CONTRACT" become
    // `durationType=MONTHLY&durationType=NO_CONTRACT`, without brackets or indexes. A comma inside
    // one value is escaped instead, so the sort "price,sessionCost,ASC" stays a single parameter.
    expect(sent.query).toBe(call.query ?? "");
    // Variables that only address the call must not reach the body. The late cancellation of
    // appointment 7 sends just the payment method, since `userId` and `id` are not part of it.
    // Creating an RSVP is different: there the member id is sent, as `userMemberId`.
    expect(sent.body).toEqual(call.body);
  });
});

// These three payments carry their key in a header, unlike a checkout, which has it in the path. A
// repeated attempt can be recognised only if the caller passes the same key again.
describe("a payment's attempt", () => {
  const key = "3b241101-e2bb-4255-8caf-4136c566a962";
  it.each([
    [
      "a past-due payment",
      mutation(m.member.mutations.payOverdueInvoice(), {
        userId: "m1",
        invoiceNumber: "INV-1",
        paymentMethodId: "pm_1",
        idempotencyKey: key,
      }),
    ],
    [
      "a class's late-cancellation fee",
      mutation(m.eventOccurrence.mutations.lateCancel(), {
        userId: "m1",
        id: 7,
        paymentMethodId: "pm_1",
        idempotencyKey: key,
      }),
    ],
    [
      "an appointment's late-cancellation fee",
      mutation(m.appointment.mutations.lateCancel(), {
        userId: "m1",
        id: 8,
        paymentMethodId: "pm_1",
        idempotencyKey: key,
      }),
    ],
  ])("of %s is named in the Idempotency-Key header", async (_, run) => {
    // No answer is prescribed here, since the test looks only at the request.
    await run(createTestQueryClient());
    // HTTP header names ignore case, and the server's record lists them in lower case.
    expect(server.lastRequest().headers["idempotency-key"]).toBe(key);
  });
});

describe("raw answers and links", () => {
  // Both sides fetch the same document, the member through `/customer` and staff directly under
  // the club.
  it.each([
    ["member", m.member.mutations.invoiceFile(), "/customer/invoice/INV-1/pdf"],
    ["staff", staff.member.mutations.invoiceFile(), "/invoice/INV-1/pdf"],
  ])("hands the %s invoice document over as its raw bytes", async (_side, options, path) => {
    // The string is encoded as UTF-8, so `\xff` goes out as two bytes. The comparison below uses
    // this buffer and not the string.
    const pdf = Buffer.from("%PDF-1.4 \x00\xff binary");
    // The content type is named because this body is not JSON.
    server.respond(() => ({ body: pdf, contentType: "application/pdf" }));

    const bytes = await mutation(options, { userId: "m1", invoiceNumber: "INV-1" })(
      createTestQueryClient(),
    );

    expect(server.lastRequest().path).toBe(`/club/42${path}`);
    // `Buffer.from` gives a view of the received memory, and `equals` then compares length and
    // content byte by byte.
    expect(Buffer.from(bytes as ArrayBuffer).equals(pdf)).toBe(true);
  });

  it("builds the staff links from the club URL without a request", () => {
    // The space in "INV 1" must arrive as `%20`, so that the number stays one path segment. The
    // link has to be complete, with host and club prefix, because it is used outside the API
    // client.
    expect(staff.member.links.scaRedirectUrl("INV 1")).toBe(
      `${server.url}/club/42/sca/invoice/INV%201`,
    );
    expect(staff.member.links.verifyPaymentMethod("pm_1")).toBe(
      `${server.url}/club/42/stripe-verify/pm_1`,
    );
    // Links are computed from the club URL alone, so building them must leave the log empty.
    expect(server.requests).toHaveLength(0);
  });

  // The guest endpoint answers with a bare array, while callers of a paged query expect page
  // objects. The call wraps the array: one category becomes page 0 of 1, marked as the last.
  it("gives the guest product categories as one last page", async () => {
    // The server would give this same array for any page number, so a missing end mark would show
    // up as repeated pages.
    server.respond(() => ({ body: [{ id: 1, name: "Drinks" }] }));
    const pages = await walkPages<{ content: unknown[]; last: boolean; totalPages: number }>(
      createTestQueryClient(),
      hosted.product.infiniteQueries.listCategories({ size: 200 }),
    );
    // `objectContaining` allows the page to have further fields, but the outer array still
    // requires exactly one page.
    expect(pages).toEqual([
      expect.objectContaining({
        content: [{ id: 1, name: "Drinks" }],
        number: 0,
        last: true,
        totalPages: 1,
      }),
    ]);
    // The end must be known from the first answer, without asking for an empty second page.
    expect(server.requests).toHaveLength(1);
  });

  it("fails a query whose answer is malformed, without crashing", async () => {
    // The body is valid JSON with the right id, but it lacks `subscriptions`.
    server.respond(() => ({ body: { id: "m1" } }));
    const client = createTestQueryClient();
    // The error has to name the missing field, so that a log entry shows which part of the answer
    // was wrong.
    await expect(client.fetchQuery(m.member.queries.id("m1"))).rejects.toThrow("subscriptions");
    // The failure is also kept in the cache under the member's key, where a screen reading that
    // query finds an error state instead of incomplete data.
    expect(client.getQueryState(m.member.keys.id("m1"))?.status).toBe("error");
  });
});

describe("agenda", () => {
  // The start time must be read when a page is requested, not once when the options are built. The
  // clock moves between the two requests to tell these apart.
  it("takes the time afresh for every page", async () => {
    // Called directly, because the `beforeEach` above belongs to another `describe` block.
    fixClock();
    // Counts the answers given; inside this test the name hides the table of the same name.
    let calls = 0;
    server.respond(() => {
      calls += 1;
      // Moves the clock while the first page is being answered, so the second request is the first
      // to see the new time. This works only while the fake clock is installed.
      jest.setSystemTime(new Date("2026-03-02T11:00:00.999Z"));
      // The token "t1" in the first answer leads to a second page. The second answer has none,
      // because JSON drops undefined values, and the walk ends there.
      return { body: { content: [], nextPageToken: calls === 1 ? "t1" : undefined } };
    });
    await walkPages(createTestQueryClient(), m.member.infiniteQueries.agenda("m1"));
    // Restored before the checks, so a failed expectation does not leave the clock fixed.
    jest.useRealTimers();

    // `URLSearchParams` decodes the values, so the dates are compared as plain text and not in the
    // `%3A` form used by the table.
    const dates = server.requests.map((r) => new URLSearchParams(r.query).get("dateFrom"));
    // The first page goes out at 10:15:30.456 and the second at 11:00:00.999. Milliseconds are cut
    // and not rounded: the second date is 11:00:00, not 11:00:01.
    expect(dates).toEqual(["2026-03-02T10:15:30Z", "2026-03-02T11:00:00Z"]);
  });
});
