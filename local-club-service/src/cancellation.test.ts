/*
 * Buys memberships through the API and tests when they may end and what the member is told about
 * it. The dates the server offers are checked against billing days in the club's time zone and
 * against the notice each plan asks for. Other tests then cancel on the first offered date and
 * read the message that results. Every test starts by buying its plan, because the dates are
 * calculated for a subscription id.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, it } from "node:test";
import { zonedDateText, zonedParts } from "./domain/zonedTime";
import { paymentMethodsOf, suiteHarness } from "./testing/harness";

/**
 * Billing periods start at local midnight, which in UTC is 22:00 or 23:00 of the day before, so
 * dates are taken apart in this zone.
 */
const timeZone = "Europe/Amsterdam";
const DAY = 86_400_000;

interface Subscription {
  id: number;
  endContractDate?: string;
}

describe("cancelling a membership", () => {
  const harness = suiteHarness({ signIn: true });

  /** The demo member buys the plan with the default card; answers the new subscription. */
  async function buy(planName: string): Promise<Subscription> {
    const token = harness.token;
    const plans = (
      await harness.call("GET", "/customer/membership?size=100&status=ACTIVE&page=0", { token })
    ).body as { content: { id: number; name: string }[] };
    const plan = plans.content.find((p) => p.name === planName);
    assert.ok(plan, planName);
    const card = (await paymentMethodsOf(harness, token)).find((m) => m.defaultPaymentMethod);
    // A fresh UUID in the path makes each purchase a separate signup.
    const bought = await harness.call("PUT", `/customer/membership-signup/${randomUUID()}`, {
      token,
      body: { paymentMethodId: card?.paymentMethodId, membershipId: plan.id },
    });
    assert.equal(bought.status, 200);
    // The signup answer is used only for its status; the subscription, with the id needed for
    // cancelling, is fetched separately.
    return (await harness.call("GET", "/customer/current-membership-subscription", { token }))
      .body as Subscription;
  }

  const cancelDates = async (subscription: Subscription) =>
    (
      (
        await harness.call(
          "GET",
          `/customer/user/member/membership/calculate-cancel-dates/${subscription.id}`,
          { token: harness.token },
        )
      ).body as { cancellationDateList: string[] }
    ).cancellationDateList.map((text) => new Date(text));

  // Asks the server for its time, since the offered dates follow that clock and it may differ from
  // the time of the test process.
  const clockNow = async () =>
    new Date(((await harness.call("GET", "/__test/clock")).body as { now: string }).now);

  // The shortest period gives a lower bound that holds in every month: 28 days is a February, so a
  // notice of 2 monthly periods means at least 56 days.
  const plans = [
    // plan, its notice in billing periods, its billing day check, its shortest period in days
    ["Weekly Flex", 0, (billing: Date) => zonedParts(billing, timeZone).weekday === 1, 7],
    ["Off-Peak Monthly", 2, (billing: Date) => zonedParts(billing, timeZone).day === 1, 28],
    ["Monthly Unlimited", 1, (billing: Date) => zonedParts(billing, timeZone).day === 1, 28],
  ] as const;
  for (const [planName, notice, isBillingDay, minimumPeriodDays] of plans) {
    it(`offers the last second before each billing date once the notice of ${planName} has run`, async () => {
      const subscription = await buy(planName);
      const dates = await cancelDates(subscription);
      const now = await clockNow();

      assert.equal(dates.length, 3);
      for (const date of dates) {
        // An offered date is the last second of a period, such as 23:59:59 local time, so one
        // second more must land exactly on midnight of a billing day.
        const billing = new Date(date.getTime() + 1000);
        const { hour, minute, second } = zonedParts(billing, timeZone);
        assert.deepEqual([hour, minute, second], [0, 0, 0]);
        assert.ok(isBillingDay(billing), `${date.toISOString()} ends a billing period`);
      }
      // The notice: at least that many whole billing periods lie between now and the first date.
      assert.ok(dates[0]!.getTime() - now.getTime() >= notice * minimumPeriodDays * DAY - 1000);
      // Applies only to plans with a minimum contract: no date may be offered before that contract
      // ends.
      if (subscription.endContractDate) {
        assert.ok(dates[0]!.getTime() >= new Date(subscription.endContractDate).getTime());
      }
      // Notice 0 lets the membership end with the billing period under way.
      if (notice === 0) assert.ok(dates[0]!.getTime() - now.getTime() <= minimumPeriodDays * DAY);
    });
  }

  it("confirms a scheduled cancellation with its end and final payment dates", async () => {
    const subscription = await buy("Off-Peak Monthly");
    const [first] = await cancelDates(subscription);
    assert.ok(first);

    const cancelled = await harness.call(
      "POST",
      `/customer/user/member/membership/cancel/${subscription.id}`,
      {
        token: harness.token,
        body: { cancellationDate: first.toISOString(), cancellationReasonId: 3 },
      },
    );
    assert.equal(cancelled.status, 200);

    const { messages } = (await harness.call("GET", "/__test/messages")).body as {
      messages: { body: string }[];
    };
    // The membership ends on the last day of a month; its last payment opens that month.
    const lastDay = zonedDateText(first, timeZone);
    // Keeps the year and month and replaces the day: 2026-03-31 gives "2026-03-" and then
    // 2026-03-01.
    const finalPayment = `${lastDay.slice(0, 8)}01`;
    // Comparing the whole list also proves that exactly one message exists, so neither the
    // purchase nor a repeat may add another.
    assert.deepEqual(
      messages.map((m) => m.body),
      [
        `Your Off-Peak Monthly membership ends on ${lastDay}. Your final payment will be taken on ${finalPayment}.`,
      ],
    );
  });

  it("says no further payment is taken when the last billing period is already paid", async () => {
    // This plan has no notice, so the first offered date closes the period under way, which the
    // purchase has already paid for.
    const subscription = await buy("Weekly Flex");
    const [first] = await cancelDates(subscription);
    assert.ok(first);

    await harness.call("POST", `/customer/user/member/membership/cancel/${subscription.id}`, {
      token: harness.token,
      body: { cancellationDate: first.toISOString(), cancellationReasonId: 1 },
    });

    const { messages } = (await harness.call("GET", "/__test/messages")).body as {
      messages: { body: string }[];
    };
    // If no message was sent, the empty fallback fails the match with a clear assertion instead of
    // a type error.
    assert.match(messages[0]?.body ?? "", /No further payments will be taken\.$/);
  });
});
