/*
 * Walks through the first two steps of the older booking flow in the rendered app, from picking a
 * type to choosing its host or facility. The tests press visible texts and then read the current
 * route, because the params handed to the next step are the real outcome of a choice. Guests,
 * unreadable categories and moving an existing booking are covered as departures from that path.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import {
  legacyAppointmentTestSession,
  renderLegacyAppointments,
} from "./testing/legacyAppointmentTestApp";

/**
 * One session serves both describe blocks, and its service records the requests that the failure
 * test waits for.
 */
const session = legacyAppointmentTestSession();

/**
 * Anchored at both ends, so only a text that is exactly a category name matches, not a longer one
 * containing it.
 */
const categoryNames = /^(Personal Training|Recovery|Assessments)$/;
/** The section headers in screen order: the category texts after the chips' own. */
const headers = () =>
  screen
    .getAllByTestId("appointable-section")
    .map((section) => within(section).getAllByText(categoryNames)[0]?.props.children as string);
/** A chip: the first text of its name, as the chips come before the list. */
const chip = (name: string) => screen.getAllByText(name)[0]!;
/**
 * A function, so that each wait reads the route again instead of a stale one.
 */
const currentRoute = () => globalNavigationRef.getCurrentRoute();

describe("choosing the appointment type", () => {
  // Follows the chips from none picked, through one and two, back to the full list.
  it("lists the types by category, in picking order once chips are picked", async () => {
    await renderLegacyAppointments(session.service, { screen: "AppointableStep1" });
    // Sections come only after the types have loaded, so this wait must precede reading them.
    await screen.findByText("Court Hire", {}, { timeout: 10_000 });
    // Personal Training costs €55 or one credit; the massage only a credit, court hire only money.
    const [, training, recovery] = screen.getAllByTestId("appointable-section");
    // The first section is skipped by the destructuring above; the positions used here rely on the
    // order asserted a few lines below.
    for (const text of ["60 Minutes", "€55.00", "1 Credit"])
      expect(within(training!).getByText(text)).toBeOnTheScreen();
    expect(within(recovery!).getAllByText("1 Credit")).toHaveLength(2);
    expect(within(recovery!).getByText("€10.00")).toBeOnTheScreen();
    expect(headers()).toEqual(["Assessments", "Personal Training", "Recovery"]);

    await fireEvent.press(chip("Assessments"));
    // Court Hire belongs to Recovery, so its disappearance shows that the first pick has narrowed
    // the list.
    await waitFor(() => expect(screen.queryByText("Court Hire")).toBeNull());
    await fireEvent.press(chip("Recovery"));
    await screen.findByText("Court Hire");
    // The second chip adds to the first instead of replacing it, and the category not picked stays
    // out.
    expect(headers()).toEqual(["Assessments", "Recovery"]);
    // Clears the picks and brings back the sections in their first order.
    await fireEvent.press(chip("All"));
    await waitFor(() =>
      expect(headers()).toEqual(["Assessments", "Personal Training", "Recovery"]),
    );
  });

  it("takes a staff type to its hosts and a facility type to its facilities, by name", async () => {
    await renderLegacyAppointments(session.service, { screen: "AppointableStep1" });
    await fireEvent.press(await screen.findByText("Court Hire", {}, { timeout: 10_000 }));
    expect(await screen.findByText("Select Facility")).toBeOnTheScreen();
    expect(screen.getByText("No Preference")).toBeOnTheScreen();
    expect(screen.getByText("Maximum Availability")).toBeOnTheScreen();
    // The pattern allows a single digit and nothing after it; reading the texts in screen order
    // lets the next line check the sorting.
    const courts = screen.getAllByText(/^Court \d$/).map((node) => node.props.children as string);
    expect(courts).toEqual(["Court 1", "Court 2"]);
    // Initials stand in for a picture: Court 1 gives C1, and only one row may carry it.
    expect(screen.getAllByText("C1")).toHaveLength(1);
    await fireEvent.press(screen.getByText("Court 2"));
    await waitFor(() => expect(currentRoute()?.name).toBe("AppointableStep3"));
    // A partial match, so the type and facility may hold further fields without breaking the test.
    expect(currentRoute()?.params).toMatchObject({
      mode: "create",
      appointable: { name: "Court Hire" },
      facility: { name: "Court 2" },
    });
  });

  it("hands on no host for no preference, and the host with its initials otherwise", async () => {
    await renderLegacyAppointments(session.service, { screen: "AppointableStep1" });
    await fireEvent.press(await screen.findByText("Intro Consultation", {}, { timeout: 10_000 }));
    expect(await screen.findByText("Select Host")).toBeOnTheScreen();
    expect(screen.getByText("Lina Costa")).toBeOnTheScreen();
    expect(screen.getByText("LC")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("No Preference"));
    await waitFor(() => expect(currentRoute()?.name).toBe("AppointableStep3"));
    // The key itself must be absent; a host present but undefined would fail here.
    expect(currentRoute()?.params).not.toHaveProperty("host");
  });

  it("asks a guest to sign in instead of opening the next step", async () => {
    await renderLegacyAppointments(
      session.service,
      { screen: "AppointableStep1" },
      { asGuest: true },
    );
    // The guest can browse the types, so the press is what triggers the sign-in.
    await fireEvent.press(await screen.findByText("Court Hire", {}, { timeout: 10_000 }));
    expect(await screen.findByPlaceholderText("Enter Email")).toBeOnTheScreen();
    // The sign-in must not count as a step: the flow is still on the type list behind it.
    expect(currentRoute()?.name).toBe("AppointableStep1");
  });

  it("shows no chips and no sections while the categories cannot be read", async () => {
    // Simulates a network failure for the categories alone, so the types themselves can still be
    // requested.
    session.service.wire.use(
      http.put("*/customer/appointable/category/search", () => HttpResponse.error()),
    );
    await renderLegacyAppointments(session.service, { screen: "AppointableStep1" });
    // Without this wait the absent texts below could simply mean that loading had not begun.
    await waitFor(() =>
      expect(session.service.calls().map((sent) => sent.call)).toContain(
        "GET /customer/appointable",
      ),
    );
    // Shows that the step still renders its foot, so the member keeps a way out.
    await waitFor(() => expect(screen.queryByText("Back")).toBeOnTheScreen());
    expect(screen.queryByText("All")).toBeNull();
    expect(screen.queryByText("Court Hire")).toBeNull();
  });
});

describe("moving a booking to another host or facility", () => {
  it("offers no preference only for a new booking", async () => {
    // Written out here instead of booked through the service, since the step receives the booking
    // in its params.
    const appointable = {
      id: 1,
      name: "Personal Training",
      availabilityType: "STAFF" as const,
      appointableHosts: [{ id: "h1", firstName: "Maya", lastName: "Patel" }],
    };
    await renderLegacyAppointments(session.service, {
      screen: "AppointableStep2SelectHost",
      params: {
        mode: "edit",
        appointment: { id: 9, status: "BOOKED", startDate: "2026-03-03T10:00:00Z", appointable },
      },
    });
    const host = await screen.findByText("Maya Patel");
    // The host is already on screen at this point, so the missing row is not a matter of loading.
    expect(screen.queryByText("No Preference")).toBeNull();
    await fireEvent.press(host);
    await waitFor(() => expect(currentRoute()?.name).toBe("AppointableStep3"));
    // Mode and booking must both survive the step, or the time step could not tell a move from a
    // new booking.
    expect(currentRoute()?.params).toMatchObject({ mode: "edit", appointment: { id: 9 } });
  });
});
