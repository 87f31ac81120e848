/*
 * Drives the cancel sheet through the rendered app and checks both what the member sees and what
 * the club's service then holds. Each class test finds a seeded booking by activity and hours
 * until its start, which decides the case the sheet shows, opens the sheet from the class overview
 * and presses one of its buttons. Bookings and credits are read back through the API, so a text on
 * the screen alone does not pass for a cancellation. Where the service has to fail or refuse, a
 * handler set on `wire` answers in its place.
 */
import { api } from "@orvanta/ui/api/api";
import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import {
  cancelSheetShown,
  type ClassTestService,
  clubRequests,
  findClass,
  hoursAhead,
  openAppointmentCancellation,
  openClassOverview,
  classTestSession,
  Placeholder,
  creditsLeft,
} from "./testing/classTestApp";

const session = classTestSession();
const { wire } = session;
let test: ClassTestService;
let userId: string;
beforeEach(() => {
  // Read from the session before each test, not once at load as `wire` is, so a test works with
  // the values the session holds by then.
  ({ test, userId } = session);
});

/** The demo member's seeded bookings: two inside their late windows, one later. */
const held =
  (activity: string, inside: (hours: number) => boolean) => (row: CalendarEventOccurrence) =>
    row.eventRsvpStatus === "BOOKED" && row.activityName === activity && inside(hoursAhead(row));

/**
 * Reads the status from the service instead of the screen. Only the first reservation of the
 * occurrence counts, and an empty list gives undefined, which fails the status checks below.
 */
async function reservationStatus(eventOccurrenceId: string | number) {
  const { data } = await api.get<{ eventRsvpList: { status: string }[] }>(
    `/customer/event/occurrence/${eventOccurrenceId}`,
  );
  return data.eventRsvpList[0]?.status;
}

/**
 * Goes the member's own way: class overview, "Cancel Booking", then a wait for the sheet. The row
 * must be one the member has booked, or there is no such button to press.
 */
async function openCancelSheet(row: CalendarEventOccurrence) {
  // The checkout stays a placeholder here, showing what the sheet hands it.
  const rendered = await openClassOverview(row.eventOccurrenceId, {
    test,
    userId,
    lateCancelCheckout: Placeholder,
  });
  await fireEvent.press(await screen.findByText("Cancel Booking"));
  await cancelSheetShown();
  return rendered;
}

/**
 * A function, so that each call searches the tree as it is at that moment; a stored result could
 * point at a sheet that has since been redrawn. It throws when no sheet is on the screen.
 */
const sheet = () => within(screen.getByTestId("booking-cancel-modal"));

describe("cancelling a class", () => {
  it("cancels free inside the window: the credit comes back and the member lands before the class", async () => {
    const row = await findClass(
      "later booking",
      held("Spin", (hours) => hours > 24),
    );
    // Taken before the sheet opens, as the check at the end compares against it.
    const before = await creditsLeft();
    await openCancelSheet(row);

    expect(
      await sheet().findByText(
        "Are you sure you want to cancel the booking? This action cannot be undone.",
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(sheet().getByTestId("booking-cancel-confirm"));

    expect(await screen.findByText("schedule")).toBeOnTheScreen();
    // Reaching the schedule does not mean the sheet has already left the tree, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByTestId("booking-cancel-modal")).toBeNull());
    const pill = within(screen.getByTestId("pill-toast"));
    expect(pill.getByText("Booking Cancelled")).toBeOnTheScreen();
    // A free cancellation is announced with the error icon, whereas the late one without a fee
    // below gets the success icon.
    expect(pill.getByTestId("pill-icon-error")).toBeOnTheScreen();
    expect(await reservationStatus(row.eventOccurrenceId)).toBe("CANCELLED");
    // With 9 credits before and a class costing 1, this expects 10. A missing balance or cost
    // counts as 0.
    expect(await creditsLeft()).toBe((before ?? 0) + (row.sessionCost ?? 0));
  });

  it("cancels late without a fee where the club charges none: the credit is spent", async () => {
    const row = await findClass(
      "booking inside a fee-less late window",
      held("Yoga Flow", (hours) => hours < 6),
    );
    const before = await creditsLeft();
    await openCancelSheet(row);

    expect(await sheet().findByText("Late Cancellation")).toBeOnTheScreen();
    expect(
      sheet().getByText(
        "You’re cancelling late, the credit for this booking will not be returned.",
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(sheet().getByTestId("booking-cancel-confirm"));

    expect(await screen.findByText("schedule")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("pill-toast")).getByTestId("pill-icon-success"),
    ).toBeOnTheScreen();
    expect(await reservationStatus(row.eventOccurrenceId)).toBe("LATE_CANCELLED");
    // An unchanged balance is the proof that the credit was spent: the booking had taken it
    // earlier, and nothing came back.
    expect(await creditsLeft()).toBe(before);
  });

  it("hands a late cancellation with a fee to the checkout, naming the fee", async () => {
    const row = await findClass(
      "booking inside a charging late window",
      held("HIIT", (hours) => hours < 6),
    );
    await openCancelSheet(row);

    expect(
      await sheet().findByText(
        "You’re cancelling late,  you must pay €5.00 to cancel this booking and the credit for this booking will not be returned.",
      ),
    ).toBeOnTheScreen();
    await test.testHook("delete", "requests");
    await fireEvent.press(sheet().getByText("Cancel & Pay"));

    // The placeholder prints its name and the params it was given as JSON, so this text fixes the
    // handover exactly: the key order, and both ids as strings.
    expect(
      await screen.findByText(
        `BookingLateCancelCheckout {"type":"class","eventOccurrenceId":"${row.eventOccurrenceId}","rsvpId":"${row.eventRsvpId}"}`,
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("booking-cancel-modal")).toBeNull());
    // The sheet itself cancels nothing when a fee is due. The booking stays until the checkout has
    // done its part.
    expect(await reservationStatus(row.eventOccurrenceId)).toBe("BOOKED");
  });

  it("says the class's rules could not be read, never an empty sheet, and shows its case on Retry", async () => {
    const row = await findClass(
      "later booking",
      held("Spin", (hours) => hours > 24),
    );
    // Set before the overview opens, so that reading the rules fails from the start. The body is
    // HTML, not the JSON the API otherwise answers with.
    wire.use(
      http.get(`${test.apiUrl}/hosted/rule-group`, () =>
        HttpResponse.text("<html>503 Service Unavailable</html>", { status: 503 }),
      ),
    );
    await openClassOverview(row.eventOccurrenceId, {
      test,
      userId,
      lateCancelCheckout: Placeholder,
    });
    await fireEvent.press(await screen.findByText("Cancel Booking"));

    // Waits up to ten seconds, well beyond the library's default, because the failure page may
    // take longer to appear.
    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    // Drops the 503 handler before the press; otherwise Retry would run into the same failure
    // again.
    wire.resetHandlers();
    await fireEvent.press(screen.getByText("Retry"));
    // The sheet draws anew once its rules are read: look for its button anywhere.
    expect(
      await screen.findByTestId("booking-cancel-confirm", {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
  });

  it("keeps the booking on Don't Cancel", async () => {
    const row = await findClass(
      "later booking",
      held("Spin", (hours) => hours > 24),
    );
    await openCancelSheet(row);

    await fireEvent.press(await sheet().findByText("Don't Cancel"));

    await waitFor(() => expect(screen.queryByTestId("booking-cancel-modal")).toBeNull());
    expect(screen.getByText("Cancel Booking")).toBeOnTheScreen();
    // Closing the sheet must leave the booking as it was on the service too, not just on the
    // screen.
    expect(await reservationStatus(row.eventOccurrenceId)).toBe("BOOKED");
  });

  it("explains a cancellation the club refuses, and stays open", async () => {
    const row = await findClass(
      "later booking",
      held("Spin", (hours) => hours > 24),
    );
    // Refuses only the status change. Reading the class and its rules still works, so the sheet
    // opens as usual and the refusal comes at the confirm press.
    wire.use(
      http.patch(`${test.apiUrl}/customer/event/occurrence/rsvp/:rsvpId`, () =>
        HttpResponse.json(
          {
            error_code: "RULE_VIOLATION",
            error_message: "The free cancellation window has passed",
            errors: { "rule.class.booking-cancellation-window": "passed" },
          },
          { status: 400 },
        ),
      ),
    );
    await openCancelSheet(row);

    await fireEvent.press(await sheet().findByTestId("booking-cancel-confirm"));

    // The member reads the app's own wording for the broken rule, not the `error_message` sent
    // above.
    expect(
      await screen.findByText(
        "You can only cancel this class until 12 hours prior to the class start.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId("booking-cancel-modal")).toBeOnTheScreen();
    // Neither the pill nor the move to the schedule may happen here, since both would tell the
    // member that the cancellation went through.
    expect(screen.queryByTestId("pill-toast")).toBeNull();
    expect(screen.queryByText("schedule")).toBeNull();
  });

  it("shows no cancellation for an attended class", async () => {
    const { data } = await api.get<{
      content: { eventOccurrenceId?: number; eventRsvpStatus?: string }[];
    }>("/customer/user-member-booking/past", { params: { limit: 20 } });
    const attended = data.content.find((row) => row.eventRsvpStatus === "ATTENDED");
    // Stops with a clear message when the seed lacks such a row, and narrows the optional id to a
    // number for the call below.
    if (!attended?.eventOccurrenceId) throw new Error("The seed has no attended class");
    await openClassOverview(attended.eventOccurrenceId, { test, userId });

    // Waiting for "Attended" first gives the two absence checks their meaning: on a page still
    // loading, the buttons would be missing anyway.
    expect(await screen.findByText("Attended")).toBeOnTheScreen();
    expect(screen.getByText("Class")).toBeOnTheScreen();
    expect(screen.queryByText("Cancel Booking")).toBeNull();
    expect(screen.queryByTestId("class-overview-action")).toBeNull();
  });
});

describe("cancelling an appointment", () => {
  it("cancels free through the appointment's own status change", async () => {
    // The replace cuts the milliseconds off the ISO time, so a time ending in 10:15:30.123Z is
    // sent as 10:15:30Z.
    const { data } = await api.get<{ content: { appointmentId?: number }[] }>(
      "/customer/user-member-booking-agenda",
      { params: { limit: 20, dateFrom: new Date().toISOString().replace(/\.\d{3}Z$/, "Z") } },
    );
    // The agenda mixes classes and appointments; only rows with an `appointmentId` are
    // appointments, and the first of them is taken.
    const appointmentId = data.content.find((row) => row.appointmentId)?.appointmentId;
    if (!appointmentId) throw new Error("The seed has no upcoming appointment");
    await openAppointmentCancellation(appointmentId, { test, userId });
    // Clears the recorded requests so that the PATCH found below must have been sent after this
    // point.
    await test.testHook("delete", "requests");

    await fireEvent.press(await sheet().findByTestId("booking-cancel-confirm"));

    expect(await screen.findByText("schedule")).toBeOnTheScreen();
    expect(await clubRequests(test)).toContain(`PATCH /customer/appointment/${appointmentId}`);
    const { data: appointment } = await api.get<{ status: string }>(
      `/customer/appointment/${appointmentId}`,
    );
    expect(appointment.status).toBe("CANCELLED");
  });
});
