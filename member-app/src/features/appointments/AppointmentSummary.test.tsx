/*
 * Checks the summary screen against appointments that are really created through the customer API.
 * Each test books a type with the book helper, opens the flow at the summary with the returned id,
 * and reads the rendered text. Member headers are renewed before each test, and dates are counted
 * from today in the club's zone so that the bookings lie in the future.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";

import {
  appointableNamed,
  appointmentTestSession,
  memberHeaders,
  renderAppointmentFlow,
  testNavigation,
} from "./testing/appointmentTestApp";

jest.setTimeout(30_000);

const club = appointmentTestSession();
let headers: Awaited<ReturnType<typeof memberHeaders>>;
const ZONE = "Europe/Amsterdam";

beforeEach(async () => {
  headers = await memberHeaders(club);
});

/**
 * A function, so the headers are read at the time of the call, after beforeEach has set them.
 */
const asMember = () => headers;

/** Books a type for the demo member at `start` (club time), paid with the default card. */
async function book(name: string, start: DateTime, extra: Record<string, unknown> = {}) {
  const type = await appointableNamed(club, name);
  const { data: methods } = await axios.get<
    { paymentMethodId: string; defaultPaymentMethod: boolean }[]
  >(`${club.club.apiUrl}/customer/payment-method`, asMember());
  const card = methods.find((method) => method.defaultPaymentMethod);
  // The format prints Z as a literal letter, so toUTC has to come first; 10:00 in Amsterdam goes
  // out as 08:00 in summer and 09:00 in winter. A free type is sent without a payment block.
  const { data } = await axios.post<{ id: number }>(
    `${club.club.apiUrl}/customer/appointment`,
    {
      appointableId: type.id,
      startDate: start.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'"),
      status: "BOOKED",
      ...extra,
      ...(type.pricingModel === "FREE"
        ? {}
        : {
            appointmentPayment: { paidWithSessions: false, paymentMethodId: card?.paymentMethodId },
          }),
    },
    asMember(),
  );
  return { id: data.id, type };
}

/**
 * Days are added before the hour is set, so the result keeps that wall-clock hour across a clock
 * change.
 */
const daysAhead = (days: number, hour: number) =>
  DateTime.now().setZone(ZONE).startOf("day").plus({ days }).set({ hour });

describe("the appointment summary", () => {
  it("shows the court, the day and time in the club's zone, and when its door access starts", async () => {
    const start = daysAhead(3, 10);
    // The undefined facility is dropped from the JSON body, so the request names no court. That is
    // why the test below accepts any single-digit court number.
    const { id, type } = await book("Court Hire", start, {
      appointmentFacilityId: undefined,
    });
    await renderAppointmentFlow(club, {
      screen: "AppointmentSummary",
      params: { appointmentId: id },
    });

    // The range follows from the 10:00 start plus the 60 minutes checked at the end, and access
    // opens 15 minutes earlier. The \s also matches the narrow no-break space that some locale
    // data puts before AM.
    expect(await screen.findByText("Court Hire")).toBeTruthy();
    expect(screen.getByText("Booked")).toBeTruthy();
    expect(screen.getByText(/^Court \d$/)).toBeTruthy();
    expect(screen.getByText(start.setLocale("en").toLocaleString(DateTime.DATE_HUGE))).toBeTruthy();
    expect(screen.getByText(/^10:00\s–\s11:00\sAM$/)).toBeTruthy();
    expect(screen.getByText(/available from 9:45\sAM$/)).toBeTruthy();
    expect(type.duration).toBe(60);

    await fireEvent.press(screen.getByText("Get Access"));
    expect(await screen.findByText(/profile tab .*"screen":"Kisi"/)).toBeTruthy();
  });

  it("offers to move an appointment ahead of the club's notice, and to cancel it through the sheet", async () => {
    const consultation = await appointableNamed(club, "Intro Consultation");
    const { id } = await book("Intro Consultation", daysAhead(3, 15), {
      appointmentHostId: consultation.appointableHosts?.[0]?.id,
    });
    await renderAppointmentFlow(club, {
      screen: "AppointmentSummary",
      params: { appointmentId: id },
    });
    await screen.findByText("Intro Consultation");
    expect(screen.queryByText("Access Information")).toBeNull();

    // Cancel opens a sheet, which is awaited before Reschedule is pressed. Moving then starts at
    // the host step in edit mode with the same appointment id.
    await fireEvent.press(screen.getByText("Cancel Appointment"));
    expect((await screen.findAllByText("Cancel Booking")).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText("Reschedule"));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: "AppointmentStep1SelectHost",
      params: { mode: "edit", appointmentId: id },
    });
  });
});
