/*
 * Calls a long table of endpoints one after another with a signed-in member's token and collects
 * those that are not served or that break. Most ids and bodies in the table are placeholders, so a
 * refusal such as 400 or 404 for an unknown record counts as a served endpoint. Only an answer
 * saying that no endpoint exists, or a status of 500 and above, is a problem. The test therefore
 * proves that routes exist and do not crash, not that their results are right. The order of the
 * table matters, because the calls share one server state.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { suiteHarness } from "./testing/harness";

/** Every endpoint the app calls, with placeholder ids; deleting the account comes last. */
const endpoints: [string, string, unknown?][] = [
  ["GET", "/customer/user/member"],
  ["GET", "/customer/invoice/INV-10001"],
  ["GET", "/customer/user-member-invoice-list/highlighted"],
  ["GET", "/customer/payment-method/x"],
  ["GET", "/customer/payment-method"],
  [
    "PUT",
    "/customer/user/member/session-pack-usage",
    { sessionCost: 1, activityCategoryId: 10101 },
  ],
  ["GET", "/customer/current-membership-subscription"],
  ["GET", "/customer/user/member/membership/calculate-cancel-dates/1"],
  [
    "GET",
    "/customer/user-member-booking-agenda?includeBookedCounts=true&includeWaitingCounts=true&dateFrom=2026-01-01T00:00:00Z&limit=10",
  ],
  ["GET", "/customer/user-member-invoice-list?size=10"],
  ["PATCH", "/customer/user/member/", { pushCommunication: true }],
  ["PUT", "/customer/invoice/INV-10001/pay-past-due/x"],
  ["PUT", "/customer/membership-signup/00000000-0000-4000-8000-000000000000", {}],
  ["PUT", "/customer/session-pack-signup/00000000-0000-4000-8000-000000000000", {}],
  ["PUT", "/customer/product-order-checkout/00000000-0000-4000-8000-000000000000", {}],
  ["POST", "/customer/user/member/membership/cancel/1", {}],
  ["GET", "/customer/invoice/INV-10001/pdf"],
  ["GET", "/customer/appointment/1"],
  ["POST", "/customer/appointment/summary", { appointableId: 1 }],
  ["POST", "/customer/appointment", {}],
  ["PATCH", "/customer/appointment/1", { status: "CANCELLED" }],
  ["PUT", "/customer/appointment/1/late-cancel"],
  ["GET", "/customer/membership/1"],
  ["GET", "/customer/membership-signup/summary?membershipId=1"],
  ["GET", "/customer/cancellation-reason"],
  ["GET", "/customer/membership?size=1&status=ACTIVE&page=0"],
  ["GET", "/customer/sessionpack/1"],
  ["POST", "/customer/sessionpack/summary", { sessionPackId: 1 }],
  ["GET", "/customer/sessionpack?size=1&page=0"],
  [
    "POST",
    "/customer/product/order/summary",
    { productOrderList: [{ productId: 1, quantity: 1 }] },
  ],
  ["PUT", "/customer/product/available/search", { size: 1, page: 0 }],
  ["PUT", "/customer/product/category/search", { size: 200, page: 0 }],
  ["GET", "/customer/appointable/1"],
  ["GET", "/customer/appointable?size=1&status=ACTIVE&allowAppBookings=true&page=0"],
  ["PUT", "/customer/appointable/category/search", { size: 200, statusList: ["ACTIVE"], page: 0 }],
  ["GET", "/customer/activity?size=200&status=ACTIVE&page=0"],
  ["PUT", "/customer/activity/category/search", { size: 200, status: "ACTIVE", page: 0 }],
  ["GET", "/customer/facility?size=200&status=ACTIVE&page=0"],
  [
    "POST",
    "/customer/availability/facility/calculate",
    { appointableId: 3, dateFrom: "2026-12-28T00:00:00Z", dateTo: "2026-12-29T00:00:00Z" },
  ],
  [
    "POST",
    "/customer/availability/host/calculate",
    { appointableId: 1, dateFrom: "2026-12-28T00:00:00Z", dateTo: "2026-12-29T00:00:00Z" },
  ],
  ["GET", "/customer/event/occurrence/1"],
  [
    "GET",
    "/customer/calendar/event-occurrences?dateFrom=2026-12-26T00:00:00Z&dateTo=2026-12-27T00:00:00Z&limit=200",
  ],
  ["POST", "/customer/event/occurrence/rsvp", {}],
  ["PATCH", "/customer/event/occurrence/rsvp/1", { status: "CANCELLED" }],
  ["PUT", "/customer/event/occurrence/rsvp/1/late-cancel"],
  ["GET", "/hosted/sessionpack/1"],
  ["GET", "/hosted/sessionpack?size=1&page=0"],
  ["GET", "/hosted/membership/1"],
  ["GET", "/hosted/membership?page=0"],
  ["GET", "/hosted/product/available?page=0&size=1&allowAppPurchases=true"],
  ["GET", "/hosted/catalog/product/category?size=200&page=0"],
  ["GET", "/hosted/appointable/1"],
  ["GET", "/hosted/appointable?page=0"],
  ["GET", "/hosted/appointable/category/search?size=200&statusList=ACTIVE&page=0"],
  ["GET", "/hosted/activity?page=0"],
  ["GET", "/hosted/activity/category/search?size=200&status=ACTIVE&page=0"],
  ["GET", "/hosted/rules"],
  ["GET", "/hosted/rule-group?appointableId=1"],
  ["GET", "/hosted/event/occurrence/1"],
  [
    "GET",
    "/hosted/calendar/event-occurrences?dateFrom=2026-12-26T00:00:00.000Z&dateTo=2026-12-26T23:59:59.000Z&page=0&size=100",
  ],
  ["GET", "/hosted/facility?sort=name&unpaged=true&status=ACTIVE&size=100"],
  ["GET", "/user/lead/x"],
  ["PATCH", "/user/lead/x", {}],
  ["GET", "/user/member/x"],
  ["GET", "/invoice/INV-10001"],
  ["GET", "/payment-method/x/y"],
  ["GET", "/payment-method/x"],
  ["GET", "/user-member-invoice-list/x?size=10"],
  ["PATCH", "/user/member/x", {}],
  ["GET", "/invoice/INV-10001/pdf"],
  ["PUT", "/invoice/INV-10001/send-auth-email/"],
  ["POST", "/user-member-send-sms/x", { body: "hi" }],
  ["GET", "/user/staff/x"],
  ["PUT", "/customer/user/member/accept-club-waiver"],
  ["GET", "/customer/user-member-booking/past?limit=20&dateTo=2026-12-26T00:00:00Z"],
  ["GET", "/customer/user-member-booking/upcoming?limit=20"],
  ["POST", "/hosted/user/member", {}],
  ["GET", "/hosted/catalog/user/email/check?q=demo@orvanta.test"],
  ["GET", "/hosted/lead/source"],
  ["GET", "/hosted/properties-settings?memberAppVersion=2.9.3"],
  ["PUT", "/customer/payment-method/default/x"],
  ["DELETE", "/customer/payment-method/x"],
  ["PUT", "/customer/payment-method/setup-intent"],
  ["PUT", "/customer/payment-method/setup-intent-authorized/x"],
  [
    "GET",
    "/customer/user/member/calculate-prorata-resume-subscription/1?resumeDate=2026-12-26T00:00:00Z",
  ],
  ["POST", "/customer/user/member/membership/resume-early/1", {}],
  ["POST", "/customer/user/member/membership/revoke-cancellation/1"],
  ["GET", "/customer/activity?sort=name&unpaged=true&status=ACTIVE&size=100"],
  ["PUT", "/hosted/activity/category/search", { size: 100, page: 0, statusList: ["ACTIVE"] }],
  ["PUT", "/hosted/appointable/category/search", { size: 100, page: 0, statusList: ["ACTIVE"] }],
  ["PATCH", "/customer/appointment/update/1", { status: "CANCELLED" }],
  ["POST", "/hosted/sessionpack/summary", { sessionPackId: 1 }],
  ["GET", "/catalog/kisi/locks/x"],
  ["POST", "/kisi/unlock/1/x", {}],
  ["GET", "/kisi/login-credentials/x"],
  ["PUT", "/kisi/promote-login/x"],
  ["GET", "/customer/access/check-in/status"],
  ["GET", "/customer/check-in/pass"],
  ["PUT", "/customer/check-in/pass"],
  ["POST", "/customer/user/member/picture"],
  [
    "GET",
    "/customer/sessionpack?unpaged=true&status=ACTIVE&sort=price%2Cname%2Cid%2Casc&hasActivityCategory=true&isPublic=true",
  ],
  ["GET", "/sca/invoice/INV-10001"],
  ["GET", "/stripe-verify/x"],
  ["POST", "/customer/user/member/account-delete"],
];

describe("endpoint catalogue", () => {
  // Unlike the suites that ask the harness to sign in, this one does so inside its single test and
  // passes the token along itself.
  const harness = suiteHarness({ reset: false });

  // One test covers the whole table, so a new endpoint needs only a new row. Rows that change data
  // affect the rows after them, which is harmless here as long as those still answer below 500.
  it("serves every endpoint the app calls, without a server error", async () => {
    // Signing in once is enough for the whole run. The same token goes with every call, including
    // the paths under /hosted, so this test says nothing about how those answer without one.
    const { access_token: token } = await harness.signIn();
    // Failures are gathered instead of asserted inside the loop, so one run names every broken
    // endpoint and not just the first.
    const problems: string[] = [];
    // The calls are awaited in table order and must not run in parallel: the account deletion in
    // the last row would otherwise take the member away while other calls still rely on it. Add
    // new rows above that one.
    for (const [method, path, body] of endpoints) {
      // Rows without a third element leave body undefined, so those requests are made without one,
      // even for some PUT and POST paths.
      const response = await harness.call(method, path, { token, body });
      // Not every answer has a JSON error body, and some may have none at all. The optional access
      // turns those cases into an empty message, which cannot start with "No endpoint".
      const message =
        (response.body as { error_message?: string } | undefined)?.error_message ?? "";
      // A 404 alone is ambiguous, so the message decides. An unknown member x may answer 404 with
      // another text and pass, while a 404 starting with "No endpoint" means that no route
      // matched. A 400 for an empty body passes, and a 503 fails whatever its message. Changing
      // the wording of the server's fallback answer would make missing routes go unnoticed here.
      if (
        (response.status === 404 && message.startsWith("No endpoint")) ||
        response.status >= 500
      ) {
        problems.push(`${response.status} ${method} ${path}`);
      }
    }
    // Comparing with an empty list, rather than checking its length, makes the failure output show
    // each status, method and path that was collected.
    assert.deepEqual(problems, []);
  });
});
