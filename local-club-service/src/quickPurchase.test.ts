/*
 * Checks that one demo account is in the state its purchase flow depends on: a working default
 * card, no subscriptions and too few credits for a class. The test reads the account over HTTP,
 * then asks whether a session could be paid for.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { EXTRA_DEMO_MEMBERS } from "./index";
import { suiteHarness } from "./testing/harness";

describe("the account of quick purchase", () => {
  const harness = suiteHarness();

  it("holds a card that pays and no credits, so a class that costs one cannot be paid", async () => {
    const { access_token: token } = await harness.signIn(EXTRA_DEMO_MEMBERS.shortOfCredits);
    const methods = await harness.call("GET", "/customer/payment-method", { token });
    // Only these three fields are compared, so other fields of a payment method may change freely;
    // the list must still hold exactly one entry.
    assert.deepEqual(
      (
        methods.body as { last4Digits: string; defaultPaymentMethod: boolean; status: string }[]
      ).map(({ last4Digits, defaultPaymentMethod, status }) => ({
        last4Digits,
        defaultPaymentMethod,
        status,
      })),
      [{ last4Digits: "4242", defaultPaymentMethod: true, status: "ACTIVE" }],
    );
    const member = await harness.call("GET", "/customer/user/member", { token });
    assert.deepEqual((member.body as { subscriptions: unknown[] }).subscriptions, []);

    const categories = await harness.call(
      "GET",
      "/customer/activity/category/search?size=50&page=0",
      {
        token,
      },
    );
    // Any category will do, since the account has no credits; the first one only supplies a real
    // id.
    const category = (categories.body as { content: { id: number }[] }).content[0];
    assert.ok(category);
    const usage = await harness.call("PUT", "/customer/user/member/session-pack-usage", {
      token,
      body: { sessionCost: 1, activityCategoryId: category.id },
    });
    assert.equal((usage.body as { result: string }).result, "NOT_ENOUGH_SESSIONS");
  });
});
