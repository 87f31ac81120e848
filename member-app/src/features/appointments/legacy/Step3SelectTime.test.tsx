/*
 * Drives the time step against the session's service and checks both what it asks for and which
 * start times it shows. Each test opens the screen for one host and then presses a day in the
 * calendar, which causes a further availability request. One test follows a pressed time to the
 * next step; the other replaces the service's answers with an empty list and then a failure.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import { appointableNamed, nextWorkday } from "./testing/legacyAppointables";
import {
  legacyAppointmentTestSession,
  renderLegacyAppointments,
} from "./testing/legacyAppointmentTestApp";

const session = legacyAppointmentTestSession();

const hostCalls = () =>
  session.service
    .calls()
    .filter((sent) => sent.call === "POST /customer/availability/host/calculate");

async function openWithHost() {
  const appointable = await appointableNamed(session.service, "Personal Training");
  // Tom, who has no bookings.
  const host = appointable.appointableHosts![1]!;
  await renderLegacyAppointments(session.service, {
    screen: "AppointableStep3",
    params: { mode: "create", appointable, host },
  });
  // The request for the opening day has to be recorded before a test goes on, so that index 0 is
  // that day and index 1 the pressed one.
  await waitFor(() => expect(hostCalls()).toHaveLength(1), { timeout: 10_000 });
  return { appointable, host };
}

describe("choosing the time", () => {
  it("asks for the chosen host's day and lists its free starts by morning and afternoon", async () => {
    const { host } = await openWithHost();
    expect(hostCalls()[0]?.body).toMatchObject({ appointableHostsIdList: [host.id] });
    expect(hostCalls()[0]?.body).not.toHaveProperty("appointableFacilityIdList");

    const day = nextWorkday(session.service.settings.club.timezone ?? "UTC");
    await fireEvent.press(within(screen.getByTestId("calendar-list")).getByText(String(day.day)));
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    // The day goes out as a UTC instant: in a zone two hours ahead, midnight is sent as 22:00 of
    // the day before.
    expect(hostCalls()[1]?.body).toMatchObject({
      dateFrom: day.toUTC().toISO({ suppressMilliseconds: true }),
    });
    expect(await screen.findByText("Morning")).toBeOnTheScreen();
    expect(screen.getByText("Afternoon")).toBeOnTheScreen();
    // Tom works 07:00 to 12:00: an hour and its quarter hour's pause, every half hour, fit from
    // 10:45 at the latest, so the last start is 10:30.
    const starts = screen.getAllByText(/^\d{1,2}:\d{2} (AM|PM)$/);
    // Seven steps of half an hour lead from 7:00 to 10:30, which makes eight morning entries. The
    // afternoon starts follow them in the same list.
    const times = starts.map((node) => node.props.children as string);
    expect(times.slice(0, 8)).toEqual(
      ["7:00", "7:30", "8:00", "8:30", "9:00", "9:30", "10:00", "10:30"].map((t) => `${t} AM`),
    );
    expect(times).toContain("2:00 PM");
    await fireEvent.press(screen.getByText("10:30 AM"));
    await waitFor(() =>
      expect(globalNavigationRef.getCurrentRoute()?.name).toBe("AppointableStep4"),
    );
    expect(globalNavigationRef.getCurrentRoute()?.params).toMatchObject({
      mode: "create",
      host: { id: host.id },
      date: day.set({ hour: 10, minute: 30 }).toISO(),
    });
  });

  it("says so for a day without free time, and nothing when the day cannot be read", async () => {
    // Set before the screen opens, since the first request leaves on opening; it answers that one
    // request only.
    session.service.wire.use(
      http.post("*/customer/availability/host/calculate", () => HttpResponse.json([]), {
        once: true,
      }),
    );
    await openWithHost();
    expect(await screen.findByText("No appointments available for this day")).toBeOnTheScreen();

    // Without the once option a repeated attempt fails as well.
    session.service.wire.use(
      http.post("*/customer/availability/host/calculate", () => HttpResponse.error()),
    );
    const day = nextWorkday(session.service.settings.club.timezone ?? "UTC");
    await fireEvent.press(within(screen.getByTestId("calendar-list")).getByText(String(day.day)));
    // An empty answer brings up the message, a failed one must not: a failure does not show that
    // the day is full.
    await waitFor(() =>
      expect(screen.queryByText("No appointments available for this day")).toBeNull(),
    );
    expect(screen.queryByText("Morning")).toBeNull();
    expect(screen.queryByText("Afternoon")).toBeNull();
  });
});
