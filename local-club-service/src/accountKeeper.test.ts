/*
 * Checks one seeded demo account over HTTP: its memberships, credit packs, bookings, invoices and
 * waiver. Each test signs in for its own token and reads through get, which insists on a 200, or
 * through walk, which follows page tokens and keeps the pages apart so that they can be counted.
 * The expected values are exact lists and counts, so a change to this account's demo data must be
 * matched here. Two tests also write, and read the member before and after.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { EXTRA_DEMO_MEMBERS } from "./index";
import { mainClub, suiteHarness } from "./testing/harness";

type Page<T> = { content: T[]; nextPageToken?: string };
type Subscription = {
  id: number;
  name: string;
  status: string;
  active: boolean;
  cancellationDate?: string;
  membershipBean?: { type: string; isTrial?: boolean };
  sessionPackBean?: unknown;
};
type Member = {
  subscriptions: Subscription[];
  isClubWaiverAccepted?: boolean;
  clubWaiverAcceptanceDate?: string;
};

/**
 * Drops the milliseconds: 10:15:30.123Z becomes 10:15:30Z. The booking test compares this with
 * start dates as plain text, which follows time order only while both are written in the same
 * form.
 */
const nowText = () => new Date().toISOString().replace(/\.\d+Z$/, "Z");

describe("the member who keeps their account", () => {
  const harness = suiteHarness();
  const signIn = async () => (await harness.signIn(EXTRA_DEMO_MEMBERS.keeper)).access_token;
  const get = async <T>(token: string, path: string) => {
    const answer = await harness.call("GET", path, { token });
    assert.equal(answer.status, 200, path);
    return answer.body as T;
  };
  // The path must already have a query string, because the token is added with an ampersand. The
  // first request carries no token, and a page without one ends the walk.
  const walk = async <T>(token: string, path: string) => {
    const pages: T[][] = [];
    let next: string | undefined;
    do {
      const page = await get<Page<T>>(
        token,
        `${path}${next ? `&nextPageToken=${encodeURIComponent(next)}` : ""}`,
      );
      pages.push(page.content);
      next = page.nextPageToken;
    } while (next);
    return pages;
  };

  it("holds a current membership with a cancellation scheduled, which can be undone", async () => {
    const token = await signIn();
    const member = await get<Member>(token, "/customer/user/member");
    const memberships = member.subscriptions.filter((s) => s.membershipBean);
    const current = memberships[0];
    assert.ok(current);
    assert.equal(current.status, "ACTIVE");
    assert.equal(current.active, true);
    assert.equal(current.membershipBean?.type, "RECURRING");
    assert.ok(current.cancellationDate);
    // The current membership has to come first and the rest in this order, so the order of the
    // list is checked as well as its content.
    assert.deepEqual(
      memberships.slice(1).map((s) => s.status),
      ["PENDING", "EXPIRED", "EXPIRED", "CANCELLED", "DELETED"],
    );

    const undone = await harness.call(
      "POST",
      `/customer/user/member/membership/revoke-cancellation/${current.id}`,
      { token },
    );
    assert.equal(undone.status, 200);
    const after = await get<Member>(token, "/customer/user/member");
    // Once undone, the date must be missing from the record; null would fail this strict
    // comparison.
    assert.equal(after.subscriptions.find((s) => s.id === current.id)?.cancellationDate, undefined);
  });

  it("has credit packs active, pending and used up", async () => {
    const token = await signIn();
    const member = await get<Member>(token, "/customer/user/member");
    const packs = member.subscriptions.filter((s) => s.sessionPackBean);
    // Sorting makes the order of the packs irrelevant, while repeats still count: there must be
    // two active packs, not one.
    assert.deepEqual(packs.map((s) => `${s.status}:${s.active}`).sort(), [
      "ACTIVE:true",
      "ACTIVE:true",
      "EXPIRED:false",
      "EXPIRED:false",
      "PENDING:false",
    ]);
  });

  it("lists two pages of bookings either way", async () => {
    const token = await signIn();
    const now = nowText();
    const past = await walk<{ startDate: string }>(
      token,
      `/customer/user-member-booking/past?limit=20&dateTo=${now}`,
    );
    const upcoming = await walk<{ startDate: string }>(
      token,
      `/customer/user-member-booking/upcoming?limit=20&dateFrom=${now}`,
    );
    assert.equal(past.length, 2);
    assert.equal(upcoming.length, 2);
    assert.ok(past.flat().every((row) => row.startDate < now));
    assert.ok(upcoming.flat().every((row) => row.startDate > now));
  });

  it("has an invoice in every status over two pages, each with a PDF of its own", async () => {
    const token = await signIn();
    const pages = await walk<{ number: string; status: string }>(
      token,
      "/customer/user-member-invoice-list?size=10",
    );
    assert.equal(pages.length, 2);
    const invoices = pages.flat();
    // The set keeps each status once, so ten different ones must occur, however many invoices
    // share a status.
    assert.equal(new Set(invoices.map((i) => i.status)).size, 10);

    for (const invoice of invoices.slice(0, 3)) {
      const response = await fetch(
        `${harness.url}/api/club/${mainClub.id}/customer/invoice/${invoice.number}/pdf`,
        { headers: { authorization: `Bearer ${token}` } },
      );
      assert.equal(response.status, 200);
      assert.equal(response.headers.get("content-type"), "application/pdf");
      // Latin-1 turns each byte into one character, so the binary file can be searched as text,
      // both for the PDF signature at its start and for the invoice number, which must stand in it
      // uncompressed.
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.equal(bytes.subarray(0, 5).toString("latin1"), "%PDF-");
      assert.ok(bytes.toString("latin1").includes(invoice.number));
    }
  });

  it("has the waiver still to accept, and accepting it records when", async () => {
    const token = await signIn();
    const before = await get<Member>(token, "/customer/user/member");
    assert.equal(before.isClubWaiverAccepted, false);
    assert.equal(before.clubWaiverAcceptanceDate, undefined);

    const accepted = await harness.call("PUT", "/customer/user/member/accept-club-waiver", {
      token,
    });
    assert.equal(accepted.status, 200);
    const after = await get<Member>(token, "/customer/user/member");
    assert.equal(after.isClubWaiverAccepted, true);
    assert.ok(after.clubWaiverAcceptanceDate);
  });
});
