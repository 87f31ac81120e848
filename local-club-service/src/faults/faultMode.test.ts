/*
 * Drives the fault mode from outside, adding rules over HTTP and watching what later calls get
 * back, then tests its pattern matching and corruption directly. The first suite shares one
 * harness, so rules, counts and member data live on the server between calls. Order matters inside
 * a test, because a matching call uses up one of a rule's answers. The other two suites pass fixed
 * input to plain functions and need no server.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { suiteHarness } from "../testing/harness";
import { corruptAnswer, seededRandom } from "./corruptAnswer";
import { CORRUPTIONS, pathMatches } from "./faultRules";

/**
 * Rules are compared with the full path the server receives, while the calls below name only the
 * part after the club.
 */
const MEMBER = "/api/club/101/customer/user/member";

describe("the fault mode", () => {
  const harness = suiteHarness({ signIn: true });
  const addFault = (rule: Record<string, unknown>) =>
    harness.call("POST", "/__test/faults", { body: rule });
  // Reading the tally uses up no rule, since the hooks let paths under /__test/ through.
  const tally = async () =>
    ((await harness.call("GET", "/__test/faults")).body as { tally: Record<string, number> }).tally;
  const readMember = () => harness.call("GET", "/customer/user/member", { token: harness.token });

  it("fails the next N answers of a path, then answers as before", async () => {
    // With a count of 2 the rule goes from 2 to 1 to 0 answers left, so the third read finds no
    // rule and reaches the handler.
    await addFault({ kind: "fail", path: MEMBER, count: 2, status: 503, html: true });
    const failed = [await readMember(), await readMember()];
    for (const answer of failed) {
      assert.equal(answer.status, 503);
      assert.match(String(answer.body), /<html>.*503 Service Unavailable/);
    }
    assert.equal((await readMember()).status, 200);
    assert.equal((await tally()).fail, 2);
  });

  it("matches the method and one segment per star, and leaves other paths alone", async () => {
    await addFault({ kind: "fail", method: "PATCH", path: "/api/club/*/customer/user/member" });
    // The GET passes the path pattern but not the method, so the rule keeps its single answer for
    // the PATCH below.
    assert.equal((await readMember()).status, 200);
    // The trailing slash still matches the rule, because empty segments are dropped before paths
    // are compared.
    const patch = await harness.call("PATCH", "/customer/user/member/", {
      token: harness.token,
      body: { pushCommunication: false },
    });
    assert.equal(patch.status, 500);
    assert.deepEqual(patch.body, {
      error_code: "INTERNAL_ERROR",
      error_message: "Internal error",
      errors: {},
    });
  });

  it("refuses before the call is handled, or loses the answer of a handled call", async () => {
    const consent = async () =>
      ((await readMember()).body as { pushCommunication: boolean }).pushCommunication;
    const before = await consent();
    const patch = () =>
      harness.call("PATCH", "/customer/user/member/", {
        token: harness.token,
        body: { pushCommunication: !before },
      });

    // Without `when` the rule acts before the handler, so the consent stays as it was. Limiting it
    // to PATCH keeps the consent reads from using it up.
    await addFault({ kind: "fail", method: "PATCH", path: MEMBER });
    assert.equal((await patch()).status, 500);
    assert.equal(await consent(), before);

    // Now the handler runs and stores the change, and only its answer is replaced: the client sees
    // a 500 although the consent has flipped.
    await addFault({ kind: "fail", method: "PATCH", path: MEMBER, when: "after" });
    assert.equal((await patch()).status, 500);
    assert.equal(await consent(), !before);
  });

  it("drops the connection without an answer, before or after handling", async () => {
    for (const when of ["before", "after"]) {
      await addFault({ kind: "drop", path: MEMBER, when });
      // Node's fetch reports a connection closed without an answer as "fetch failed". Each rule
      // covers one answer, so the read after the loop gets through.
      await assert.rejects(readMember(), /fetch failed/);
    }
    assert.equal((await readMember()).status, 200);
    assert.equal((await tally()).drop, 2);
  });

  it("loses the connection with a request: every later one is dropped until the rules are cleared", async () => {
    const patch = () =>
      harness.call("PATCH", "/customer/user/member/", {
        token: harness.token,
        body: { city: "Delft" },
      });
    // Clearing the rules leaves the tally alone, so this test compares with a starting count
    // instead of expecting a fixed total.
    const dropsBefore = (await tally()).drop ?? 0;
    await addFault({
      kind: "drop",
      method: "PATCH",
      path: MEMBER,
      when: "after",
      thenOffline: true,
    });
    await assert.rejects(patch(), /fetch failed/);
    await assert.rejects(readMember(), /fetch failed/);
    // No rule names this path; it fails because the offline state is checked before any pattern.
    await assert.rejects(harness.call("GET", "/hosted/rules"), /fetch failed/);
    // Three drops: the PATCH that its own rule took, then two requests met by the offline state.
    assert.equal((await tally()).drop, dropsBefore + 3);

    await harness.call("DELETE", "/__test/faults");
    const member = await readMember();
    // The new city shows that the PATCH was carried out before its connection went, and that
    // clearing the rules also ended the offline state.
    assert.equal((member.body as { city: string }).city, "Delft");
  });

  it("holds an answer back for the delay it is given", async () => {
    await addFault({ kind: "delay", path: MEMBER, delayMs: 300 });
    const started = Date.now();
    assert.equal((await readMember()).status, 200);
    // The ten milliseconds of slack allow for a timer and the wall clock not agreeing to the
    // millisecond.
    assert.ok(Date.now() - started >= 290);
  });

  it("corrupts answers alike for one seed and counts every corrupted answer", async () => {
    const corrupted = async (seed: number) => {
      // Each call adds a fresh rule whose own count starts at zero. The previous rule has used up
      // its three answers by then, so the new one takes the next reads.
      await addFault({ kind: "corrupt", path: MEMBER, seed, count: 3 });
      // The reads run one after another, since the position of an answer within its rule feeds the
      // random seed.
      return [await readMember(), await readMember(), await readMember()];
    };
    const first = await corrupted(11);
    assert.deepEqual(await corrupted(11), first);
    assert.notDeepEqual(await corrupted(12), first);
    // Three runs of three answers make 9.
    assert.equal((await tally()).corrupt, 9);
  });

  it("clears its rules on reset and on request", async () => {
    await addFault({ kind: "fail", path: MEMBER, count: "all" });
    await harness.call("DELETE", "/__test/faults");
    assert.equal((await readMember()).status, 200);
    // A second rule is needed so that the reset has something to clear.
    await addFault({ kind: "fail", path: MEMBER, count: "all" });
    await harness.call("POST", "/__test/reset");
    const { rules } = (await harness.call("GET", "/__test/faults")).body as { rules: unknown[] };
    assert.deepEqual(rules, []);
  });

  it("refuses a rule without a path or with a count below one", async () => {
    const refused = await addFault({ kind: "fail", count: 0 });
    assert.equal(refused.status, 400);
    // Both objections arrive in one answer. The keys are sorted so that the order in which fields
    // are read doesn't matter.
    assert.deepEqual(Object.keys((refused.body as { errors: object }).errors).sort(), [
      "count",
      "path",
    ]);
  });
});

describe("path patterns", () => {
  it("match one segment per star and any rest for a final double star", () => {
    // The second case runs out of segments at the last star; the third matches all six pattern
    // segments but has a seventh left over. In the fifth, 102 differs from 101 before the double
    // star is reached.
    const cases: [string, string, boolean][] = [
      ["/api/club/*/customer/invoice/*", "/api/club/101/customer/invoice/INV-1", true],
      ["/api/club/*/customer/invoice/*", "/api/club/101/customer/invoice", false],
      ["/api/club/*/customer/invoice/*", "/api/club/101/customer/invoice/1/pay", false],
      ["/api/club/101/**", "/api/club/101/hosted/appointable", true],
      ["/api/club/101/**", "/api/club/102/hosted/appointable", false],
      ["/auth/**", "/auth/realms/r/protocol/openid-connect/token", true],
    ];
    for (const [pattern, path, matches] of cases)
      assert.equal(pathMatches(pattern, path), matches, `${pattern} ~ ${path}`);
  });
});

describe("corrupting an answer", () => {
  // Holds a status, a date and a list of rows with ids, so that each corruption finds something to
  // spoil; the first test below depends on that.
  const answer = JSON.stringify({
    id: 7,
    status: "BOOKED",
    startDate: "2026-03-03T10:00:00Z",
    rows: [{ id: 1, eventRsvpId: 9, name: "A" }],
  });
  const json = "application/json";

  it("spoils every answer by the corruption it is asked for, or by the next that applies", () => {
    for (const corruption of CORRUPTIONS) {
      // A new generator per corruption keeps the cases independent of their order.
      const spoiled = corruptAnswer(answer, json, corruption, seededRandom(3));
      assert.equal(spoiled.corruption, corruption);
      assert.notEqual(spoiled.body, answer, corruption);
    }
    // With no date to break, another corruption steps in, and the result names the one really
    // applied.
    const noDates = corruptAnswer('{"a":1}', json, "invalidDate", seededRandom(3));
    assert.notEqual(noDates.corruption, "invalidDate");
    assert.notEqual(noDates.body, '{"a":1}');
  });

  it("grows a list to a thousand rows with distinct ids, and breaks closed values and dates", () => {
    const huge = JSON.parse(corruptAnswer(answer, json, "hugeList", seededRandom(1)).body) as {
      rows: { id: number; eventRsvpId: number }[];
    };
    assert.equal(huge.rows.length, 1000);
    // A set drops duplicates, so 1000 entries mean no id was repeated, though the source has a
    // single row to copy.
    assert.equal(new Set(huge.rows.map((row) => row.id)).size, 1000);
    assert.equal(new Set(huge.rows.map((row) => row.eventRsvpId)).size, 1000);
    const unknown = JSON.parse(corruptAnswer(answer, json, "unknownValue", seededRandom(1)).body);
    assert.equal(unknown.status, "SOMETHING_NEW");
    const date = JSON.parse(corruptAnswer(answer, json, "invalidDate", seededRandom(1)).body);
    assert.notEqual(date.startDate, "2026-03-03T10:00:00Z");
  });

  it("answers an empty body, an HTML page or truncated JSON that no longer parses", () => {
    assert.equal(corruptAnswer(answer, json, "emptyBody", seededRandom(1)).body, "");
    const html = corruptAnswer(answer, json, "htmlPage", seededRandom(1));
    assert.match(html.contentType, /text\/html/);
    const truncated = corruptAnswer(answer, json, "truncatedJson", seededRandom(1)).body;
    // A proper prefix of a JSON object lacks its closing brace, which is why parsing must throw.
    assert.ok(answer.startsWith(truncated) && truncated.length < answer.length);
    assert.throws(() => JSON.parse(truncated));
  });
});
