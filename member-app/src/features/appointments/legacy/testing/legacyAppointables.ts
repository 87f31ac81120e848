import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import axios from "axios";
import { DateTime } from "luxon";

import type { LegacyAppointmentService } from "./legacyAppointmentTestApp";

/** An appointment type of Old Town as guests see it, by name. */
export async function appointableNamed(
  testService: LegacyAppointmentService,
  name: string,
): Promise<Appointable> {
  const { data } = await axios.get<{ content: Appointable[] }>(
    `${testService.club.apiUrl}/hosted/appointable?status=ACTIVE&allowAppBookings=true`,
  );
  const row = data.content.find((entry) => entry.name === name);
  if (!row) throw new Error(`no appointment type ${name}`);
  return row;
}

/** The next Tuesday to Thursday in the club's zone at least two days ahead: hosts work then. */
export function nextWorkday(timezone: string): DateTime {
  let day = DateTime.now().setZone(timezone).startOf("day").plus({ days: 2 });
  while (day.weekday < 2 || day.weekday > 4) day = day.plus({ days: 1 });
  return day;
}
