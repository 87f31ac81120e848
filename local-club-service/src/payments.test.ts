/*
 * Follows a payment method from setup intent to payment. The club API opens an intent, the
 * processor endpoint confirms it with card or bank details, and the club API then attaches the
 * result to the member. That order is itself under test: attaching too early, twice, or with the
 * wrong secret or key is refused. Later suites read the database file to see what is kept of a
 * card, and check the seeded data behind the payment journeys.
 */
import BetterSqlite3 from "better-sqlite3";
import assert from "node:assert/strict";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { EXTRA_DEMO_MEMBERS } from "./index";
import { paymentMethodsOf, suiteHarness } from "./testing/harness";

/**
 * The processor endpoint expects this key as the bearer token, not the member's access token. It
 * belongs to club 101, the club whose pages the tests open.
 */
const PUBLISHABLE_KEY = "pk_test_demo_101";

/**
 * The fields of a payment method that the tests read. Those marked optional depend on its type or
 * state: the card fields belong to cards, and invalidateReason is read on a refused bank account.
 */
interface Method {
  paymentMethodId: string;
  status: string;
  type: string;
  cardBrand?: string;
  last4Digits?: string;
  expYear?: number;
  defaultPaymentMethod: boolean;
  invalidateReason?: string;
}

/**
 * The expiry year defaults to three years from now, so the tests do not start failing as time
 * passes; a case that needs an expired card passes its own year.
 */
const card = (number: string, year = new Date().getUTCFullYear() + 3) => ({
  type: "card",
  card: { number, exp_month: 12, exp_year: year, cvc: "123" },
});
const bank = (iban: string) => ({
  type: "bank_account",
  bank_account: { account_holder_name: "Noor Visser", iban },
});

describe("adding a payment method through a setup intent", () => {
  const harness = suiteHarness({ signIn: true });

  // The default token is read from the harness on each call, not when the helper is defined, so it
  // is the one current at that moment.
  const newIntent = async (token = harness.token) => {
    const answer = await harness.call("PUT", "/customer/payment-method/setup-intent", { token });
    assert.equal(answer.status, 200);
    return answer.body as { setupIntentId: string; setupIntentClientSecret: string };
  };

  // Plays the part of the app talking straight to the processor: plain JSON with the client secret
  // in the body. Card details go to this endpoint and are not sent to the club API.
  const confirm = (
    intent: { setupIntentId: string; setupIntentClientSecret: string },
    details: unknown,
    key = PUBLISHABLE_KEY,
  ) =>
    fetch(`${harness.url}/processor/v1/setup_intents/${intent.setupIntentId}/confirm`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${key}` },
      body: JSON.stringify({
        client_secret: intent.setupIntentClientSecret,
        payment_method_data: details,
      }),
    });

  // The club API receives just the intent's id, and finds the confirmed details by it.
  const attach = (setupIntentId: string, token = harness.token) =>
    harness.call("PUT", `/customer/payment-method/setup-intent-authorized/${setupIntentId}`, {
      token,
    });

  it("attaches a confirmed test card as an active card, once", async () => {
    const intent = await newIntent();
    // The number is typed with spaces, as a person would, and must be accepted that way.
    const confirmed = await confirm(intent, card("4242 4242 4242 4242"));
    assert.equal(confirmed.status, 200);
    assert.equal(((await confirmed.json()) as { status: string }).status, "succeeded");

    const attached = await attach(intent.setupIntentId);
    assert.equal(attached.status, 200);
    // Copies out four fields to compare, since the id and the other values differ from run to run.
    assert.deepEqual(
      {
        status: (attached.body as Method).status,
        type: (attached.body as Method).type,
        cardBrand: (attached.body as Method).cardBrand,
        last4Digits: (attached.body as Method).last4Digits,
      },
      { status: "ACTIVE", type: "CARD", cardBrand: "visa", last4Digits: "4242" },
    );
    const methods = (await paymentMethodsOf(harness, harness.token)) as Method[];
    assert.ok(methods.some((m) => m.paymentMethodId === (attached.body as Method).paymentMethodId));
    // An intent is used up by attaching it. The second try is answered as not found, so one
    // confirmation cannot add the card twice.
    assert.equal((await attach(intent.setupIntentId)).status, 404);
  });

  it("refuses to attach an intent the processor has not confirmed", async () => {
    const intent = await newIntent();
    // The intent exists and belongs to this member, so the answer is 400 with its own code and not
    // the 404 of an unknown one.
    const attached = await attach(intent.setupIntentId);
    assert.equal(attached.status, 400);
    assert.equal(
      (attached.body as { error_code: string }).error_code,
      "SETUP_INTENT_NOT_AUTHORIZED",
    );
  });

  it("confirms only with the intent's own secret and the club's publishable key, and only once", async () => {
    const intent = await newIntent();
    // The made-up secret starts with the real intent id, so knowing the id is not enough. The
    // answer is 404, as if there were no such intent.
    const wrongSecret = await confirm(
      { ...intent, setupIntentClientSecret: `${intent.setupIntentId}_secret_guess` },
      card("4242424242424242"),
    );
    assert.equal(wrongSecret.status, 404);
    // The secret is right here and the key belongs to another club, which gives 401. Both failed
    // attempts must leave the intent usable, as the next line shows.
    assert.equal((await confirm(intent, card("4242424242424242"), "pk_test_demo_201")).status, 401);
    assert.equal((await confirm(intent, card("4242424242424242"))).status, 200);
    // A different valid card is used for the repeat, so the refusal comes from the intent's state
    // and not from the card.
    const again = await confirm(intent, card("5555555555554444"));
    assert.equal(again.status, 400);
    assert.equal(
      ((await again.json()) as { error: { code: string } }).error.code,
      "setup_intent_unexpected_state",
    );
  });

  it("refuses cards the processor declines, leaving the intent open for another card", async () => {
    const intent = await newIntent();
    // Card refusals are 402 and a malformed bank account is 400. The first card is valid in form
    // but declined, the second is refused as a number, the third fails through its year 2020, and
    // the IBAN has 00 as check digits.
    const cases: [details: unknown, status: number, code: string][] = [
      [card("4000000000000002"), 402, "card_declined"],
      [card("4111111111111111"), 402, "incorrect_number"],
      [card("4242424242424242", 2020), 402, "expired_card"],
      [bank("NL00BANK0000000000"), 400, "invalid_iban"],
    ];
    // All cases run against the same intent, so each one after the first also shows that the
    // refusal before it did not close the intent.
    for (const [details, status, code] of cases) {
      const refused = await confirm(intent, details);
      assert.equal(refused.status, status, code);
      assert.equal(((await refused.json()) as { error: { code: string } }).error.code, code);
    }
    // After four refusals the same intent still takes a good card.
    assert.equal((await confirm(intent, card("5555555555554444"))).status, 200);
  });

  it("keeps a bank account pending until it is authorised or refused on the verification page", async () => {
    // Both outcomes start from a new intent and a new account, because a decision on the page
    // settles the account for good in this test.
    for (const [outcome, status] of [
      ["authorise", "ACTIVE"],
      ["refuse", "INVALID"],
    ] as const) {
      const intent = await newIntent();
      assert.equal((await confirm(intent, bank("NL91 ABNA 0417 1643 00"))).status, 200);
      const attached = (await attach(intent.setupIntentId)).body as Method;
      // Confirming with the processor is not enough for a bank account: it is attached, but stays
      // PENDING until the page below is answered.
      assert.equal(attached.status, "PENDING");
      assert.equal(attached.type, "EU_DIRECT_DEBIT");

      const page = await fetch(
        `${harness.url}/api/club/101/stripe-verify/${attached.paymentMethodId}`,
      );
      assert.match(await page.text(), /Authorise bank account[\s\S]*Refuse bank account/);
      // Sent as the page's own form would send it, without a member token; the result field
      // carries the decision.
      await fetch(`${harness.url}/api/club/101/stripe-verify/${attached.paymentMethodId}`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: `result=${outcome}`,
      });
      // The decision is read back through the API. This address needs the member id besides the
      // method id, which is why it is looked up first.
      const read = await harness.call(
        "GET",
        `/payment-method/${await memberId(harness.token)}/${attached.paymentMethodId}`,
        { token: harness.token },
      );
      assert.equal((read.body as Method).status, status);
      // The reason is expected on the refused account, so it is checked for that outcome alone.
      if (status === "INVALID")
        assert.equal((read.body as Method).invalidateReason, "MANDATE_INACTIVE");
    }
  });

  it("stores a card that needs authorisation: its payments await the authorisation page", async () => {
    const intent = await newIntent();
    // Confirming and attaching this card works like any other; the difference shows when it is
    // first charged.
    await confirm(intent, card("4000 0027 6000 3184"));
    const attached = (await attach(intent.setupIntentId)).body as Method;
    const packs = (
      await harness.call("GET", "/customer/sessionpack?size=100&status=ACTIVE&page=0", {
        token: harness.token,
      })
    ).body as { content: { id: number }[] };
    const bought = await harness.call(
      "PUT",
      `/customer/session-pack-signup/${crypto.randomUUID()}`,
      {
        token: harness.token,
        body: { paymentMethodId: attached.paymentMethodId, sessionPackId: packs.content[0]?.id },
      },
    );
    const number = (bought.body as { invoiceNumber: string }).invoiceNumber;
    // The purchase itself goes through and yields an invoice number. It is the invoice that shows
    // the payment still waiting.
    const invoice = await harness.call("GET", `/customer/invoice/${number}`, {
      token: harness.token,
    });
    assert.equal((invoice.body as { status: string }).status, "AWAITING_AUTHORIZATION");

    // Refusing turns the waiting invoice into an overdue one, and the redirect is left unfollowed
    // so that its address can be read.
    const refused = await fetch(`${harness.url}/api/club/101/sca/invoice/${number}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "result=refuse",
      redirect: "manual",
    });
    assert.match(refused.headers.get("location") ?? "", /status=PAST_DUE/);
  });

  // Defined after the tests that use it, which works because test bodies run once the whole suite
  // has been set up.
  const memberId = async (token: string) =>
    ((await harness.call("GET", "/customer/user/member", { token })).body as { id: string }).id;
});

describe("what the service keeps of a card", () => {
  // The database goes into a file in a new temporary directory, because an in-memory one could not
  // be opened a second time to look inside. The path must exist before the harness is given its
  // settings.
  const dbFile = path.join(mkdtempSync(path.join(tmpdir(), "payments-")), "club.sqlite");
  const harness = suiteHarness({ signIn: true, settings: { dbFile } });

  it("keeps no card number, security code or client secret", async () => {
    const token = harness.token;
    const intent = (await harness.call("PUT", "/customer/payment-method/setup-intent", { token }))
      .body as { setupIntentId: string; setupIntentClientSecret: string };
    // The year 2040 and the ending 3184 are looked for below, so they must change together with
    // that pattern.
    await fetch(`${harness.url}/processor/v1/setup_intents/${intent.setupIntentId}/confirm`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${PUBLISHABLE_KEY}` },
      body: JSON.stringify({
        client_secret: intent.setupIntentClientSecret,
        payment_method_data: {
          type: "card",
          card: { number: "4000002760003184", exp_month: 12, exp_year: 2040, cvc: "987" },
        },
      }),
    });
    // A second intent is opened and left unconfirmed, because an open one is where a client secret
    // is most likely to be kept.
    const open = (await harness.call("PUT", "/customer/payment-method/setup-intent", { token }))
      .body as { setupIntentClientSecret: string };
    // The first intent is carried through to a stored card, so the database holds both a finished
    // and an open case.
    await harness.call(
      "PUT",
      `/customer/payment-method/setup-intent-authorized/${intent.setupIntentId}`,
      {
        token,
      },
    );

    // Opened read-only beside the running service, so looking at the data cannot change it.
    const db = new BetterSqlite3(dbFile, { readonly: true });
    // Turns all rows of the three tables into one text, so a secret is found in whichever column
    // it sits, including one added later.
    const kept = JSON.stringify(
      ["payment_methods", "payment_setup_intents", "meta"].map((table) =>
        db.prepare(`SELECT * FROM ${table}`).all(),
      ),
    );
    db.close();
    // The card is there, by its brand, last four digits and expiry only.
    assert.match(kept, /3184[^}]*expYear[^}]*2040/);
    // The security code is searched with its quotes, since the bare digits 987 could turn up by
    // chance inside an id or a time.
    for (const secret of [
      "4000002760003184",
      '"987"',
      intent.setupIntentClientSecret,
      open.setupIntentClientSecret,
    ]) {
      assert.ok(!kept.includes(secret), `the database holds ${secret}`);
    }
  });
});

describe("the payment journeys' test data", () => {
  const harness = suiteHarness();

  it("gives the authorisation account an invoice awaiting authorisation and a pending bank account", async () => {
    // Nothing is created here: the invoice and the bank account must come from the seeded data, as
    // the payment journeys rely on finding them.
    const { access_token: token } = await harness.signIn(EXTRA_DEMO_MEMBERS.authorise);
    const highlighted = await harness.call(
      "GET",
      "/customer/user-member-invoice-list/highlighted",
      {
        token,
      },
    );
    assert.equal((highlighted.body as { status: string }).status, "AWAITING_AUTHORIZATION");
    const methods = (await paymentMethodsOf(harness, token)) as Method[];
    assert.ok(methods.some((m) => m.status === "PENDING" && m.type === "EU_DIRECT_DEBIT"));
  });

  it("raises an invoice awaiting authorisation for any member through the test hook", async () => {
    // The hook names the member by club and e-mail and needs no token, so a test can set up an
    // invoice without making a purchase.
    const raised = await harness.call("POST", "/__test/invoices", {
      body: {
        clubId: "101",
        email: "demo@orvanta.test",
        status: "AWAITING_AUTHORIZATION",
        amount: 12,
      },
    });
    const { invoiceNumber } = raised.body as { invoiceNumber: string };
    // Read back as that member, which shows that the invoice landed on the right account with the
    // amount of 12 unchanged.
    const { access_token: token } = await harness.signIn();
    const invoice = await harness.call("GET", `/customer/invoice/${invoiceNumber}`, { token });
    assert.deepEqual(
      [
        (invoice.body as { status: string }).status,
        (invoice.body as { dueAmount: number }).dueAmount,
      ],
      ["AWAITING_AUTHORIZATION", 12],
    );
  });
});
