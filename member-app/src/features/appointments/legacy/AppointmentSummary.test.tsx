/*
 * Exercises the summary screen and its cancel sheet through the rendered app against a mocked
 * service. A test first books as the demo member, then opens the summary by the new id, presses
 * what a member would press, and checks both the screen and the requests or stored status.
 * Failures are produced by overriding a single request handler. Start times are computed from the
 * current time, because whether a cancellation counts as late depends on how far off the start is.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { http, HttpResponse } from "msw";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import { bookAsDemoMember, demoAppointment, nextWorkday } from "./testing/legacyAppointables";
import {
  legacyAppointmentTestSession,
  renderLegacyAppointments,
} from "./testing/legacyAppointmentTestApp";

// Single waits below may take 10 seconds, which already exceeds Jest's default limit of 5 seconds
// for a whole test.
jest.setTimeout(30_000);

/**
 * Shared by both describe blocks; its service supplies the settings, the bookings and the log of
 * requests that the helpers read.
 */
const session = legacyAppointmentTestSession();

const zone = () => session.service.settings.club.timezone ?? "UTC";
/**
 * Reads the log afresh on each call and matches on the path's prefix, so the update of any
 * appointment id is counted.
 */
const cancelCalls = () =>
  session.service
    .calls()
    .filter((sent) => sent.call.startsWith("PATCH /customer/appointment/update/"));
/**
 * Looks the sheet up again on each call, as its content changes from loading to asking to
 * cancelled, and throws when it is not mounted. Scoping the queries keeps them off the summary
 * behind it.
 */
const sheet = () => within(screen.getByTestId("cancel-appointment-modal"));

/** A start inside the free cancellation window (a day) but past the booking notice, in opening hours. */
function withinTheDay(): DateTime {
  // Lands on a full hour more than three and at most four hours ahead: at 10:20 it goes to 13:20,
  // 13:00 and then 14:00.
  const soon = DateTime.now().setZone(zone()).plus({ hours: 3 }).startOf("hour").plus({ hours: 1 });
  // Early hours move forward to 8:00 on the same date, never back: at 22:00 the sum is 02:00
  // tomorrow, so the start becomes 08:00, ten hours off.
  if (soon.hour < 8) return soon.set({ hour: 8 });
  // At 16:30 the sum is 20:00, which moves to 08:00 the next day, 15 and a half hours off and
  // still within a day.
  return soon.hour > 19 ? soon.plus({ days: 1 }).set({ hour: 8 }) : soon;
}

/**
 * The booking must exist before rendering, since the screen gets nothing but its id and loads the
 * rest; the booking is returned so tests can compare ids and names.
 */
async function openSummary(name: string, start: DateTime) {
  const booked = await bookAsDemoMember(session.service, name, start);
  await renderLegacyAppointments(session.service, {
    screen: "AppointmentSummary",
    params: { appointmentId: booked.id },
  });
  return booked;
}

describe("the older appointment summary", () => {
  it("shows the booking and moves it through the host step in edit mode", async () => {
    const start = nextWorkday(zone()).set({ hour: 9 });
    const booked = await openSummary("Personal Training", start);
    // The longer wait covers the app's start and the first load; once the name is there, the
    // checks below can read the screen at once.
    expect(await screen.findByText("Personal Training", {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText("60 Minutes")).toBeOnTheScreen();
    expect(screen.getByText("€55.00")).toBeOnTheScreen();
    expect(screen.getByText("9:00 AM - 10:00 AM")).toBeOnTheScreen();
    const host = booked.appointmentHost!;
    expect(screen.getByText(`${host.firstName} ${host.lastName}`)).toBeOnTheScreen();
    expect(screen.getByText("One-to-one coaching tailored to your goals.")).toBeOnTheScreen();
    // This booking has no door group and no granted access, so neither the doors row nor the
    // warning may appear.
    expect(screen.queryByText("Access Club")).toBeNull();
    expect(screen.queryByText("You cannot reschedule this appointment.")).toBeNull();
    expect(screen.getByText("Cancel Appointment")).toBeOnTheScreen();

    await fireEvent.press(screen.getByText("Reschedule"));
    await waitFor(() =>
      expect(globalNavigationRef.getCurrentRoute()?.name).toBe("AppointableStep2SelectHost"),
    );
    // The next step must receive the booking itself along with the edit mode, since that is how it
    // knows what is being moved.
    expect(globalNavigationRef.getCurrentRoute()?.params).toMatchObject({
      mode: "edit",
      appointment: { id: booked.id },
    });
    expect(await screen.findByText("Select Host")).toBeOnTheScreen();
    expect(screen.queryByText("No Preference")).toBeNull();
  });

  it("offers the doors and no move once door access is granted", async () => {
    const start = nextWorkday(zone()).set({ hour: 10 });
    // Booking a court grants door access at once.
    await openSummary("Court Hire", start);
    expect(
      await screen.findByText("You cannot reschedule this appointment.", {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // Doors open 15 minutes ahead, so the 10:00 start gives 9:45.
    expect(screen.getByText("Available from 9:45 AM")).toBeOnTheScreen();
    expect(screen.getByText("Cancel Appointment")).toBeOnTheScreen();
    // Granted access removes the move but not the cancellation, which depends on the status alone.
    expect(screen.queryByText("Reschedule")).toBeNull();
    await fireEvent.press(screen.getByText("Access Club"));
    expect(await screen.findByText(/^profile screen \{"screen":"Kisi"\}/)).toBeOnTheScreen();
  });

  it("shows nothing but the header when the appointment cannot be read", async () => {
    // Must be in place before rendering, because the screen requests the appointment as soon as it
    // mounts.
    session.service.wire.use(
      http.get("*/customer/appointment/:id", () => HttpResponse.json({}, { status: 500 })),
    );
    await renderLegacyAppointments(session.service, {
      screen: "AppointmentSummary",
      params: { appointmentId: 999 },
    });
    expect(await screen.findByText("Booking Summary")).toBeOnTheScreen();
    // Waiting for the request proves that the screen did try to load; its missing buttons would
    // otherwise say nothing about the failure.
    await waitFor(() =>
      expect(
        session.service.calls().some((sent) => sent.call === "GET /customer/appointment/999"),
      ).toBe(true),
    );
    expect(screen.queryByText("Back")).toBeNull();
  });
});

describe("cancelling an older appointment", () => {
  it("cancels free ahead of the window, then shows the cancelled booking without actions", async () => {
    const booked = await openSummary("Personal Training", nextWorkday(zone()).set({ hour: 9 }));
    await fireEvent.press(await screen.findByText("Cancel Appointment", {}, { timeout: 10_000 }));
    expect(
      await sheet().findByText("Are you sure you want to cancel the appointment?"),
    ).toBeOnTheScreen();
    // The question above appears only after the rules have loaded, so the absence of the warning
    // here is a real result and not the loading state.
    expect(sheet().queryByText("Late Cancellation")).toBeNull();
    await fireEvent.press(sheet().getByText("Cancel Booking"));

    expect(await sheet().findByText("Booking Cancelled")).toBeOnTheScreen();
    expect(sheet().queryByText("Never Mind")).toBeNull();
    // Comparing the whole list also proves that exactly one update was sent, with the plain status
    // and not the late one.
    expect(cancelCalls().map((sent) => [sent.call, sent.body])).toEqual([
      [`PATCH /customer/appointment/update/${booked.id}`, { status: "CANCELLED" }],
    ]);
    // After success the button turns into the confirmation, and pressing it closes the sheet.
    await fireEvent.press(sheet().getByText("Booking Cancelled"));
    await waitFor(() => expect(screen.queryByTestId("cancel-appointment-modal")).toBeNull());
    // The summary has to pick up the new status before its actions go, hence the wait.
    await waitFor(() => expect(screen.queryByText("Cancel Appointment")).toBeNull());
    expect(screen.queryByText("Reschedule")).toBeNull();
    expect(screen.getByText("Back")).toBeOnTheScreen();
    expect((await demoAppointment(session.service, booked.id)).status).toBe("CANCELLED");
  });

  it("warns of the fee inside the window, cancels late and opens the fee's payment", async () => {
    // The near start is what makes the cancellation late; a later workday would take the free path
    // tested above.
    const booked = await openSummary("Sports Massage", withinTheDay());
    await fireEvent.press(await screen.findByText("Cancel Appointment", {}, { timeout: 10_000 }));
    expect(await sheet().findByText("Late Cancellation")).toBeOnTheScreen();
    expect(
      sheet().getByText(
        "You're cancelling late,  you must pay €15 to cancel this booking and the credit for this booking will not be returned.",
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(sheet().getByText("Cancel Booking"));

    expect(
      await screen.findByText("Pay Late Cancellation Fee", {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // The late status is chosen on the client and sent in the request, so the body is checked as
    // well as the stored result.
    expect(cancelCalls().map((sent) => sent.body)).toEqual([{ status: "LATE_CANCELLED" }]);
    expect((await demoAppointment(session.service, booked.id)).status).toBe("LATE_CANCELLED");
  });

  it.each([
    [
      "a refusal outside the window",
      400,
      "This booking cannot be cancelled as it's outside the cancellation window set by the club",
    ],
    ["a server failure", 500, "An error occurred while trying to cancel your booking."],
  ])("tells %s and keeps the sheet open", async (_case, status, message) => {
    await openSummary("Personal Training", nextWorkday(zone()).set({ hour: 9 }));
    // Overrides only the update, after the booking has been made, so the summary and the rules
    // still load normally and the failure hits the cancellation alone.
    session.service.wire.use(
      http.patch("*/customer/appointment/update/:id", () =>
        HttpResponse.json({ error_message: "No" }, { status }),
      ),
    );
    await fireEvent.press(await screen.findByText("Cancel Appointment", {}, { timeout: 10_000 }));
    await fireEvent.press(await sheet().findByText("Cancel Booking"));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Both choices must survive the error, so the member can try again or leave.
    expect(sheet().getByText("Never Mind")).toBeOnTheScreen();
    expect(sheet().getByText("Cancel Booking")).toBeOnTheScreen();
    // Flushes updates still pending from the failed request inside act, before the test ends.
    await act(async () => undefined);
  });
});
