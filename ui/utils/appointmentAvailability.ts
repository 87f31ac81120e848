/*
 * Converts staff availability between the API's flat list of slots and an editor state grouped by
 * weekday. Going in, slots are sorted into their days and times lose their seconds; coming back,
 * each block becomes a slot again with ":00" added. The status is kept per day, not per slot, so
 * mixed statuses within a day do not survive the trip.
 */
import { DaysOfWeekEnum, type DayOfWeek } from "../validation/formats";

export type ApiAvailabilitySlot = {
  weekDay: DayOfWeek;
  /**
   * Any value other than exactly "ACTIVE" counts as inactive.
   */
  status: "ACTIVE" | "INACTIVE" | string;
  startTime: string;
  endTime: string | null;
  availabilityType?: string;
};

export type ApiAvailability = {
  availableForAppointments: boolean;
  availabilitySlotList: ApiAvailabilitySlot[];
};

/**
 * Times here are "HH:mm"; a null `end` is passed through unchanged in both directions.
 */
export type AvailabilityBlock = { start: string; end: string | null };
export type DayAvailability = { active: boolean; blocks: AvailabilityBlock[] };

export type UIAvailability = {
  isAvailable: boolean;
  uiAvailabilityPerDay: Record<DayOfWeek, DayAvailability>;
};

/** "09:30:00" to "09:30". */
function toHoursAndMinutes(time: string): string {
  return time.slice(0, 5);
}

/** The staff availability editor's state from the API's availability, one entry per weekday. */
export function generateUIAvailabilityPayload(availability: ApiAvailability): UIAvailability {
  // The callback builds a new object and `blocks` array for each day; a shared one would collect
  // every day's slots.
  const uiAvailabilityPerDay = Object.fromEntries(
    DaysOfWeekEnum.options.map((day) => [day, { active: false, blocks: [] }]),
  ) as unknown as Record<DayOfWeek, DayAvailability>;

  for (const slot of availability.availabilitySlotList ?? []) {
    const day = uiAvailabilityPerDay[slot.weekDay];
    if (!day) continue;
    // The day's last slot decides whether the day is active.
    day.active = slot.status === "ACTIVE";
    day.blocks.push({
      start: toHoursAndMinutes(slot.startTime),
      end: slot.endTime == null ? null : toHoursAndMinutes(slot.endTime),
    });
  }
  return { isAvailable: availability.availableForAppointments, uiAvailabilityPerDay };
}

/** The API's availability from the staff editor's state; a day without blocks gives no slot. */
export function generateApiAvailabilityPayload(state: UIAvailability): ApiAvailability {
  // Entries come in the order the keys were inserted, so a state built above gives its slots
  // Monday first. An active day without blocks leaves no trace in the list.
  const availabilitySlotList = Object.entries(state.uiAvailabilityPerDay).flatMap(
    ([weekDay, day]) =>
      day.blocks.map((block) => ({
        availabilityType: "STAFF",
        status: day.active ? "ACTIVE" : "INACTIVE",
        startTime: `${block.start}:00`,
        endTime: block.end == null ? null : `${block.end}:00`,
        weekDay: weekDay as DayOfWeek,
      })),
  );
  return { availableForAppointments: state.isAvailable, availabilitySlotList };
}
