/*
 * Drives the payment and membership routes as a signed-in demo member, checking both the answer to
 * a call and the state read back afterwards. The helpers share a token from `signIn`; a card is
 * picked by its last four digits and `pay` sends the attempt, naming it with a key when one is
 * given. The digits decide the outcome: 8431 and 4242 pay, 0341 is declined, 3184 needs
 * authorisation and 7781 is a bank account. Each test expects its demo account in the starting
 * state, overdue or paused, although other tests change it.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, it } from "node:test";
import { EXTRA_DEMO_MEMBERS } from "./index";
import { paymentMethodsOf, suiteHarness } from "./testing/harness";

interface Membership {
  id: number;
  status: string;
  membershipBean?: unknown;
}
interface Invoice {
  number: string;
  status: string;
  dueAmount: number;
}

describe("settling overdue invoices and resuming memberships, once per attempt", () => {
  const harness = suiteHarness();

  const signIn = async (
    account: { email: string; password: string } = EXTRA_DEMO_MEMBERS.overdue,
  ) => (await harness.signIn(account)).access_token;
  const methodEnding = async (token: string, last4: string) => {
    // Asserting here makes a missing demo card fail with its digits in the message, not later as a
    // confusing refusal from the service.
    const method = (await paymentMethodsOf(harness, token)).find((m) => m.last4Digits === last4);
    assert.ok(method, `no method ending in ${last4}`);
    return method.paymentMethodId;
  };
  const highlighted = async (token: string) =>
    (await harness.call("GET", "/customer/user-member-invoice-list/highlighted", { token }))
      .body as Invoice | undefined;
  // The resumption test compares list lengths, so the page of 100 has to hold all of the member's
  // invoices for an added one to show.
  const invoices = async (token: string) =>
    (
      (await harness.call("GET", "/customer/user-member-invoice-list?size=100", { token }))
        .body as {
        content: Invoice[];
      }
    ).content;
  const membership = async (token: string) => {
    const me = (await harness.call("GET", "/customer/user/member", { token })).body as {
      subscriptions: Membership[];
    };
    // The list may hold other kinds of subscription; the first entry carrying a `membershipBean`
    // is taken as the membership. Only its presence matters, so its content stays `unknown`.
    const found = me.subscriptions.find((s) => s.membershipBean !== undefined);
    assert.ok(found);
    return found;
  };
  const pay = (token: string, number: string, methodId: string, key?: string) =>
    harness.call("PUT", `/customer/invoice/${number}/pay-past-due/${methodId}`, {
      token,
      headers: key ? { "idempotency-key": key } : undefined,
    });

  it("answers a repeated payment attempt as the first, and pays the invoice once", async () => {
    const token = await signIn();
    const invoice = await highlighted(token);
    assert.equal(invoice?.status, "PAST_DUE");
    const amex = await methodEnding(token, "8431");
    const attempt = randomUUID();

    const first = await pay(token, invoice.number, amex, attempt);
    const repeat = await pay(token, invoice.number, amex, attempt);
    assert.equal(first.status, 200);
    // Comparing the whole answer, not just the status, shows that the repeat got the first result
    // back; a second real payment would be refused, as the call without a key is.
    assert.deepEqual(repeat, first);
    // Without a key, the second payment of a settled invoice is refused.
    const unkeyed = await pay(token, invoice.number, amex);
    assert.equal(unkeyed.status, 400);
    assert.equal((unkeyed.body as { error_code: string }).error_code, "INVOICE_NOT_PAYABLE");
    // Settling the invoice also brings the overdue membership back into force.
    assert.equal((await membership(token)).status, "ACTIVE");
  });

  it("binds nothing to an attempt the card declined: the same key then pays with another card", async () => {
    const token = await signIn();
    const invoice = await highlighted(token);
    assert.ok(invoice);
    const attempt = randomUUID();

    const declined = await pay(token, invoice.number, await methodEnding(token, "0341"), attempt);
    assert.equal(declined.status, 400);
    assert.equal((await highlighted(token))?.status, "PAST_DUE");
    // The key is the same but the card differs. Had the decline been kept under the key, this call
    // could not succeed.
    const paid = await pay(token, invoice.number, await methodEnding(token, "8431"), attempt);
    assert.equal(paid.status, 200);
    assert.equal((paid.body as Invoice).status, "PAID");
  });

  it("leaves an invoice paid with a card that needs authorisation awaiting the bank", async () => {
    const token = await signIn();
    const invoice = await highlighted(token);
    assert.ok(invoice);
    const paid = await pay(token, invoice.number, await methodEnding(token, "3184"), randomUUID());
    assert.equal((paid.body as Invoice).status, "AWAITING_AUTHORIZATION");
    // Reading the invoice again shows that the status was stored and that an invoice waiting for
    // the bank stays highlighted.
    assert.equal((await highlighted(token))?.status, "AWAITING_AUTHORIZATION");
  });

  it("resumes early once per attempt; a declined card leaves the membership overdue with its invoice", async () => {
    const token = await signIn(EXTRA_DEMO_MEMBERS.paused);
    const paused = await membership(token);
    assert.equal(paused.status, "PAUSED");
    const before = (await invoices(token)).length;
    // Taken once and shared by both calls, so that the repeat carries an identical body; a fresh
    // timestamp per call would make it a different request.
    const resumeDate = new Date().toISOString();
    const resume = (methodId: string, key: string) =>
      harness.call("POST", `/customer/user/member/membership/resume-early/${paused.id}`, {
        token,
        headers: { "idempotency-key": key },
        body: { earlyPauseEndDate: resumeDate, paymentMethodId: methodId },
      });
    const attempt = randomUUID();

    const declined = await resume(await methodEnding(token, "0341"), attempt);
    const repeat = await resume(await methodEnding(token, "0341"), attempt);
    // Unlike `pay`, a resumption with a declined card answers 200: the membership has left its
    // pause and the debt is in the returned invoice. That result is bound to the key, so the
    // repeat equals it.
    assert.equal(declined.status, 200);
    assert.deepEqual(repeat, declined);
    const { invoice } = declined.body as { invoice: Invoice };
    assert.equal(invoice.status, "PAST_DUE");
    // Two calls under one key add a single invoice.
    assert.equal((await invoices(token)).length, before + 1);
    assert.equal((await membership(token)).status, "OVERDUE");
    assert.equal((await highlighted(token))?.number, invoice.number);

    assert.equal((await pay(token, invoice.number, await methodEnding(token, "4242"))).status, 200);
    assert.equal((await membership(token)).status, "ACTIVE");
  });

  it("refuses a bank account for a resumption", async () => {
    const token = await signIn(EXTRA_DEMO_MEMBERS.paused);
    const paused = await membership(token);
    const refused = await harness.call(
      "POST",
      `/customer/user/member/membership/resume-early/${paused.id}`,
      {
        token,
        body: {
          earlyPauseEndDate: new Date().toISOString(),
          paymentMethodId: await methodEnding(token, "7781"),
        },
      },
    );
    assert.equal(refused.status, 400);
    // The refusal is reported under the `paymentMethod` field, and the next check shows that the
    // pause was left as it was.
    assert.ok("paymentMethod" in (refused.body as { errors: object }).errors);
    assert.equal((await membership(token)).status, "PAUSED");
  });

  it("keeps a member with a membership from removing their last payment method", async () => {
    const token = await signIn();
    const methods = await paymentMethodsOf(harness, token);
    // One method is held back and the others are removed first, so the final removal is the one
    // that would leave the member with none.
    const [last, ...others] = methods;
    assert.ok(last);
    for (const other of others) {
      const removed = await harness.call(
        "DELETE",
        `/customer/payment-method/${other.paymentMethodId}`,
        {
          token,
        },
      );
      assert.equal(removed.status, 204);
    }
    const refused = await harness.call(
      "DELETE",
      `/customer/payment-method/${last.paymentMethodId}`,
      {
        token,
      },
    );
    assert.equal(refused.status, 400);
    assert.equal((refused.body as { error_code: string }).error_code, "PAYMENT_METHOD_REQUIRED");
    assert.equal((await paymentMethodsOf(harness, token)).length, 1);
  });
});
