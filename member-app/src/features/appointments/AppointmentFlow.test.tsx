import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";
import qs from "qs";

import {
  type AppointmentTestService,
  renderAppointmentFlow,
  resetAppointmentTest,
  startAppointmentTestService,
} from "./testing/appointmentTestApp";

jest.setTimeout(30_000);

let club: AppointmentTestService;
const ZONE = "Europe/Amsterdam";

beforeAll(async () => {
  club = await startAppointmentTestService();
});
afterAll(async () => {
  await club.close();
});
beforeEach(async () => {
  await resetAppointmentTest(club);
});

async function appointableNamed(name: string): Promise<Appointable> {
  const { data } = await axios.get<{ content: Appointable[] }>(
    `${club.club.apiUrl}/hosted/appointable?size=200&status=ACTIVE&allowAppBookings=true`,
  );
  const row = data.content.find((entry) => entry.name === name);
  if (!row) throw new Error(`no appointment type ${name}`);
  return row;
}

/** A weekday at least two days ahead in the club's zone: every host works then. */
function nextWorkingDay(): DateTime {
  let day = DateTime.now().setZone(ZONE).startOf("day").plus({ days: 2 });
  while (day.weekday > 5) day = day.plus({ days: 1 });
  return day;
}

/** Picks a day on the time step's strip by its day of the month. */
async function pickDay(day: DateTime) {
  const cell = await screen.findByText(String(day.day));
  fireEvent.press(cell);
  await screen.findByText(day.setLocale("en").toFormat("EEE, d MMMM"));
}

const availabilityCalls = () => club.calls().filter(({ call }) => call.includes("/availability/"));

describe("the host or facility choice", () => {
  it.each([
    ["a host", "Personal Training", "Select Host", (a: Appointable) => a.appointableHosts?.[1]],
    [
      "a facility",
      "Court Hire",
      "Select Facility",
      (a: Appointable) => a.appointableFacilities?.[1],
    ],
  ])(
    "offers no preference and each of the type's entries, and asks for %s chosen",
    async (_kind, name, title, second) => {
      const appointable = await appointableNamed(name);
      await renderAppointmentFlow(club, {
        screen: "AppointmentStep1SelectHost",
        params: { mode: "create", appointableId: appointable.id },
      });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText("Maximum Availability")).toBeTruthy();
      const entry = second(appointable);
      const entryName =
        entry && "name" in entry ? String(entry.name) : `${entry?.firstName} ${entry?.lastName}`;
      fireEvent.press(screen.getByRole("button", { name: entryName }));

      expect(await screen.findByText("Select Time")).toBeTruthy();
      await waitFor(() => expect(availabilityCalls()).toHaveLength(1));
      const [asked] = availabilityCalls();
      if (appointable.availabilityType === "FACILITY") {
        expect(asked?.call).toBe("POST /customer/availability/facility/calculate");
        expect(asked?.body).toMatchObject({ appointableFacilityIdList: [entry?.id] });
        expect(
          typeof (asked?.body as { appointableFacilityIdList: unknown[] })
            .appointableFacilityIdList[0],
        ).toBe("number");
      } else {
        expect(asked?.call).toBe("POST /customer/availability/host/calculate");
        expect(asked?.body).toMatchObject({ appointableHostsIdList: [String(entry?.id)] });
      }
    },
  );

  it("leaves the choice to the club with no preference, naming no host in the request", async () => {
    const appointable = await appointableNamed("Personal Training");
    await renderAppointmentFlow(club, {
      screen: "AppointmentStep1SelectHost",
      params: { mode: "create", appointableId: appointable.id },
    });
    fireEvent.press(await screen.findByRole("button", { name: "No Preference" }));
    await waitFor(() => expect(availabilityCalls()).toHaveLength(1));
    const body = availabilityCalls()[0]?.body as Record<string, unknown>;
    expect(body).not.toHaveProperty("appointableHostsIdList");
    expect(body).not.toHaveProperty("appointableFacilityIdList");
  });
});
