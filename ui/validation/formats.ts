import { DateTime } from "luxon";
import { z } from "zod";

import { weekdays } from "../api/records/valueLists";

/** Year, two-digit month and day, as 2026-03-09. */
export const DATE_FORMAT = "y-MM-dd";
export const TIME_FORMAT = "HH:mm:ss";
export const DATE_TIME_FORMAT = `${DATE_FORMAT} ${TIME_FORMAT}`;

export const EventRecurrenceEnum = z.enum(["DAILY", "WEEKLY", "MONTHLY", "YEARLY"]);
export type EventRecurrence = z.infer<typeof EventRecurrenceEnum>;

export const DaysOfWeekEnum = z.enum(weekdays);
export type DayOfWeek = z.infer<typeof DaysOfWeekEnum>;
export const dayOfWeekSchema = DaysOfWeekEnum;

/** A new event's default times: an hour and an hour and a half after the package loaded. */
const loadedAt = DateTime.now();
export const defaultStart = loadedAt.plus({ hours: 1 });
export const defaultEnd = loadedAt.plus({ hours: 1, minutes: 30 });
