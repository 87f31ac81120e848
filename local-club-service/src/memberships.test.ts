/*
 * Walks memberships and their invoices through whole journeys over HTTP: resuming a pause,
 * cancelling and revoking, paying an overdue invoice, and settling one that awaits authorisation.
 * Each journey signs in as a demo member whose seeded state fits it, makes the change, then reads
 * the member or invoice again, so that what is checked is the stored state and not just the answer
 * to the change. The second suite covers which profile changes an in-force membership blocks.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { EXTRA_DEMO_MEMBERS } from "./index";
import { paymentMethodsOf, suiteHarness } from "./testing/harness";

/**
 * The part of a subscription these tests read. membershipBean is optional, and its presence is
 * what marks a subscription as a membership below.
 */
interface Subscription {
  id: number;
  status: string;
  cancellationDate?: string;
  membershipBean?: unknown;
}

describe("memberships and overdue invoices", () => {
  const harness = suiteHarness();

  // Reads the member anew on each call, so calling it after a change shows the new state. A member
  // without a membership fails here with a plain assertion, not later on an undefined id.
  const membershipOf = async (token: string) => {
    const member = (await harness.call("GET", "/customer/user/member", { token })).body as {
      subscriptions: Subscription[];
    };
    const membership = member.subscriptions.find((s) => s.membershipBean);
    assert.ok(membership);
    return membership;
  };

  it("resumes a paused membership early for the pro-rata amount", async () => {
    const { access_token: token } = await harness.signIn(EXTRA_DEMO_MEMBERS.paused);
    const membership = await membershipOf(token);
    assert.equal(membership.status, "PAUSED");
    // Drops the milliseconds, so "10:15:30.123Z" becomes "10:15:30Z". The same text is used for
    // the quote and for the resume, so both are for the same moment.
    const resumeDate = new Date().toISOString().replace(/\.\d{3}Z$/, "Z");
    const amount = await harness.call(
      "GET",
      `/customer/user/member/calculate-prorata-resume-subscription/${membership.id}?resumeDate=${resumeDate}`,
      { token },
    );
    assert.equal(amount.status, 200);
    assert.equal(typeof amount.body, "number");
    // The amount depends on the day of the run, so the test checks that it is a positive number
    // and not an exact sum.
    assert.ok((amount.body as number) > 0);
    // Resuming charges the member, so a stored payment method has to be sent along; the first one
    // listed is used.
    const methods = await paymentMethodsOf(harness, token);
    const resumed = await harness.call(
      "POST",
      `/customer/user/member/membership/resume-early/${membership.id}`,
      {
        token,
        body: { earlyPauseEndDate: resumeDate, paymentMethodId: methods[0]?.paymentMethodId },
      },
    );
    assert.equal(resumed.status, 200);
    assert.equal((resumed.body as { invoice: { status: string } }).invoice.status, "PAID");
    // A paid invoice alone is not enough: the membership itself must have left PAUSED.
    assert.equal((await membershipOf(token)).status, "ACTIVE");
  });

  it("schedules a cancellation on an offered date only, and revokes it", async () => {
    const { access_token: token } = await harness.signIn(EXTRA_DEMO_MEMBERS.paused);
    const membership = await membershipOf(token);
    // The offered dates come from the server, since they move with the day of the run and cannot
    // be written into the test.
    const dates = await harness.call(
      "GET",
      `/customer/user/member/membership/calculate-cancel-dates/${membership.id}`,
      { token },
    );
    const list = (dates.body as { cancellationDateList: string[] }).cancellationDateList;
    assert.equal(list.length, 3);
    // A date in 2020 is not among those offered. It is tried before the valid one, while no
    // cancellation is scheduled, so the 400 can be put down to the date.
    const refused = await harness.call(
      "POST",
      `/customer/user/member/membership/cancel/${membership.id}`,
      {
        token,
        body: { cancellationDate: "2020-01-01T00:00:00Z", cancellationReasonId: 1 },
      },
    );
    assert.equal(refused.status, 400);
    // Picks the middle of the three dates, so a server that fell back to the first or last one
    // would fail the comparison below.
    const cancelled = await harness.call(
      "POST",
      `/customer/user/member/membership/cancel/${membership.id}`,
      {
        token,
        body: { cancellationDate: list[1], cancellationReasonId: 2 },
      },
    );
    assert.equal(cancelled.status, 200);
    assert.equal((await membershipOf(token)).cancellationDate, list[1]);
    assert.equal(
      (
        await harness.call(
          "POST",
          `/customer/user/member/membership/revoke-cancellation/${membership.id}`,
          { token },
        )
      ).status,
      200,
    );
    // After the revocation the field is gone from the answer; it is not an empty text or an old
    // date.
    assert.equal((await membershipOf(token)).cancellationDate, undefined);
  });

  it("collects an overdue invoice: a declined card refuses, another card pays and the membership is in force again", async () => {
    const { access_token: token } = await harness.signIn(EXTRA_DEMO_MEMBERS.overdue);
    // The highlighted invoice is the one the member is asked to deal with. Its number is read here
    // because the payment calls address the invoice by it.
    const highlighted = await harness.call(
      "GET",
      "/customer/user-member-invoice-list/highlighted",
      { token },
    );
    assert.equal(highlighted.status, 200);
    const invoice = highlighted.body as { number: string; status: string };
    assert.equal(invoice.status, "PAST_DUE");
    const methods = await paymentMethodsOf(harness, token);
    // The two cards are found by their last four digits: 0341 is the one that declines and 8431
    // the one that pays.
    const declining = methods.find((m) => m.last4Digits === "0341")?.paymentMethodId;
    const good = methods.find((m) => m.last4Digits === "8431")?.paymentMethodId;
    const declined = await harness.call(
      "PUT",
      `/customer/invoice/${invoice.number}/pay-past-due/${declining}`,
      { token },
    );
    assert.equal(declined.status, 400);
    // The error is keyed by paymentMethod, which lets a client show it beside the chosen card and
    // not as a general failure.
    assert.ok("paymentMethod" in (declined.body as { errors: object }).errors);
    // The same invoice is paid after the refusal, so this also shows that a declined attempt
    // leaves it open.
    assert.equal(
      (
        await harness.call("PUT", `/customer/invoice/${invoice.number}/pay-past-due/${good}`, {
          token,
        })
      ).status,
      200,
    );
    assert.equal(
      (
        (await harness.call("GET", `/customer/invoice/${invoice.number}`, { token })).body as {
          status: string;
        }
      ).status,
      "PAID",
    );
    // Paying the invoice is also what brings the membership back in force; no separate call is
    // made for that.
    assert.equal((await membershipOf(token)).status, "ACTIVE");
    // With nothing left to pay, the endpoint answers 204 without a body, not 200 with an empty
    // invoice.
    assert.equal(
      (await harness.call("GET", "/customer/user-member-invoice-list/highlighted", { token }))
        .status,
      204,
    );
  });

  it("settles an invoice that awaits authorisation through the club's authorisation page", async () => {
    const { access_token: token } = await harness.signIn();
    const methods = await paymentMethodsOf(harness, token);
    const packs = (
      await harness.call("GET", "/customer/sessionpack?size=100&status=ACTIVE&page=0", { token })
    ).body as { content: { id: number }[] };
    // The path carries a fresh random id for this purchase. The card ending in 3184 is what makes
    // the payment wait for authorisation.
    const bought = await harness.call(
      "PUT",
      `/customer/session-pack-signup/${crypto.randomUUID()}`,
      {
        token,
        body: {
          paymentMethodId: methods.find((m) => m.last4Digits === "3184")?.paymentMethodId,
          sessionPackId: packs.content[0]?.id,
        },
      },
    );
    const number = (bought.body as { invoiceNumber: string }).invoiceNumber;
    // The authorisation page is opened with a plain fetch and no member token, as a browser
    // following a link would do.
    const page = await fetch(`${harness.url}/api/club/101/sca/invoice/${number}`);
    assert.match(await page.text(), /Authorise payment/);
    // The form answers with a redirect. It is kept from being followed, because the 303 and its
    // Location header, which carries the resulting status, are what the test reads.
    const approved = await fetch(`${harness.url}/api/club/101/sca/invoice/${number}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "result=approve",
      redirect: "manual",
    });
    assert.equal(approved.status, 303);
    assert.match(approved.headers.get("location") ?? "", /status=PAID/);
    // The status in the redirect address is not taken as proof; the invoice is read through the
    // API as well.
    assert.equal(
      (
        (await harness.call("GET", `/customer/invoice/${number}`, { token })).body as {
          status: string;
        }
      ).status,
      "PAID",
    );
  });
});

describe("profile changes while a membership is in force", () => {
  const harness = suiteHarness({ reset: false });

  it("refuses changing filled-in details, but takes consents and empty fields", async () => {
    // This member's membership is paused, neither cancelled nor expired, which is enough to lock
    // the details already filled in.
    const { access_token: token } = await harness.signIn(EXTRA_DEMO_MEMBERS.paused);
    const refused = await harness.call("PATCH", "/customer/user/member", {
      token,
      body: { lastName: "Other" },
    });
    assert.equal(refused.status, 400);
    // The whole errors object is compared, so both the key and the exact wording are part of the
    // contract.
    assert.deepEqual((refused.body as { errors: object }).errors, {
      "operation.not.allowed": "User has subscription that is neither Cancelled nor Expired.",
    });
    // A consent is not a locked detail and passes. The path ends in a slash here, unlike the other
    // calls, so this also covers that form of the address.
    const consent = await harness.call("PATCH", "/customer/user/member/", {
      token,
      body: { smsCommunication: true },
    });
    assert.equal(consent.status, 200);
    // A detail that is still empty may be filled in once; the lock concerns changing an existing
    // value.
    const empty = await harness.call("PATCH", "/customer/user/member", {
      token,
      body: { personalNumber: "X1234567" },
    });
    assert.equal(empty.status, 200);
    // The same membership also stands in the way of deleting the account.
    const deletion = await harness.call("POST", "/customer/user/member/account-delete", { token });
    assert.equal(deletion.status, 400);
  });
});
