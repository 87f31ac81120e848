/*
 * Runs purchases through the HTTP routes and checks what they leave behind: credit packs, a
 * membership, promotion codes, cards that do not settle, and products. Each test buys with a PUT
 * whose path ends in a key, then reads invoices, subscriptions or stock back through other routes,
 * so a purchase is judged by its stored result and not just by its answer. The payment methods are
 * loaded again before each test, and the small helpers below pick cards and count records from the
 * signed-in member's view.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { beforeEach, describe, it } from "node:test";
import { type ListedPaymentMethod, paymentMethodsOf, suiteHarness } from "./testing/harness";

describe("checkout", () => {
  const harness = suiteHarness({ signIn: true });
  let methods: ListedPaymentMethod[];

  beforeEach(async () => {
    methods = await paymentMethodsOf(harness, harness.token);
  });

  // Both card helpers read `methods` when they are called, so they work only inside a test, after
  // the hook has filled the list. They give undefined when nothing matches, and the purchase then
  // fails on its status check.
  const card = (last4: string) => methods.find((m) => m.last4Digits === last4)?.paymentMethodId;
  const defaultCard = () => methods.find((m) => m.defaultPaymentMethod)?.paymentMethodId;

  // Finds the pack by its name, not its position, so the order of the listing does not matter. The
  // tests take the expected price from the returned pack instead of writing it down.
  async function firstPack(): Promise<{ id: number; price: number; sessionsIncluded: number }> {
    const list = await harness.call(
      "GET",
      "/customer/sessionpack?size=100&status=ACTIVE&hasActivityCategory=true&page=0",
      { token: harness.token },
    );
    const packs = (
      list.body as {
        content: { id: number; price: number; sessionsIncluded: number; name: string }[];
      }
    ).content;
    const pack = packs.find((p) => p.name === "5 Class Pack");
    assert.ok(pack);
    return pack;
  }

  const subscriptionsCount = async () =>
    (
      (await harness.call("GET", "/customer/user/member", { token: harness.token })).body as {
        subscriptions: unknown[];
      }
    ).subscriptions.length;
  // Counts one page of at most 100 invoices, so a difference between two counts is exact only
  // while the member stays below that number.
  const invoiceCount = async () =>
    (
      (
        await harness.call("GET", "/customer/user-member-invoice-list?size=100", {
          token: harness.token,
        })
      ).body as { content: unknown[] }
    ).content.length;

  it("buys a credit pack once per key: the same key replays the first answer and never charges twice", async () => {
    const pack = await firstPack();
    const key = randomUUID();
    const body = {
      paymentMethodId: defaultCard(),
      sessionPackId: pack.id,
      startDate: "2020-01-01",
    };
    // The counts are taken before the purchase because the member may already own subscriptions
    // and invoices. The test then compares differences, not totals.
    const subscriptions = await subscriptionsCount();
    const invoices = await invoiceCount();

    const first = await harness.call("PUT", `/customer/session-pack-signup/${key}`, {
      token: harness.token,
      body,
    });
    assert.equal(first.status, 200);
    const { invoiceNumber } = first.body as { invoiceNumber: string };
    // Same key and same body as the first call. The answer must be equal as a whole, including the
    // invoice number, which shows that no second invoice was made for the reply.
    const second = await harness.call("PUT", `/customer/session-pack-signup/${key}`, {
      token: harness.token,
      body,
    });
    assert.equal(second.status, 200);
    assert.deepEqual(second.body, first.body);

    // Two calls, one purchase: if the member had 3 subscriptions before, there must be 4 now, not
    // 5. The invoice count follows the same rule.
    assert.equal(await subscriptionsCount(), subscriptions + 1);
    assert.equal(await invoiceCount(), invoices + 1);
    const invoice = (
      await harness.call("GET", `/customer/invoice/${invoiceNumber}`, { token: harness.token })
    ).body as { status: string; totalAmount: number };
    assert.equal(invoice.status, "PAID");
    assert.equal(invoice.totalAmount, pack.price);
  });

  it("refuses a key reused with another body, and lets a refused first call be corrected under the same key", async () => {
    const pack = await firstPack();
    const key = randomUUID();
    // The payment method is left out on purpose. The refusal must name that field, and it must not
    // use up the key, which the next call sends again.
    const refused = await harness.call("PUT", `/customer/session-pack-signup/${key}`, {
      token: harness.token,
      body: { sessionPackId: pack.id },
    });
    assert.equal(refused.status, 400);
    assert.ok("paymentMethodId" in (refused.body as { errors: object }).errors);

    // The corrected body differs from the refused one, yet it must pass under the same key: only a
    // call that succeeded ties the key to its body.
    const body = { paymentMethodId: defaultCard(), sessionPackId: pack.id };
    assert.equal(
      (
        await harness.call("PUT", `/customer/session-pack-signup/${key}`, {
          token: harness.token,
          body,
        })
      ).status,
      200,
    );
    // The key now belongs to a completed purchase. Adding only a promotion code makes it another
    // request, so the answer is a 409 conflict and not a replay of the first result.
    const reused = await harness.call("PUT", `/customer/session-pack-signup/${key}`, {
      token: harness.token,
      body: { ...body, promotionCode: "PACK20" },
    });
    assert.equal(reused.status, 409);
    assert.equal((reused.body as { error_code: string }).error_code, "IDEMPOTENCY_KEY_REUSED");
  });

  it("signs up to a membership that shows in the member's subscriptions, with the summary's price", async () => {
    const plans = (
      await harness.call(
        "GET",
        "/customer/membership?size=100&status=ACTIVE&type=RECURRING&page=0",
        { token: harness.token },
      )
    ).body as {
      content: { id: number; name: string }[];
    };
    const plan = plans.content.find((p) => p.name === "Weekly Flex");
    assert.ok(plan);
    // The summary is asked for with the same plan and code as the purchase below, so its total can
    // serve as the expected invoice amount.
    const summary = (
      await harness.call(
        "GET",
        `/customer/membership-signup/summary?membershipId=${plan.id}&promotionCode=WELCOME10`,
        { token: harness.token },
      )
    ).body as { upfrontPriceDetails: { totalAmountToPay: number }; validPromotionCode: string };
    assert.equal(summary.validPromotionCode, "YES");
    const response = await harness.call("PUT", `/customer/membership-signup/${randomUUID()}`, {
      token: harness.token,
      body: { paymentMethodId: defaultCard(), membershipId: plan.id, promotionCode: "WELCOME10" },
    });
    assert.equal(response.status, 200);
    const invoice = (
      await harness.call(
        "GET",
        `/customer/invoice/${(response.body as { invoiceNumber: string }).invoiceNumber}`,
        { token: harness.token },
      )
    ).body as { totalAmount: number };
    // Compares two answers of the service with each other. The test therefore holds when the
    // plan's price changes, but fails as soon as summary and purchase calculate differently.
    assert.equal(invoice.totalAmount, summary.upfrontPriceDetails.totalAmountToPay);
    const member = (await harness.call("GET", "/customer/user/member", { token: harness.token }))
      .body as {
      subscriptions: { status: string; membershipBean?: { id: number } }[];
    };
    // `membershipBean` is optional because a subscription need not come from a membership. Without
    // the `?.` such an entry would throw before the right one is found.
    assert.equal(
      member.subscriptions.find((s) => s.membershipBean?.id === plan.id)?.status,
      "ACTIVE",
    );
  });

  it("prices a promotion code: valid, expired, unknown, or for another kind of purchase", async () => {
    const pack = await firstPack();
    // Leaves `promotionCode` out of the body entirely when there is none, so the first case below
    // tests a missing field and not an empty one.
    const packSummary = async (promotionCode?: string) =>
      (
        await harness.call("POST", "/customer/sessionpack/summary", {
          token: harness.token,
          body: { sessionPackId: pack.id, ...(promotionCode ? { promotionCode } : {}) },
        })
      ).body as {
        validPromotionCode?: string;
        promotionUpfrontAmount?: number;
        upfrontPriceDetails: { totalAmountToPay: number };
      };
    // Each row is the code, the expected validity and the expected total. With a pack price of
    // 100, PACK20 must give 80 in upper or lower case, while a code that is refused leaves the
    // full 100. Without a code the validity itself must be absent.
    const cases: [string | undefined, string | undefined, number][] = [
      [undefined, undefined, pack.price],
      ["PACK20", "YES", pack.price * 0.8],
      ["pack20", "YES", pack.price * 0.8],
      ["SPRING15", "NO", pack.price],
      ["NO-SUCH-CODE", "NO", pack.price],
      ["FIVEOFF", "NOT_FOR_THIS_PURCHASE", pack.price],
    ];
    for (const [code, validity, toPay] of cases) {
      const summary = await packSummary(code);
      assert.equal(summary.validPromotionCode, validity, `${code} is ${validity}`);
      assert.equal(summary.upfrontPriceDetails.totalAmountToPay, toPay, `${code} costs ${toPay}`);
    }

    // The purchase prices the code as the summary did: an expired code takes nothing off.
    const response = await harness.call("PUT", `/customer/session-pack-signup/${randomUUID()}`, {
      token: harness.token,
      body: { paymentMethodId: defaultCard(), sessionPackId: pack.id, promotionCode: "SPRING15" },
    });
    const { invoiceNumber } = response.body as { invoiceNumber: string };
    const invoice = (
      await harness.call("GET", `/customer/invoice/${invoiceNumber}`, { token: harness.token })
    ).body as { totalAmount: number };
    assert.equal(invoice.totalAmount, pack.price);
  });

  it("answers the invoice status each card leads to", async () => {
    const pack = await firstPack();
    // These purchases are accepted with 200 although the money has not arrived: the outcome shows
    // only in the invoice status. The cards are chosen by their last four digits, and a new key
    // per round keeps the second purchase from being taken for a repeat of the first.
    const cases: [string | undefined, string][] = [
      [card("3184"), "AWAITING_AUTHORIZATION"],
      [card("0341"), "PAST_DUE"],
    ];
    for (const [paymentMethodId, status] of cases) {
      const response = await harness.call("PUT", `/customer/session-pack-signup/${randomUUID()}`, {
        token: harness.token,
        body: { paymentMethodId, sessionPackId: pack.id },
      });
      assert.equal(response.status, 200);
      const number = (response.body as { invoiceNumber: string }).invoiceNumber;
      assert.equal(
        (
          (await harness.call("GET", `/customer/invoice/${number}`, { token: harness.token }))
            .body as {
            status: string;
          }
        ).status,
        status,
      );
    }
    // A direct debit method belongs to the member but may not pay for a pack. The error sits under
    // `paymentMethod`, while a missing method is reported under `paymentMethodId`, so this check
    // tells the two refusals apart.
    const bank = methods.find((m) => m.type.endsWith("_DIRECT_DEBIT"))?.paymentMethodId;
    const refused = await harness.call("PUT", `/customer/session-pack-signup/${randomUUID()}`, {
      token: harness.token,
      body: { paymentMethodId: bank, sessionPackId: pack.id },
    });
    assert.equal(refused.status, 400);
    assert.ok("paymentMethod" in (refused.body as { errors: object }).errors);
  });

  it("orders products within their stock and takes the stock", async () => {
    const products = (
      await harness.call("PUT", "/customer/product/available/search", {
        token: harness.token,
        body: { size: 200, allowAppPurchases: true, page: 0 },
      })
    ).body as { content: { id: number; name: string; price: number; stockQuantity: number }[] };
    const shirt = products.content.find((p) => p.name === "Club T-Shirt");
    assert.ok(shirt);
    // One more than the stock is the smallest quantity that must be refused. With 10 shirts in
    // stock, 11 are asked for.
    const tooMany = await harness.call("PUT", `/customer/product-order-checkout/${randomUUID()}`, {
      token: harness.token,
      body: {
        paymentMethodId: defaultCard(),
        orderItems: [{ productId: shirt.id, quantity: shirt.stockQuantity + 1 }],
      },
    });
    assert.equal(tooMany.status, 400);
    // The new key makes this a separate order. It needs at least two shirts in stock.
    const ok = await harness.call("PUT", `/customer/product-order-checkout/${randomUUID()}`, {
      token: harness.token,
      body: { paymentMethodId: defaultCard(), orderItems: [{ productId: shirt.id, quantity: 2 }] },
    });
    assert.equal(ok.status, 200);
    // The answer names the order's own invoice, which reads back as paid.
    const { invoiceNumber } = ok.body as { invoiceNumber?: string };
    assert.ok(invoiceNumber, "the order names no invoice");
    const invoice = await harness.call("GET", `/customer/invoice/${invoiceNumber}`, {
      token: harness.token,
    });
    assert.equal(invoice.status, 200);
    const { status, totalAmount } = invoice.body as { status: string; totalAmount: number };
    assert.equal(status, "PAID");
    assert.equal(totalAmount, shirt.price * 2);
    const after = (
      await harness.call("PUT", "/customer/product/available/search", {
        token: harness.token,
        body: { size: 200, page: 0 },
      })
    ).body as {
      content: { id: number; stockQuantity: number }[];
    };
    // The stock must fall by exactly the two shirts sold, for example from 10 to 8. This also
    // proves that the refused order took nothing.
    assert.equal(
      after.content.find((p) => p.id === shirt.id)?.stockQuantity,
      shirt.stockQuantity - 2,
    );
  });
});
