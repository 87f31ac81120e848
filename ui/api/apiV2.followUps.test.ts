/*
 * Checks three promises of the `apiV2` groups that callers rely on: query keys nest under shared
 * parents, queries stay off until their ids are known, and mutations invalidate the right keys.
 * The key tests need no server, since they only compare arrays. The follow-up tests send real
 * mutations to a recording server and mostly replace `invalidateQueries` with a recorder, so the
 * order of the keys can be compared. One test leaves invalidation real, to show that a mutation
 * waits for the refetch it causes.
 */
import { MutationObserver, QueryObserver, type QueryKey } from "@tanstack/react-query";

import { createTestQueryClient } from "../testing/test-utils";
import { apiV2 } from "./apiV2";
import { recordingServerPerFile } from "./testing/recordingServer";

const { hosted, member: m, staff } = apiV2;

/**
 * React Query invalidates by key prefix, so this relation decides which cached entries a parent
 * key reaches. The prefix must be strictly shorter: a key is not its own prefix here. Parts are
 * compared with `Object.is`, so an object inside a parent would match only if it were the same
 * reference; the parents below hold plain strings and numbers.
 */
const isPrefix = (parent: QueryKey, child: QueryKey) =>
  parent.length < child.length && parent.every((part, index) => Object.is(part, child[index]));

describe("key trees", () => {
  const usage = { sessionCost: 1, activityCategoryId: 7 };
  // Each row gives a parent key and keys that must lie below it. A child that falls outside its
  // parent would keep showing old data after the parent is invalidated.
  it.each<[string, QueryKey, QueryKey[]]>([
    ["member all", m.member.keys.all(), [m.member.keys.id("m1")]],
    [
      "member id",
      m.member.keys.id("m1"),
      [
        m.member.keys.invoice("m1", "INV-1"),
        m.member.keys.highlightedInvoice("m1"),
        m.member.keys.invoices("m1"),
        m.member.keys.paymentMethod("m1", "pm_1"),
        m.member.keys.paymentMethods("m1"),
        m.member.keys.sessionPackUsage("m1", usage),
        m.member.keys.agenda("m1"),
        m.member.keys.currentMembershipSubscription("m1"),
        m.member.keys.calculateCancelDates({ userId: "m1", membershipId: 71 }),
      ],
    ],
    ["appointment all", m.appointment.keys.all(), [m.appointment.keys.perUser("m1")]],
    [
      "appointment per member",
      m.appointment.keys.perUser("m1"),
      [
        m.appointment.keys.id("m1", 7),
        m.appointment.keys.summary("m1", { appointableId: 1 } as never),
      ],
    ],
    [
      "membership",
      m.membership.keys.all(),
      [
        m.membership.keys.id(5),
        m.membership.keys.list({}),
        m.membership.keys.summary({ membershipId: 5 }),
        m.membership.keys.cancellationReason(),
      ],
    ],
    [
      "availability",
      m.availability.keys.all(),
      [
        m.availability.keys.host({ dateFrom: "a", dateTo: "b" }),
        m.availability.keys.facility({ dateFrom: "a", dateTo: "b" }),
      ],
    ],
    [
      "occurrences",
      m.eventOccurrence.keys.all(),
      [m.eventOccurrence.keys.id(3), m.eventOccurrence.keys.list({ limit: 10 })],
    ],
    [
      "rules",
      hosted.rules.keys.all(),
      [
        hosted.rules.keys.list(),
        hosted.rules.keys.activityRules(4),
        hosted.rules.keys.appointableRules(14),
        hosted.rules.keys.membershipRules(5),
      ],
    ],
    [
      "staff member",
      staff.member.keys.id("u1"),
      [
        staff.member.keys.invoices("u1"),
        staff.member.keys.invoice("u1", "INV-1"),
        staff.member.keys.paymentMethod("u1", "pm_1"),
        staff.member.keys.paymentMethods("u1"),
      ],
    ],
    ["staff member all", staff.member.keys.all(), [staff.member.keys.id("u1")]],
    ["staff lead", staff.lead.keys.all(), [staff.lead.keys.id("u1")]],
  ])("%s is a prefix of every key below it", (_name, parent, children) => {
    for (const child of children) expect(isPrefix(parent, child)).toBe(true);
  });

  // The `all` key must be exactly one element, because it is the root under which a whole group is
  // invalidated at once.
  it("starts every group's keys with the group's own name", () => {
    const groups = {
      ...prefixed("hosted", hosted),
      ...prefixed("member", m),
      ...prefixed("staff", staff),
    };
    for (const [name, group] of Object.entries(groups)) {
      expect(group.keys.all()).toEqual([name]);
    }
  });

  // Guest and member calls can take equal filters, here `{ size: 1 }`. If their keys were equal
  // too, one audience would be served the other's cached answer.
  it("keeps guest and member twins in separate cache entries", () => {
    expect(hosted.membership.keys.list({ size: 1 })).not.toEqual(
      m.membership.keys.list({ size: 1 }),
    );
    // The whole key is pinned: group name, then the kind of call, then the filters as an object.
    expect(hosted.membership.keys.list({ size: 1 })).toEqual([
      "hostedApiMembership",
      "list",
      { size: 1 },
    ]);
  });
});

/**
 * Renames the groups of one audience to the names their keys should start with, so that groups of
 * different audiences can be spread into one object without overwriting each other. For example,
 * `eventOccurrence` under `member` becomes `memberApiEventOccurrence`, and `creditPack` under
 * `hosted` becomes `hostedApiCreditPack`.
 */
function prefixed(
  audience: string,
  groups: Record<string, { keys: { all: () => readonly [string] } }>,
) {
  const names: Record<string, string> = {
    hosted: "hostedApi",
    member: "memberApi",
    staff: "staffApi",
  };
  return Object.fromEntries(
    Object.entries(groups).map(([member, group]) => {
      const resource = member === "rules" ? "Rules" : member[0]!.toUpperCase() + member.slice(1);
      return [`${names[audience]}${resource}`, group];
    }),
  );
}

describe("enabling conditions", () => {
  // The last column says whether the query may run with these arguments. Null and undefined are
  // not the same: an appointable id of null leaves the query on, while an absent one turns it off.
  // An empty member id and a membership id of 0 count as not known. Some queries stay on without a
  // member, such as the invoice list.
  it.each<[string, { enabled?: unknown }, boolean]>([
    ["member without an id", m.member.queries.id(undefined), false],
    ["member with an empty id", m.member.queries.id(""), false],
    ["member with an id", m.member.queries.id("m1"), true],
    ["invoice without a number", m.member.queries.invoice("m1", undefined), false],
    ["highlighted invoice without a member", m.member.queries.highlightedInvoice(undefined), false],
    ["payment methods without a member", m.member.queries.paymentMethods(undefined), false],
    ["usage without a request", m.member.queries.sessionPackUsage("m1", undefined), false],
    ["agenda without a member", m.member.infiniteQueries.agenda(undefined), false],
    [
      "current membership without a member",
      m.member.queries.currentMembershipSubscription(undefined),
      true,
    ],
    [
      "cancel dates without a member",
      m.member.queries.calculateCancelDates({ userId: undefined, membershipId: 1 }),
      true,
    ],
    ["invoices without a member", m.member.infiniteQueries.invoices(undefined), true],
    ["appointable with null", m.appointable.queries.id(null), true],
    ["appointable absent", m.appointable.queries.id(undefined), false],
    ["guest occurrence with null", hosted.eventOccurrence.queries.id(null), true],
    ["membership with id 0", m.membership.queries.id(0), false],
    [
      "availability without an appointable",
      m.availability.queries.host({ dateFrom: "a", dateTo: "b" }),
      false,
    ],
    ["appointable rules without an id", hosted.rules.queries.appointableRules(undefined), false],
    [
      "staff payment method before its id is known",
      staff.member.queries.paymentMethod("u1", undefined),
      true,
    ],
    ["appointment without an id", m.appointment.queries.id("m1", undefined), false],
  ])("%s runs: %s", (_name, description, runs) => {
    // A description without `enabled` counts as running, as it does in React Query; only a literal
    // `false` counts as off.
    expect(description.enabled !== false).toBe(runs);
  });
});

const server = recordingServerPerFile();

/**
 * In order: the test name, the mutation options, the variables, when the follow-up runs, and the
 * keys it must invalidate in that order.
 */
type FollowUpCase = [string, object, object, "settled" | "success", QueryKey[]];

describe("mutation follow-ups", () => {
  const memberKey = m.member.keys.id("m1");
  // The keys differ in reach and order. A checkout refreshes the member before the appointments,
  // while a new booking refreshes the appointments first. An appointment update names just the one
  // appointment, `id("m1", 7)`, but a late cancellation names the member's whole appointment
  // branch.
  const cases: FollowUpCase[] = [
    ["member id", m.member.mutations.id(), { userId: "m1", patch: {} }, "settled", [memberKey]],
    [
      "payOverdueInvoice",
      m.member.mutations.payOverdueInvoice(),
      { userId: "m1", invoiceNumber: "I", paymentMethodId: "p" },
      "settled",
      [memberKey],
    ],
    [
      "checkout",
      m.member.mutations.checkout(),
      { userId: "m1", idempotencyKey: "k", products: [] },
      "settled",
      [memberKey, m.appointment.keys.perUser("m1")],
    ],
    [
      "membershipCancelByMembershipId",
      m.member.mutations.membershipCancelByMembershipId(),
      { userId: "m1", membershipId: 1, patch: {} },
      "settled",
      [memberKey],
    ],
    [
      "appointment create",
      m.appointment.mutations.create(),
      { userId: "m1", appointment: {} },
      "settled",
      [m.appointment.keys.perUser("m1"), memberKey],
    ],
    [
      "appointment update",
      m.appointment.mutations.update(),
      { userId: "m1", appointmentId: 7, appointment: {} },
      "settled",
      [m.appointment.keys.id("m1", 7), memberKey],
    ],
    [
      "appointment lateCancel",
      m.appointment.mutations.lateCancel(),
      { userId: "m1", id: 7 },
      "settled",
      [m.appointment.keys.perUser("m1"), memberKey],
    ],
    [
      "createRsvp",
      m.eventOccurrence.mutations.createRsvp(),
      { userId: "m1", occurrenceId: 3 },
      "settled",
      [["memberApiEventOccurrence"], memberKey],
    ],
    [
      "updateRsvp",
      m.eventOccurrence.mutations.updateRsvp(),
      { userId: "m1", rsvpId: 3, status: "CANCELLED" },
      "settled",
      [["memberApiEventOccurrence"], memberKey],
    ],
    [
      "occurrence lateCancel",
      m.eventOccurrence.mutations.lateCancel(),
      { userId: "m1", id: 3 },
      "settled",
      [["memberApiEventOccurrence"], memberKey],
    ],
    [
      "staff member id",
      staff.member.mutations.id(),
      { userId: "u1", patch: {} },
      "settled",
      [staff.member.keys.id("u1")],
    ],
    [
      "staff lead id",
      staff.lead.mutations.id(),
      { userId: "u1", patch: {} },
      "settled",
      [staff.lead.keys.id("u1")],
    ],
  ];

  // Runs one mutation on a fresh client and reports its outcome with the keys it invalidated.
  // `MutationObserver` runs the mutation's callbacks without a React component.
  async function run(options: object, variables: object) {
    const client = createTestQueryClient();
    const invalidated: QueryKey[] = [];
    // The replacement only records, so no refetch reaches the server. A call without a key is
    // noted as an empty key and would show up as a mismatch.
    jest.spyOn(client, "invalidateQueries").mockImplementation(async (filters) => {
      invalidated.push(filters?.queryKey ?? []);
    });
    // Both endings become a word, so an expected failure does not throw out of the test. The
    // promise settles after the mutation's own callbacks, so the list is complete when it is
    // returned.
    const outcome = await new MutationObserver(client, options as never)
      .mutate(variables as never)
      .then(
        () => "done",
        () => "failed",
      );
    return { invalidated, outcome };
  }

  it.each(cases)(
    "%s invalidates in order after success",
    async (_name, options, variables, _when, keys) => {
      // One body serves all the rows. It has the fields of an appointment, and an answer that a
      // call rejected would turn the outcome into "failed".
      server.respond(() => ({
        body: { id: 7, status: "BOOKED", startDate: "2026-03-03T10:00:00Z" },
      }));
      const { invalidated, outcome } = await run(options, variables);
      expect(outcome).toBe("done");
      expect(invalidated).toEqual(keys);
    },
  );

  it.each(cases)(
    "%s after a failure invalidates only when it runs on settle",
    async (_name, options, variables, when, keys) => {
      server.respond(() => ({ status: 409, body: { error_code: "CONFLICT" } }));
      const { invalidated, outcome } = await run(options, variables);
      expect(outcome).toBe("failed");
      // After a refused call, a "settled" row expects the same keys as after a success, and a
      // "success" row expects none.
      expect(invalidated).toEqual(when === "settled" ? keys : []);
    },
  );

  it.each([
    ["invoiceFile", m.member.mutations.invoiceFile()],
    ["staff invoiceFile", staff.member.mutations.invoiceFile()],
    ["sendScaEmail", staff.member.mutations.sendScaEmail()],
    ["sendSMSToMember", staff.sms.mutations.sendSMSToMember()],
  ])("%s invalidates nothing", async (_name, options) => {
    // One set of variables covers the four mutations: the invoice calls read the number, the text
    // message reads the member and the body.
    const { invalidated } = await run(options, { userId: "u1", invoiceNumber: "I", body: "x" });
    expect(invalidated).toEqual([]);
  });

  // Invalidation is real here, so awaiting the mutation must also cover the refetch it starts.
  it("finishes only after the shown member record has been refetched", async () => {
    const client = createTestQueryClient();
    let memberReads = 0;
    server.respond(({ method }) => {
      // Only reads are counted, so the first name in the cache tells which read filled it.
      if (method === "GET") memberReads += 1;
      return {
        body:
          method === "GET" ? { id: "m1", firstName: `read ${memberReads}`, subscriptions: [] } : "",
      };
    });
    // A subscribed observer makes the query active. Invalidation refetches active queries only;
    // without the subscription the entry would merely be marked stale.
    const shown = new QueryObserver(client, m.member.queries.id("m1"));
    const unsubscribe = shown.subscribe(() => undefined);
    // Waits for the first read that subscribing started. It must not add another, because the log
    // below allows a single GET before the PATCH.
    await shown.refetch();

    await new MutationObserver(client, m.member.mutations.id()).mutate({
      userId: "m1",
      patch: { firstName: "Ana" },
    });

    expect(server.requests.map((r) => r.method)).toEqual(["GET", "PATCH", "GET"]);
    // "read 2" must already be in the cache when `mutate` resolves, with no further waiting.
    expect(client.getQueryData(m.member.keys.id("m1"))).toMatchObject({ firstName: "read 2" });
    unsubscribe();
  });
});

describe("caller handlers beside the follow-up", () => {
  // The handler name in the second column is the one the caller adds, and the number is the HTTP
  // status the server answers with.
  it.each<[string, "onSuccess" | "onSettled", object, object, number, QueryKey[]]>([
    [
      "a reservation with its own success step",
      "onSuccess",
      m.eventOccurrence.mutations.createRsvp(),
      { userId: "m1", occurrenceId: 3 },
      200,
      [["memberApiEventOccurrence"], m.member.keys.id("m1")],
    ],
    [
      "a failed booking with its own settle step",
      "onSettled",
      m.appointment.mutations.create(),
      { userId: "m1", appointment: {} },
      409,
      [m.appointment.keys.perUser("m1"), m.member.keys.id("m1")],
    ],
  ])(
    "%s still invalidates the group's keys",
    async (_name, handler, options, variables, status, keys) => {
      server.respond(() => ({ status, body: "" }));
      const client = createTestQueryClient();
      const invalidated: QueryKey[] = [];
      jest.spyOn(client, "invalidateQueries").mockImplementation(async (filters) => {
        invalidated.push(filters?.queryKey ?? []);
      });
      const callerStep = jest.fn();

      // The spread puts the caller's handler in place of a handler of the same name in the
      // options. The keys can still be invalidated only if the follow-up does not depend on that
      // slot. The rejection of the 409 row is swallowed so that the checks below run.
      await new MutationObserver(client, { ...options, [handler]: callerStep } as never)
        .mutate(variables as never)
        .catch(() => undefined);

      expect(invalidated).toEqual(keys);
      expect(callerStep).toHaveBeenCalledTimes(1);
    },
  );
});
