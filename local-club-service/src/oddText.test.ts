/*
 * Sends awkward texts from the app's shared list through every place tested here where a member
 * can type: sign-up, profile, directory search and promotion code. Each text must come back as it
 * went in, or match nothing, and the service must go on working. The loops pass the input's name
 * as the assertion message, so a failure tells which text caused it. Two of the suite's tests end
 * by signing in as the demo member, to show that other data was left alone.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { oddInputs } from "../../member-app/src/reliability/testing/oddInputs";
import { DEMO_MEMBER, newMemberSignUp } from "./index";
import { suiteHarness } from "./testing/harness";

type Member = Record<string, unknown>;

/** The member's free-text details, which the club keeps as given (trimmed). */
const textDetails = [
  "firstName",
  "lastName",
  "addressLine1",
  "addressLine2",
  "city",
  "personalNumber",
  "emergencyContactName",
] as const;

/**
 * Puts the same text into every free-text detail at once, so one request tests all the fields.
 */
const detailsOf = (text: string) =>
  Object.fromEntries(textDetails.map((name) => [name, text])) as Record<string, string>;

/**
 * An address longer than the server reads is refused before anything reads it, as a real
 * server's limit does (the app cuts what it sends in an address well below it).
 */
const refusedAsTooLong = (status: number, query: URLSearchParams) =>
  status === 431 && query.toString().length > 16_000;

describe("text a member typed, stored and answered as data", () => {
  const harness = suiteHarness({ reset: false });
  // A text that was run as part of a statement could have damaged other rows, and an ordinary
  // sign-in would then fail.
  const demoStillSignsIn = async () => {
    assert.ok((await harness.signIn(DEMO_MEMBER)).access_token);
  };

  it("keeps every detail and the password of a sign-up as typed", async () => {
    for (const [index, { name, text }] of oddInputs.entries()) {
      // The index makes each e-mail unique, so one input's sign-up cannot clash with another's.
      const email = `odd.${index}@example.com`;
      // The odd text is the password too, and the later spread lets the details replace those of
      // the standard sign-up.
      const created = await harness.call("POST", "/hosted/user/member", {
        body: { ...newMemberSignUp(email, text), ...detailsOf(text), postCode: text },
      });
      assert.equal(created.status, 201, name);

      // Signing in with the full text shows that the password was neither cut nor altered when it
      // was stored.
      const { access_token: token } = await harness.signIn({ email, password: text });
      const member = (await harness.call("GET", "/customer/user/member", { token })).body as Member;
      for (const detail of textDetails) assert.equal(member[detail], text, `${name}: ${detail}`);
      // The postcode is the exception to "as typed": the service stores it in capitals, so it is
      // compared with the upper-case text.
      assert.equal(member.postCode, text.toUpperCase(), name);
      // A password is the whole text: a part of it is refused.
      await assert.rejects(harness.signIn({ email, password: text.slice(0, -1) }), name);
    }
    await demoStillSignsIn();
  });

  it("keeps a profile change as typed", async () => {
    const email = "odd.profile@example.com";
    await harness.call("POST", "/hosted/user/member", { body: newMemberSignUp(email) });
    // This must match the password newMemberSignUp uses when none is passed; the sign-in fails if
    // they differ.
    const { access_token: token } = await harness.signIn({ email, password: "long-enough-1" });
    // One account takes all the texts in turn, so each change overwrites the one before and is
    // read back before the next.
    for (const { name, text } of oddInputs) {
      const changed = await harness.call("PATCH", "/customer/user/member", {
        token,
        body: detailsOf(text),
      });
      assert.equal(changed.status, 200, name);
      const member = (await harness.call("GET", "/customer/user/member", { token })).body as Member;
      for (const detail of textDetails) assert.equal(member[detail], text, `${name}: ${detail}`);
    }
    await demoStillSignsIn();
  });

  it("searches the directory for the text alone, finding no club", async () => {
    for (const { name, text } of oddInputs) {
      // URLSearchParams escapes the text, so characters such as & or # reach the server as part of
      // the search and do not split the address.
      const query = new URLSearchParams({ search: text, page: "0", limit: "6" });
      const response = await fetch(`${harness.url}/directory/search?${query.toString()}`);
      // A 431 is accepted just for a query of more than 16,000 characters; for a shorter one the
      // next assertion fails.
      if (refusedAsTooLong(response.status, query)) continue;
      assert.equal(response.status, 200, name);
      // A search without a match answers a bare empty array, while one with matches answers an
      // object with results, as the check after the loop reads it.
      assert.deepEqual(await response.json(), [], name);
    }
    // The counter-check: an ordinary word still finds its two clubs, so the empty answers above
    // are not due to a search that finds nothing at all.
    const clubs = await fetch(`${harness.url}/directory/search?search=harbour`);
    assert.equal(((await clubs.json()) as { results: unknown[] }).results.length, 2);
  });

  it("prices a purchase with such a code as without a valid code", async () => {
    const { access_token: token } = await harness.signIn(DEMO_MEMBER);
    const plans = (await harness.call("GET", "/customer/membership?size=100&page=0", { token }))
      .body as { content: { id: number }[] };
    const packs = (await harness.call("GET", "/customer/sessionpack?size=100&page=0", { token }))
      .body as { content: { id: number }[] };
    // Any plan and any pack will do, so the first of each is taken; the id becomes text because it
    // travels in the address.
    const membershipId = String(plans.content[0]?.id);
    const sessionPackId = packs.content[0]?.id;
    for (const { name, text } of oddInputs) {
      const query = new URLSearchParams({ membershipId, promotionCode: text });
      const membership = await harness.call(
        "GET",
        `/customer/membership-signup/summary?${query.toString()}`,
        { token },
      );
      const pack = await harness.call("POST", "/customer/sessionpack/summary", {
        token,
        body: { sessionPackId, promotionCode: text },
      });
      // The membership summary carries the code in its address and the pack summary in its body. A
      // text too long for an address therefore drops the first answer, while the second is still
      // checked.
      for (const answer of refusedAsTooLong(membership.status, query)
        ? [pack]
        : [membership, pack]) {
        assert.equal(answer.status, 200, name);
        // An unusable code is no error: the price is still answered, with NO to say that the code
        // did not count.
        assert.equal((answer.body as { validPromotionCode?: string }).validPromotionCode, "NO");
      }
    }
  });
});
