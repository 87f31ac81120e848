/*
 * Opens the confirmation step directly with route parameters and checks the buttons it offers, the
 * requests they cause and the route they end on. New bookings are covered for a free type, for a
 * priced type with and without upfront payment, and for one that the service refuses. The last
 * test moves an existing booking. The expectations read the calls recorded by the session's
 * service, so they prove what was sent as well as what was shown.
 */
import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import {
  appointableNamed,
  bookAsDemoMember,
  changeAppointable,
  demoAppointment,
  nextWorkday,
} from "./testing/legacyAppointables";
import {
  legacyAppointmentTestSession,
  renderLegacyAppointments,
} from "./testing/legacyAppointmentTestApp";

jest.setTimeout(30_000);

const session = legacyAppointmentTestSession();

const zone = () => session.service.settings.club.timezone ?? "UTC";
/**
 * Keeps bookings and moves only. The pattern must end after the path or a numeric id, so a call
 * such as POST /customer/appointment/summary does not count as a write.
 */
const writes = () =>
  session.service
    .calls()
    .filter((sent) => /^(POST|PATCH) \/customer\/appointment(\/\d+)?$/.test(sent.call));
const currentRoute = () => globalNavigationRef.getCurrentRoute();

async function openConfirmation(params: object) {
  return renderLegacyAppointments(session.service, { screen: "AppointableStep4", params });
}

describe("confirming a new booking", () => {
  it("books a free type at once, without payment, and ends on the home tab", async () => {
    const appointable = await appointableNamed(session.service, "Intro Consultation");
    const host = appointable.appointableHosts![0]!;
    // Ten o'clock plus the type's 30 minutes gives the "10:00 AM - 10:30 AM" expected below.
    const start = nextWorkday(zone()).set({ hour: 10 });
    await openConfirmation({ mode: "create", appointable, host, date: start.toISO() });

    expect(await screen.findByText("Intro Consultation")).toBeOnTheScreen();
    expect(screen.getByText("30 Minutes")).toBeOnTheScreen();
    expect(screen.getByText(start.setLocale("en").toLocaleString(DateTime.DATE_HUGE))).toBeTruthy();
    expect(screen.getByText("10:00 AM - 10:30 AM")).toBeOnTheScreen();
    expect(screen.getByText(`${host.firstName} ${host.lastName}`)).toBeOnTheScreen();
    expect(screen.getByText("A free 30-minute chat about your training plans.")).toBeTruthy();
    expect(screen.getByText("Appointment Terms")).toBeOnTheScreen();
    expect(screen.getByText("Back")).toBeOnTheScreen();
    expect(screen.queryByText("Pay Later")).toBeNull();

    await fireEvent.press(screen.getByText("Confirm"));
    await screen.findByText(/^home screen/, {}, { timeout: 10_000 });
    // Comparing the whole list also proves that a single booking was sent and that its body has no
    // payment part.
    expect(writes()).toEqual([
      {
        call: "POST /customer/appointment",
        body: {
          appointableId: appointable.id,
          startDate: start.toUTC().toISO({ suppressMilliseconds: true }),
          status: "BOOKED",
          appointmentHostId: host.id,
        },
        query: expect.anything(),
      },
    ]);
    // With the tabs as the only route left, going back cannot lead to the confirmation of a
    // finished booking.
    expect(globalNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "MainApp",
    ]);
    // No notice of the booking: the home tab is the answer.
    expect(screen.queryByText("Appointment Booked")).toBeNull();
  });

  it("offers to pay now, and to pay later only when the club does not ask for payment upfront", async () => {
    const massage = await appointableNamed(session.service, "Sports Massage");
    const start = nextWorkday(zone()).set({ hour: 15 });
    // "No Preference" for a facility: no facility card.
    await openConfirmation({ mode: "create", appointable: massage, date: start.toISO() });
    await fireEvent.press(await screen.findByText("Pay Now"));
    await waitFor(() => expect(currentRoute()?.name).toBe("AppointableStep5"));
    // toEqual treats an undefined field like a missing one, so host and facility may be passed on
    // as undefined.
    expect(currentRoute()?.params).toEqual({
      mode: "create",
      appointable: massage,
      date: start.toISO(),
    });
    // Pay Now only moves on to the checkout; nothing is booked at this point.
    expect(writes()).toEqual([]);
    expect(screen.queryByText("Pay Later")).toBeNull();
    // Navigating from outside the components updates React state, so it is wrapped in act.
    await act(async () => globalNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe("AppointableStep4"));
    expect(screen.queryByText("Treatment Room")).toBeNull();
    expect(screen.queryByText("No Preference")).toBeNull();

    // The flag is changed at the service and repeated in the appointable passed below, so the two
    // agree whichever one the screen uses.
    await changeAppointable(session.service, massage.id, { paymentUpfront: false });
    const facility = massage.appointableFacilities![0]!;
    await act(async () =>
      globalNavigationRef.navigate("Appointments", {
        screen: "AppointableStep4",
        params: {
          mode: "create",
          appointable: { ...massage, paymentUpfront: false },
          facility,
          date: start.toISO(),
        },
      }),
    );
    expect(await screen.findByText("Treatment Room")).toBeOnTheScreen();
    expect(screen.getByText("Pay Now")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Pay Later"));
    await screen.findByText(/^home screen/, {}, { timeout: 10_000 });
    // The first visit wrote nothing, so the list holds this one booking. The chosen facility goes
    // out as appointmentFacilityId, with no host id beside it.
    expect(writes().map((sent) => sent.body)).toEqual([
      {
        appointableId: massage.id,
        startDate: start.toUTC().toISO({ suppressMilliseconds: true }),
        status: "BOOKED",
        appointmentFacilityId: facility.id,
      },
    ]);
  });

  it("explains a booking refused by the type's notice period and lets the member try again", async () => {
    const appointable = await appointableNamed(session.service, "Intro Consultation");
    // One hour ahead lies inside the two hours' notice named in the refusal, so the service turns
    // the booking down.
    const soon = DateTime.now().setZone(zone()).plus({ hours: 1 }).startOf("minute");
    await openConfirmation({ mode: "create", appointable, date: soon.toISO() });
    await fireEvent.press(await screen.findByText("Confirm"));

    expect(
      await screen.findByText(
        /only book this appointment until 2 hours prior/,
        {},
        { timeout: 10_000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("An error occurred")).toBeOnTheScreen();
    // A refusal keeps the member on this step with the same parameters, which is what makes
    // another try possible.
    expect(currentRoute()?.name).toBe("AppointableStep4");
    await fireEvent.press(screen.getByText("Confirm"));
    // Two recorded writes show that the second press really sent a request, so the button was
    // usable again after the failure. The notice text alone could still be the one from the first
    // try.
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(await screen.findByText(/only book this appointment until 2 hours prior/)).toBeTruthy();
  });
});

describe("confirming a move", () => {
  it("offers only the move, whatever the pricing, and moves the booking to the chosen slot", async () => {
    // The booking goes from 9:00 to 15:00 on the following day, so both the date and the hour
    // change.
    const first = nextWorkday(zone()).set({ hour: 9 });
    const booked = await bookAsDemoMember(session.service, "Personal Training", first);
    const training = booked.appointable!;
    // The second host is chosen for the move, and the request below has to name that host.
    const host = training.appointableHosts![1]!;
    const moved = first.plus({ days: 1 }).set({ hour: 15 });
    // Writes recorded while the booking was being prepared are counted here and cut off by
    // slice(before), which leaves those made by the screen.
    const before = writes().length;
    // No appointable is passed in edit mode; the screen has to take it from the appointment, and
    // the type's name found below shows that it does.
    const { queryClient } = await openConfirmation({
      mode: "edit",
      appointment: booked,
      host,
      date: moved.toISO(),
    });
    // The summary read before the move, as the member saw it.
    queryClient.setQueryData(memberApiKeys.appointment(booked.id), booked);

    expect(await screen.findByText("Reschedule")).toBeOnTheScreen();
    expect(screen.getByText("Back")).toBeOnTheScreen();
    // These buttons belong to a new booking. A move has Back on the left and Reschedule on the
    // right.
    for (const other of ["Pay Now", "Pay Later", "Confirm"])
      expect(screen.queryByText(other)).toBeNull();
    expect(screen.getByText("Personal Training")).toBeOnTheScreen();

    await fireEvent.press(screen.getByText("Reschedule"));
    await screen.findByText(/^home screen/, {}, { timeout: 10_000 });
    // The change carries only the new start and the host: no status, no type and no payment.
    expect(
      writes()
        .slice(before)
        .map((sent) => [sent.call, sent.body]),
    ).toEqual([
      [
        `PATCH /customer/appointment/${booked.id}`,
        {
          startDate: moved.toUTC().toISO({ suppressMilliseconds: true }),
          appointmentHostId: host.id,
        },
      ],
    ]);
    // The summary shows the new time when opened again.
    expect(queryClient.getQueryState(memberApiKeys.appointment(booked.id))?.isInvalidated).toBe(
      true,
    );
    // The booking is read from the service again, so the result does not depend on what the screen
    // has cached.
    const now = await demoAppointment(session.service, booked.id);
    // Compared as milliseconds, because the same instant can be written with different offsets in
    // the two texts.
    expect(DateTime.fromISO(now.startDate).toMillis()).toBe(moved.toMillis());
    expect(now.appointmentHost?.id).toBe(host.id);
  });
});
