/*
 * Drives appointment booking through the customer API, from finding free time to booking, moving
 * and paying. A test looks up an appointable type by name, asks for its free windows and mostly
 * books at the start of one, so the times come from the service and are not fixed in advance. The
 * helpers share one token variable, which is refilled before each test and replaced whenever the
 * clock is moved. Within a test the order matters, because later expectations rest on bookings or
 * purchases made earlier in it.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { beforeEach, describe, it } from "node:test";
import { paymentMethodsOf, suiteHarness } from "./testing/harness";

interface Appointable {
  id: number;
  name: string;
  price?: number;
  sessionCost?: number;
  appointableHosts: { id: string; firstName: string }[];
  appointableFacilities: { id: number; name: string }[];
}
interface Window {
  startTime: string;
  endTime: string;
}
interface Appointment {
  id: number;
  startDate: string;
  kisiRoleAssignmentId?: string;
  /**
   * The object itself is expected on every booking read here; a booking that raised no invoice is
   * recognised by the missing number.
   */
  invoice: { number?: string; status?: string };
  appointmentHost?: { id: string };
}

describe("the appointment flow", () => {
  const harness = suiteHarness({ signIn: true });
  // Kept apart from the harness because setClock replaces it in the middle of a test. The helpers
  // read it when they are called, so they pick up the new one.
  let token = "";
  beforeEach(() => {
    token = harness.token;
  });

  // Cuts the milliseconds off, so 10:00:00.750Z becomes 10:00:00Z. Start times are compared as
  // plain strings further down, so both sides need this exact form.
  const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");

  // The sign-in has to follow the clock change, so that the token in use was issued at the new
  // time.
  async function setClock(now: string) {
    await harness.call("POST", "/__test/clock", { body: { now } });
    token = (await harness.signIn()).access_token;
  }

  // Fails with the name as its message when the type is not in the first 200 active, app-bookable
  // rows.
  async function appointable(name: string): Promise<Appointable> {
    const list = await harness.call(
      "GET",
      "/customer/appointable?size=200&status=ACTIVE&allowAppBookings=true&page=0",
      { token },
    );
    const row = (list.body as { content: Appointable[] }).content.find((r) => r.name === name);
    assert.ok(row, name);
    return row;
  }

  async function windows(
    kind: "host" | "facility",
    body: Record<string, unknown>,
  ): Promise<Window[]> {
    const response = await harness.call("POST", `/customer/availability/${kind}/calculate`, {
      token,
      body,
    });
    assert.equal(response.status, 200);
    return response.body as Window[];
  }

  // The token is always the signed-in member's, so a booking for someone else has to go through
  // harness.call directly.
  const book = (body: Record<string, unknown>) =>
    harness.call("POST", "/customer/appointment", {
      token,
      body: { status: "BOOKED", ...body },
    });

  /**
   * The windows two hours long or more: the first one three days ahead starts at the current
   * time of day and, late in the hours, is shorter than an appointment.
   */
  const roomy = (found: Window[]) =>
    found.filter(
      (w) => new Date(w.endTime).getTime() - new Date(w.startTime).getTime() >= 2 * 3_600_000,
    );

  // Looks the card up with the current token, as the payment methods belong to the member who is
  // signed in.
  async function defaultCard(): Promise<string> {
    const methods = await paymentMethodsOf(harness, token);
    const card = methods.find((m) => m.defaultPaymentMethod);
    assert.ok(card);
    return card.paymentMethodId;
  }

  it("gives each day's hours in the club's zone, also on the days the clocks change", async () => {
    // Each row holds the clock, the day asked for, the kind, the type and the expected hours in
    // UTC. The local hours stay the same while the UTC hours shift: the facility's 08:00 to 21:00
    // is 07:00Z to 20:00Z at +01:00 and 06:00Z to 19:00Z at +02:00. The host's 09:00 to 12:00
    // moves likewise. The change falls at 01:00Z, before opening, so the new offset holds for the
    // whole working day.
    const cases: [string, string, "host" | "facility", string, [string, string]][] = [
      // Europe/Amsterdam goes from +01:00 to +02:00 on 28 March 2027 and back on 31 October.
      ["2027-03-25T10:00:00Z", "2027-03-27", "facility", "Sports Massage", ["07:00", "20:00"]],
      ["2027-03-25T10:00:00Z", "2027-03-28", "facility", "Sports Massage", ["06:00", "19:00"]],
      ["2027-03-25T10:00:00Z", "2027-03-28", "host", "Personal Training", ["07:00", "10:00"]],
      ["2027-10-28T10:00:00Z", "2027-10-31", "facility", "Sports Massage", ["07:00", "20:00"]],
      ["2027-10-28T10:00:00Z", "2027-10-31", "host", "Personal Training", ["08:00", "11:00"]],
    ];
    for (const [now, day, kind, name, [from, to]] of cases) {
      await setClock(now);
      const type = await appointable(name);
      const found = await windows(kind, {
        appointableId: type.id,
        dateFrom: `${day}T00:00:00Z`,
        dateTo: `${day}T23:59:59Z`,
        ...(kind === "host" ? { appointableHostsIdList: [type.appointableHosts[0]?.id] } : {}),
      });
      // The whole list is compared, so a day split into two windows, or an extra one spilling over
      // from a neighbouring day, fails as well.
      assert.deepEqual(
        found.map((w) => [w.startTime, w.endTime]),
        [[`${day}T${from}:00Z`, `${day}T${to}:00Z`]],
        `${name} on ${day}`,
      );
    }
  });

  it("moves an appointment to a free time and refuses one another member has taken", async () => {
    const training = await appointable("Personal Training");
    const [first, second] = training.appointableHosts;
    assert.ok(first && second);
    const from = Date.now() + 3 * 86_400_000;
    const free = await windows("host", {
      appointableId: training.id,
      dateFrom: iso(from),
      dateTo: iso(from + 7 * 86_400_000),
      appointableHostsIdList: [second.id],
    });
    // Three starts are taken from this one window, at 0, 75 and 150 minutes, so the last still
    // falls inside the 180 minutes required. In a window from 09:00 they are 09:00, 10:15 and
    // 11:30.
    const long = free.filter(
      (w) => new Date(w.endTime).getTime() - new Date(w.startTime).getTime() >= 3 * 3_600_000,
    );
    const window = long[0];
    assert.ok(window, "a three-hour free window");
    const paid = { paidWithSessions: false, paymentMethodId: await defaultCard() };
    const booked = await book({
      appointableId: training.id,
      startDate: window.startTime,
      appointmentHostId: second.id,
      appointmentPayment: paid,
    });
    assert.equal(booked.status, 201);
    const mine = booked.body as Appointment;

    // Another member takes the host's next hour and a quarter.
    const otherToken = (
      await harness.signIn({ email: "overdue@orvanta.test", password: "Orvanta-demo-2026" })
    ).access_token;
    // The other member pays with a card of their own, so the list is fetched with their token.
    const methods = await paymentMethodsOf(harness, otherToken);
    const theirStart = iso(new Date(window.startTime).getTime() + 75 * 60_000);
    const theirs = await harness.call("POST", "/customer/appointment", {
      token: otherToken,
      body: {
        appointableId: training.id,
        startDate: theirStart,
        status: "BOOKED",
        appointmentHostId: second.id,
        appointmentPayment: {
          paidWithSessions: false,
          paymentMethodId: methods.find((m) => m.last4Digits !== "0341")?.paymentMethodId,
        },
      },
    });
    assert.equal(theirs.status, 201);

    // Asks for the start the other member has just booked with the same host. The error code is
    // checked besides the status, since a 400 also answers other kinds of refusal.
    const refused = await harness.call("PATCH", `/customer/appointment/${mine.id}`, {
      token,
      body: { startDate: theirStart, appointmentHostId: second.id },
    });
    assert.equal(refused.status, 400);
    assert.equal(
      (refused.body as { error_code: string }).error_code,
      "APPOINTMENT_STAFF_UNAVAILABLE",
    );

    // Another 75 minutes on, just past the other member's time. That this move succeeds also shows
    // the refused one left the appointment open to change.
    const later = iso(new Date(theirStart).getTime() + 75 * 60_000);
    const moved = await harness.call("PATCH", `/customer/appointment/${mine.id}`, {
      token,
      body: { startDate: later, appointmentHostId: second.id },
    });
    assert.equal(moved.status, 200);
    assert.equal((moved.body as Appointment).startDate, later);

    // Without a preference, the first host still free at that time is given.
    const anyHost = await book({
      appointableId: training.id,
      startDate: theirStart,
      appointmentPayment: paid,
    });
    assert.equal(anyHost.status, 201);
    // At this time the second host is held by the other member, while both earlier bookings in
    // this test named the second host and left the first one free.
    assert.equal((anyHost.body as Appointment).appointmentHost?.id, first.id);
  });

  it("books a type paid with credits only once the member holds credits for it", async () => {
    const stretch = await appointable("Assisted Stretch");
    // A type without a price can't be bought with money, which is why the card is refused below.
    assert.equal(stretch.price, undefined);
    const from = Date.now() + 3 * 86_400_000;
    const [window] = roomy(
      await windows("host", {
        appointableId: stretch.id,
        dateFrom: iso(from),
        dateTo: iso(from + 7 * 86_400_000),
      }),
    );
    assert.ok(window);
    // The same slot serves all four attempts. The last can only succeed if the three refused ones
    // did not take it.
    const body = { appointableId: stretch.id, startDate: window.startTime };

    const unpaid = await book(body);
    assert.equal(unpaid.status, 400);
    const byCard = await book({
      ...body,
      appointmentPayment: { paidWithSessions: false, paymentMethodId: await defaultCard() },
    });
    assert.equal(byCard.status, 400);
    // Here the way of paying is right and only the credits are missing, hence a different error
    // from the two attempts above.
    const short = await book({ ...body, appointmentPayment: { paidWithSessions: true } });
    assert.equal((short.body as { error_code: string }).error_code, "NOT_ENOUGH_SESSIONS");

    const packs = await harness.call(
      "GET",
      "/customer/sessionpack?size=200&status=ACTIVE&hasAppointableCategory=true&page=0",
      { token },
    );
    const recovery = (packs.body as { content: { id: number; name: string }[] }).content.find(
      (p) => p.name === "Recovery Credit",
    );
    assert.ok(recovery);
    // The caller chooses the id of the signup, and a fresh UUID keeps it from meeting an earlier
    // one. The start date is today's date in UTC, the first ten characters of the ISO string.
    const bought = await harness.call("PUT", `/customer/session-pack-signup/${randomUUID()}`, {
      token,
      body: {
        sessionPackId: recovery.id,
        paymentMethodId: await defaultCard(),
        startDate: new Date().toISOString().slice(0, 10),
      },
    });
    assert.equal(bought.status, 200, JSON.stringify(bought.body));

    const withCredits = await book({ ...body, appointmentPayment: { paidWithSessions: true } });
    assert.equal(withCredits.status, 201);
    assert.equal((withCredits.body as Appointment).invoice.number, undefined);
  });

  it("raises no invoice for a booking a promotion code makes free, and opens the gate for a court", async () => {
    const court = await appointable("Court Hire");
    const facility = court.appointableFacilities[0];
    assert.ok(facility);
    const from = Date.now() + 3 * 86_400_000;
    const [window] = roomy(
      await windows("facility", {
        appointableId: court.id,
        dateFrom: iso(from),
        dateTo: iso(from + 86_400_000),
        appointableFacilityIdList: [facility.id],
      }),
    );
    assert.ok(window);
    // The summary takes the payment under another field name than the booking does. It must come
    // to 0, which is why the booking below can leave out a payment method.
    const summary = await harness.call("POST", "/customer/appointment/summary", {
      token,
      body: {
        appointableId: court.id,
        appointmentPaymentPostDTO: { paidWithSessions: false, promotionCode: "FIRSTFREE" },
      },
    });
    assert.equal(
      (summary.body as { cardUsage: { upfrontPriceDetails: { totalAmountToPay: number } } })
        .cardUsage.upfrontPriceDetails.totalAmountToPay,
      0,
    );
    const booked = await book({
      appointableId: court.id,
      startDate: window.startTime,
      appointmentFacilityId: facility.id,
      appointmentPayment: { paidWithSessions: false, promotionCode: "FIRSTFREE" },
    });
    assert.equal(booked.status, 201);
    const appointment = booked.body as Appointment;
    assert.equal(appointment.invoice.number, undefined);
    assert.ok(appointment.kisiRoleAssignmentId);

    const massage = await appointable("Sports Massage");
    const read = await harness.call("GET", `/customer/appointment/${appointment.id}`, { token });
    // Reading the appointment back shows that the assignment was stored and not merely returned by
    // the booking call.
    assert.ok((read.body as Appointment).kisiRoleAssignmentId);
    // Tests for the key itself, so a doorAccess sent as null would fail too.
    assert.ok(!("doorAccess" in massage));
  });
});
