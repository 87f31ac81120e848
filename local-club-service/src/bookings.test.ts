/*
 * Exercises class reservations through HTTP-style calls on a test harness, signed in as one
 * member. Each test picks a class from the calendar by the state it needs, such as free places, a
 * full class or a booking that starts soon, then acts on it and reads the result back through
 * other endpoints. The classes come from seeded data, so a test stops early with a message when no
 * class fits. The last two tests both need the same seeded HIIT booking to be BOOKED still, so
 * they depend on that state being restored between them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { paymentMethodsOf, suiteHarness } from "./testing/harness";

/**
 * Holds just the calendar fields the tests read. The two rsvp fields are optional because a row
 * carries them only when the member has a reservation on that class.
 */
interface CalendarRow {
  eventOccurrenceId: number;
  startDate: string;
  activityName: string;
  sessionCost: number;
  capacity: number;
  bookedCount: number;
  waitListCapacity: number;
  waitingCount: number;
  bookable: boolean;
  eventRsvpId?: number;
  eventRsvpStatus?: string;
}

/**
 * The tests read the signed-in member's own reservation as the first entry of eventRsvpList.
 */
interface Occurrence {
  bookedCount: number;
  waitingCount: number;
  eventRsvpList: { id: number; status: string }[];
}

describe("class bookings", () => {
  const harness = suiteHarness({ signIn: true });

  // Drops the milliseconds: 2026-01-01T10:00:00.000Z becomes 2026-01-01T10:00:00Z.
  const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");

  async function schedule(): Promise<CalendarRow[]> {
    // One reading of the time serves both bounds, so the window is exactly 20 days long.
    const now = Date.now();
    const response = await harness.call(
      "GET",
      `/customer/calendar/event-occurrences?dateFrom=${iso(now)}&dateTo=${iso(now + 20 * 86_400_000)}&limit=500&includeBookedCounts=true&includeWaitingCounts=true&isPublicEvent=true`,
      { token: harness.token },
    );
    // Checking the status here makes a failed query stop at its cause instead of at a missing
    // content list further on.
    assert.equal(response.status, 200);
    return (response.body as { content: CalendarRow[] }).content;
  }

  /** A class a day or more ahead, outside every cancellation window, that the member has not booked. */
  const later = (row: CalendarRow) =>
    row.bookable &&
    row.eventRsvpId === undefined &&
    new Date(row.startDate).getTime() > Date.now() + 26 * 3_600_000;

  const occurrence = async (id: number) =>
    (await harness.call("GET", `/customer/event/occurrence/${id}`, { token: harness.token }))
      .body as Occurrence;

  // Finds the credits on the first subscription that has a sessionPackBean. The answer is
  // undefined when the member holds none, which is different from a pack with 0 left.
  const creditsLeft = async () => {
    const member = (await harness.call("GET", "/customer/user/member", { token: harness.token }))
      .body as {
      subscriptions: { sessionsLeft?: number; sessionPackBean?: unknown }[];
    };
    return member.subscriptions.find((s) => s.sessionPackBean)?.sessionsLeft;
  };

  // Entries without an eventOccurrenceId stay in the list as undefined, which does no harm since
  // callers only ask whether a given id is included.
  const agendaIds = async () => {
    const response = await harness.call(
      "GET",
      `/customer/user-member-booking-agenda?includeBookedCounts=true&includeWaitingCounts=true&dateFrom=${iso(Date.now())}&limit=50`,
      { token: harness.token },
    );
    return (response.body as { content: { eventOccurrenceId?: number }[] }).content.map(
      (r) => r.eventOccurrenceId,
    );
  };

  const memberId = async () =>
    (
      (await harness.call("GET", "/customer/user/member", { token: harness.token })).body as {
        id: string;
      }
    ).id;

  // A class with capacity 12, 12 booked and 2 waiting on a list of 5 fits; with 5 waiting it does
  // not. The row is a snapshot taken before the test acts, so its counts serve as the baseline for
  // later comparisons.
  async function fullClassWithRoomOnItsList(): Promise<CalendarRow> {
    const row = (await schedule()).find(
      (r) => later(r) && r.bookedCount >= r.capacity && r.waitingCount < r.waitListCapacity,
    );
    assert.ok(row, "a full class with room on its waiting list");
    return row;
  }

  it("takes a place and a credit, shows it in the agenda, and a cancellation gives both back", async () => {
    // Asks for at least two free places: with capacity 10, 8 booked passes (8 < 9) and 9 does not.
    // The cost of exactly 1 is what lets the credit check below expect a drop of one.
    const row = (await schedule()).find(
      (r) => later(r) && r.sessionCost === 1 && r.bookedCount < r.capacity - 1,
    );
    assert.ok(row, "a class with free places");
    // Must be read before the booking, because both the drop and the refund are measured against
    // it.
    const credits = await creditsLeft();

    const booked = await harness.call("POST", "/customer/event/occurrence/rsvp", {
      token: harness.token,
      body: { occurrenceId: row.eventOccurrenceId, userMemberId: await memberId() },
    });
    assert.equal(booked.status, 201);
    assert.equal((booked.body as { status: string }).status, "BOOKED");
    const afterBooking = await occurrence(row.eventOccurrenceId);
    assert.equal(afterBooking.bookedCount, row.bookedCount + 1);
    assert.equal(afterBooking.eventRsvpList[0]?.status, "BOOKED");
    // With no session pack, credits is undefined and the expected value becomes -1, which the
    // undefined reading cannot equal, so the test fails rather than passing without a pack.
    assert.equal(await creditsLeft(), (credits ?? 0) - 1);
    assert.ok((await agendaIds()).includes(row.eventOccurrenceId));
    // Searches by id and not with the later filter, which would now reject the row because the
    // member has a reservation on it.
    const listed = (await schedule()).find((r) => r.eventOccurrenceId === row.eventOccurrenceId);
    assert.equal(listed?.eventRsvpStatus, "BOOKED");

    const rsvpId = (booked.body as { id: number }).id;
    const cancelled = await harness.call("PATCH", `/customer/event/occurrence/rsvp/${rsvpId}`, {
      token: harness.token,
      body: { status: "CANCELLED" },
    });
    assert.equal(cancelled.status, 200);
    // Compares with the counts from before the booking, so a place or credit that was only partly
    // returned shows up here.
    assert.equal((await occurrence(row.eventOccurrenceId)).bookedCount, row.bookedCount);
    assert.equal(await creditsLeft(), credits);
    assert.ok(!(await agendaIds()).includes(row.eventOccurrenceId));

    // Books again by changing the cancelled reservation back, under the same id, instead of
    // posting a new one.
    const again = await harness.call("PATCH", `/customer/event/occurrence/rsvp/${rsvpId}`, {
      token: harness.token,
      body: { status: "BOOKED" },
    });
    assert.equal(again.status, 200);
    assert.equal((await occurrence(row.eventOccurrenceId)).bookedCount, row.bookedCount + 1);
  });

  it("offers the waiting list on a full class, which the member can leave and join again", async () => {
    const row = await fullClassWithRoomOnItsList();
    const waiting = await harness.call("POST", "/customer/event/occurrence/rsvp", {
      token: harness.token,
      body: { occurrenceId: row.eventOccurrenceId, userMemberId: await memberId() },
    });
    assert.equal(waiting.status, 201);
    assert.equal((waiting.body as { status: string }).status, "WAITING");
    const listed = (await schedule()).find(
      (r) => r.eventOccurrenceId === row.eventOccurrenceId,
    ) as CalendarRow & {
      waitlistQueuePosition?: number;
    };
    assert.equal(listed.waitingCount, row.waitingCount + 1);
    assert.equal(listed.eventRsvpStatus, "WAITING");
    // The position counts from 1 and new arrivals go to the end: with 2 already waiting, the
    // member is number 3, the same figure as the new waitingCount.
    assert.equal(listed.waitlistQueuePosition, row.waitingCount + 1);
    const rsvpId = (waiting.body as { id: number }).id;
    const left = await harness.call("PATCH", `/customer/event/occurrence/rsvp/${rsvpId}`, {
      token: harness.token,
      body: { status: "CANCELLED" },
    });
    assert.equal(left.status, 200);
    // The request asks for BOOKED, yet the outcome depends on room in the class: it is still full,
    // so the same reservation comes back as WAITING.
    const rejoined = await harness.call("PATCH", `/customer/event/occurrence/rsvp/${rsvpId}`, {
      token: harness.token,
      body: { status: "BOOKED" },
    });
    assert.equal(rejoined.status, 200, "asking for a place on a full class joins its waiting list");
    assert.equal((rejoined.body as { status: string }).status, "WAITING");
    // Repeats the request while the member is already waiting. It must be refused, so a second tap
    // cannot count as another change of state.
    assert.equal(
      (
        await harness.call(
          "PATCH",
          `/customer/event/occurrence/rsvp/${(waiting.body as { id: number }).id}`,
          { token: harness.token, body: { status: "BOOKED" } },
        )
      ).status,
      400,
    );
  });

  it("moves the first of the waiting list into a place another member gives up", async () => {
    const row = await fullClassWithRoomOnItsList();
    const waiting = await harness.call("POST", "/customer/event/occurrence/rsvp", {
      token: harness.token,
      body: { occurrenceId: row.eventOccurrenceId, userMemberId: await memberId() },
    });
    assert.equal((waiting.body as { status: string }).status, "WAITING");
    // Everyone waiting before the demo member moves up first.
    for (let place = 0; place <= row.waitingCount; place += 1) {
      // The loop runs waitingCount + 1 times. With 2 people ahead, the first two cancellations
      // move them up and the third reaches the demo member; one pass fewer would leave the member
      // waiting.
      const left = await harness.call(
        "POST",
        `/__test/classes/${row.eventOccurrenceId}/member-cancels`,
      );
      assert.equal(left.status, 204);
    }
    const after = await occurrence(row.eventOccurrenceId);
    assert.equal(after.eventRsvpList[0]?.status, "BOOKED");
    // Each freed place is taken at once by the next in line, so the class stays exactly full while
    // the waiting list drains to 0.
    assert.equal(after.bookedCount, row.capacity);
    assert.equal(after.waitingCount, 0);
  });

  it("refuses a class whose waiting list is full too", async () => {
    // Both limits have to be reached. With room left on the waiting list, the same request would
    // be accepted as WAITING.
    const row = (await schedule()).find(
      (r) => later(r) && r.bookedCount >= r.capacity && r.waitingCount >= r.waitListCapacity,
    );
    assert.ok(row, "a full class with a full waiting list");
    const response = await harness.call("POST", "/customer/event/occurrence/rsvp", {
      token: harness.token,
      body: { occurrenceId: row.eventOccurrenceId, userMemberId: await memberId() },
    });
    assert.equal(response.status, 400);
    assert.equal((response.body as { error_code: string }).error_code, "EVENT_FULL");
  });

  it("refuses to book for another member and refuses a malformed reservation", async () => {
    // A free place is required so that the refusal below can come only from the member id and not
    // from a full class.
    const row = (await schedule()).find((r) => later(r) && r.bookedCount < r.capacity);
    assert.ok(row);
    const other = await harness.call("POST", "/customer/event/occurrence/rsvp", {
      token: harness.token,
      body: { occurrenceId: row.eventOccurrenceId, userMemberId: "someone-else" },
    });
    assert.equal(other.status, 403);
    const malformed = await harness.call("POST", "/customer/event/occurrence/rsvp", {
      token: harness.token,
      body: { occurrenceId: "soon" },
    });
    assert.equal(malformed.status, 400);
    // Both faults must be reported together: occurrenceId is text where a number belongs, and
    // userMemberId is absent. Sorting the keys keeps the check independent of their order in the
    // response.
    assert.deepEqual(Object.keys((malformed.body as { errors: object }).errors).sort(), [
      "occurrenceId",
      "userMemberId",
    ]);
  });

  it("inside the cancellation window refuses a free cancel, charges the fee on a late cancel, or cancels late without fee", async () => {
    // Keeps the member's bookings that start in under 6 hours. Two are needed, since late
    // cancelling the HIIT class costs a fee and the Yoga Flow class does not.
    const booked = (await schedule()).filter(
      (r) =>
        r.eventRsvpStatus === "BOOKED" &&
        new Date(r.startDate).getTime() < Date.now() + 6 * 3_600_000,
    );
    const withFee = booked.find((r) => r.activityName === "HIIT");
    const withoutFee = booked.find((r) => r.activityName === "Yoga Flow");
    assert.ok(withFee && withoutFee, "the seeded bookings a few hours ahead");

    const free = await harness.call(
      "PATCH",
      `/customer/event/occurrence/rsvp/${withFee.eventRsvpId}`,
      { token: harness.token, body: { status: "CANCELLED" } },
    );
    assert.equal(free.status, 400);
    // The errors object is keyed by the broken rule, so the test looks for that key and leaves the
    // wording free.
    assert.ok("rule.class.booking-cancellation-window" in (free.body as { errors: object }).errors);

    // A fee is due but no payment method is named, so this is refused. The booking has to survive
    // the refusal, because the next call late cancels the same one.
    const noMethod = await harness.call(
      "PUT",
      `/customer/event/occurrence/rsvp/${withFee.eventRsvpId}/late-cancel`,
      { token: harness.token, body: {} },
    );
    assert.equal(noMethod.status, 400);
    const methods = await paymentMethodsOf(harness, harness.token);
    const card = methods.find((m) => m.defaultPaymentMethod);
    const paid = await harness.call(
      "PUT",
      `/customer/event/occurrence/rsvp/${withFee.eventRsvpId}/late-cancel`,
      {
        token: harness.token,
        body: { paymentMethodId: card?.paymentMethodId },
      },
    );
    assert.equal(paid.status, 200);
    const invoiceNumber = (paid.body as { invoiceNumber: string }).invoiceNumber;
    const invoice = (
      await harness.call("GET", `/customer/invoice/${invoiceNumber}`, { token: harness.token })
    ).body as { status: string; totalAmount: number };
    // Spreading the invoice into the expected value makes all its other fields match themselves,
    // so only the status and the amount of 5 are really tested.
    assert.deepEqual(invoice, { ...invoice, status: "PAID", totalAmount: 5 });
    assert.equal(
      (await occurrence(withFee.eventOccurrenceId)).eventRsvpList[0]?.status,
      "LATE_CANCELLED",
    );

    const late = await harness.call(
      "PUT",
      `/customer/event/occurrence/rsvp/${withoutFee.eventRsvpId}/late-cancel`,
      { token: harness.token },
    );
    assert.equal(late.status, 200);
    // An empty body means no invoice number came back, which is how a late cancel without a fee
    // differs from the paid one above.
    assert.deepEqual(late.body, {});
    assert.equal(
      (await occurrence(withoutFee.eventOccurrenceId)).eventRsvpList[0]?.status,
      "LATE_CANCELLED",
    );
  });
  it("charges a late cancellation's fee once when the same attempt is sent again", async () => {
    const withFee = (await schedule()).find(
      (r) =>
        r.eventRsvpStatus === "BOOKED" &&
        r.activityName === "HIIT" &&
        new Date(r.startDate).getTime() < Date.now() + 6 * 3_600_000,
    );
    assert.ok(withFee, "the seeded booking inside its charging late window");
    const card = (await paymentMethodsOf(harness, harness.token)).find(
      (m) => m.defaultPaymentMethod,
    );
    // Both calls carry the same idempotency key and the same body, which is what marks the second
    // as a resend of the first and not a new cancellation.
    const attempt = () =>
      harness.call("PUT", `/customer/event/occurrence/rsvp/${withFee.eventRsvpId}/late-cancel`, {
        token: harness.token,
        headers: { "idempotency-key": "6f1c2a4e-8d3b-4f5a-9c7e-2b1d0e9f8a7c" },
        body: { paymentMethodId: card?.paymentMethodId },
      });
    // The first call finishes before the second starts, so this covers a retry after a completed
    // charge, not two requests in flight together.
    const first = await attempt();
    const again = await attempt();
    assert.equal(first.status, 200);
    assert.equal(again.status, 200);
    // The resend must get the first answer back, invoice number included, rather than an error
    // about a booking that is already cancelled.
    assert.deepEqual(again.body, first.body);
    const invoices = (
      await harness.call("GET", "/customer/user-member-invoice-list?size=50", {
        token: harness.token,
      })
    ).body as { content: { description: string }[] };
    // Equal responses alone would not rule out a second charge, so the invoices themselves are
    // counted.
    assert.equal(
      invoices.content.filter((i) => i.description === "Late cancellation: HIIT").length,
      1,
    );
  });
});
