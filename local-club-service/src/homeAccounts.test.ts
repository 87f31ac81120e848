/*
 * Signs in as the demo accounts and checks that each one shows the state its home tab alert
 * depends on. Every test goes through homeOf, which gets a token and makes three reads with it,
 * and then asserts on the combined result.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "./index";
import { mainClub, suiteHarness } from "./testing/harness";

/**
 * The two values belong together: the realm issues the token and the id picks the club it is used
 * at.
 */
const ironworks = { id: "201", realm: "ironworks-gym" };

interface Member {
  isClubWaiverAccepted?: boolean;
  subscriptions: { status: string; active?: boolean; mainSubscription?: boolean }[];
}

describe("the demo accounts of the home tab's alerts", () => {
  const harness = suiteHarness();

  /** What the home tab reads of an account: the record, the highlighted invoice, the agenda. */
  async function homeOf(
    account: { email: string; password: string },
    club: { id: string; realm: string } = mainClub,
  ) {
    const { access_token: token } = await harness.signIn(account, club.realm);
    const get = (path: string) => harness.call("GET", path, { token, clubId: club.id });
    const member = (await get("/customer/user/member")).body as Member;
    const invoice = await get("/customer/user-member-invoice-list/highlighted");
    const agenda = (await get("/customer/user-member-booking-agenda")).body as {
      content: unknown[];
    };
    return { member, invoice, bookings: agenda.content.length };
  }

  it("gives the demo member bookings and nothing to settle", async () => {
    const home = await homeOf(DEMO_MEMBER);
    // A 204 means there is no invoice to highlight.
    assert.equal(home.invoice.status, 204);
    assert.ok(home.bookings > 0);
    assert.equal(home.member.isClubWaiverAccepted, true);
  });

  it("gives the overdue member a past-due invoice and the paused member a paused membership", async () => {
    const overdue = await homeOf(EXTRA_DEMO_MEMBERS.overdue);
    assert.equal((overdue.invoice.body as { status: string }).status, "PAST_DUE");
    const paused = await homeOf(EXTRA_DEMO_MEMBERS.paused);
    // Both conditions must hold for the same subscription; a paused one beside an active main
    // membership would not do.
    assert.ok(paused.member.subscriptions.some((s) => s.status === "PAUSED" && s.mainSubscription));
  });

  it("leaves the newcomer without a membership: the waiver owed at Quayside, all done at Ironworks", async () => {
    // The same account is read at two clubs, here at the default one, so the waiver state is shown
    // to be kept per club.
    const quayside = await homeOf(EXTRA_DEMO_MEMBERS.newcomer);
    assert.equal(quayside.member.isClubWaiverAccepted, false);
    const atIronworks = await homeOf(EXTRA_DEMO_MEMBERS.newcomer, ironworks);
    assert.equal(atIronworks.member.isClubWaiverAccepted, true);
    assert.deepEqual(atIronworks.member.subscriptions, []);
    assert.equal(atIronworks.bookings, 0);
    assert.equal(atIronworks.invoice.status, 204);
  });
});
