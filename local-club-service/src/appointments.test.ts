/*
 * Follows a single appointment through the customer API: free windows, booking by card, agenda, a
 * repeated booking, cancellation and refund. Two shorter tests cover refused bookings and the
 * price summary with a promotion code. Each starts from the same type, looked up by name, and
 * those that need a bookable time take it from the host's calculated windows. The booking test
 * must run in its written order, as each step checks what the one before left behind.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { paymentMethodsOf, suiteHarness } from "./testing/harness";

interface Appointable {
  id: number;
  name: string;
  duration: number;
  blockedTime: number;
  appointableHosts: { id: string }[];
}
interface Window {
  startTime: string;
  endTime: string;
  availableHostsIdList: string[];
}

describe("appointments", () => {
  const harness = suiteHarness({ signIn: true });

  // Gives whole seconds in UTC. Strings of this fixed width sort in time order, which the window
  // check after the booking depends on.
  const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");

  // Besides finding the type, this checks that the list leaves out types closed to app bookings,
  // so the check runs in every test here.
  async function training(): Promise<Appointable> {
    const list = await harness.call(
      "GET",
      "/customer/appointable?size=200&status=ACTIVE&allowAppBookings=true&page=0",
      { token: harness.token },
    );
    const rows = (list.body as { content: Appointable[] }).content;
    assert.ok(
      !rows.some((r) => r.name === "Staff Induction"),
      "types not bookable in the app are left out",
    );
    const row = rows.find((r) => r.name === "Personal Training");
    assert.ok(row);
    return row;
  }

  // Looks at seven days beginning three days from now, well clear of the notice period that the
  // half-hour booking below runs into. The range is worked out anew on each call.
  async function windows(appointable: Appointable, hostId: string): Promise<Window[]> {
    const from = Date.now() + 3 * 86_400_000;
    const response = await harness.call("POST", "/customer/availability/host/calculate", {
      token: harness.token,
      body: {
        appointableId: appointable.id,
        dateFrom: iso(from),
        dateTo: iso(from + 7 * 86_400_000),
        appointableHostsIdList: [hostId],
      },
    });
    assert.equal(response.status, 200);
    return response.body as Window[];
  }

  it("books a free slot with a host, paid by card, shown in the agenda, after which the slot is taken", async () => {
    const appointable = await training();
    const hostId = appointable.appointableHosts[1]?.id ?? "";
    const free = await windows(appointable, hostId);
    const window = free.find(
      (w) => new Date(w.endTime).getTime() - new Date(w.startTime).getTime() >= 2 * 3_600_000,
    );
    assert.ok(window, "a two-hour free window");
    // Only one host was asked for, so the window must name that host and no other.
    assert.deepEqual(window.availableHostsIdList, [hostId]);
    const startDate = window.startTime;
    const methods = await paymentMethodsOf(harness, harness.token);
    // Kept in a variable because the identical request is sent again later to show that the slot
    // is gone.
    const body = {
      appointableId: appointable.id,
      startDate,
      status: "BOOKED",
      appointmentHostId: hostId,
      appointmentPayment: {
        paidWithSessions: false,
        paymentMethodId: methods.find((m) => m.defaultPaymentMethod)?.paymentMethodId,
      },
    };
    const booked = await harness.call("POST", "/customer/appointment", {
      token: harness.token,
      body,
    });
    assert.equal(booked.status, 201);
    const appointment = booked.body as {
      id: number;
      status: string;
      invoice: { number: string; status: string };
      appointmentHost: { id: string };
    };
    assert.equal(appointment.status, "BOOKED");
    assert.equal(appointment.invoice.status, "PAID");
    assert.equal(appointment.appointmentHost.id, hostId);

    const agenda = await harness.call(
      "GET",
      `/customer/user-member-booking-agenda?dateFrom=${iso(Date.now())}&limit=50`,
      { token: harness.token },
    );
    // Matched by id, as the agenda may hold other bookings of this member.
    assert.ok(
      (agenda.body as { content: { appointmentId?: number }[] }).content.some(
        (r) => r.appointmentId === appointment.id,
      ),
    );

    // It is the same member asking again, and the refusal still comes from the host being
    // occupied.
    const again = await harness.call("POST", "/customer/appointment", {
      token: harness.token,
      body,
    });
    assert.equal(again.status, 400);
    assert.equal(
      (again.body as { error_code: string }).error_code,
      "APPOINTMENT_STAFF_UNAVAILABLE",
    );
    const after = await windows(appointable, hostId);
    // The end is exclusive: after a booking at 09:00, a window ending at 09:00 or starting at
    // 10:15 passes, while one from 08:00 to 12:00 fails. ISO strings in UTC can be compared
    // directly.
    assert.ok(!after.some((w) => w.startTime <= startDate && w.endTime > startDate));

    // Cancelling has to wait until here, since the agenda, the repeated booking and the window
    // check all need the appointment to stand.
    const cancelled = await harness.call("PATCH", `/customer/appointment/${appointment.id}`, {
      token: harness.token,
      body: { status: "CANCELLED" },
    });
    assert.equal(cancelled.status, 200);
    // The same invoice that was PAID at booking must now be REFUNDED, so it is fetched by the
    // number the booking returned.
    const invoice = await harness.call("GET", `/customer/invoice/${appointment.invoice.number}`, {
      token: harness.token,
    });
    assert.equal((invoice.body as { status: string }).status, "REFUNDED");
  });

  it("refuses a booking inside the notice period and a paid type without payment", async () => {
    const appointable = await training();
    const soon = await harness.call("POST", "/customer/appointment", {
      token: harness.token,
      body: {
        appointableId: appointable.id,
        startDate: iso(Date.now() + 30 * 60_000),
        status: "BOOKED",
      },
    });
    assert.equal(soon.status, 400);
    // The request also lacks a host and a payment, so the test looks for this one rule among the
    // errors and does not demand that it be alone.
    assert.ok("rule.appointment.booking-notice-period" in (soon.body as { errors: object }).errors);
    const hostId = appointable.appointableHosts[0]?.id ?? "";
    // A window the appointment and its blocked time fit in: the first may be cut short by now.
    const window = (await windows(appointable, hostId)).find(
      (w) => new Date(w.endTime).getTime() - new Date(w.startTime).getTime() >= 2 * 3_600_000,
    );
    assert.ok(window, "a two-hour free window");
    // Time and host are both free here and only the payment is left out, so the refusal can be put
    // down to that.
    const unpaid = await harness.call("POST", "/customer/appointment", {
      token: harness.token,
      body: {
        appointableId: appointable.id,
        startDate: window.startTime,
        status: "BOOKED",
        appointmentHostId: hostId,
      },
    });
    assert.equal(unpaid.status, 400);
    assert.ok("appointmentPayment" in (unpaid.body as { errors: object }).errors);
  });

  it("summarises a card payment with a promotion code", async () => {
    const appointable = await training();
    // Asks for a price only: no start, host or card is sent, and no appointment is booked by the
    // test.
    const summary = await harness.call("POST", "/customer/appointment/summary", {
      token: harness.token,
      body: {
        appointableId: appointable.id,
        appointmentPaymentPostDTO: { paidWithSessions: false, promotionCode: "WELCOME10" },
      },
    });
    assert.equal(summary.status, 200);
    const card = (
      summary.body as {
        cardUsage: {
          validPromotionCode: string;
          upfrontPriceDetails: { totalAmountToPay: number };
        };
      }
    ).cardUsage;
    // The answer is a string, so a plain truth test would accept any other non-empty value as
    // well.
    assert.equal(card.validPromotionCode, "YES");
    // An amount of 49.5 has an exact floating-point form, so strict equality works without a
    // tolerance.
    assert.equal(card.upfrontPriceDetails.totalAmountToPay, 49.5);
  });
});
