/*
 * Validates a staff-portal event as a whole or one part at a time. Each part pairs a zod shape,
 * which checks single fields and fills defaults, with a function that returns objections about
 * fields that depend on one another. One shared routine merges the chosen shapes, runs both kinds
 * of check on the same input and either throws one ZodError with all the issues or returns the
 * parsed values.
 */
import { DateTime } from "luxon";
import { z } from "zod";

import { validationErrorMap } from "./errorMap";
import {
  DATE_FORMAT,
  defaultEnd,
  defaultStart,
  EventRecurrenceEnum,
  type EventRecurrence,
  TIME_FORMAT,
} from "./formats";

type EventValues = Record<string, unknown>;
type Objection = { field: string; message: string };

/**
 * Optional here because only a bookable event needs the figures; bookingObjections asks for them.
 */
const bookingFigure = z.number().min(0).max(100).optional();

const timing = {
  activityId: z.number(),
  startDate: z.string().default(defaultStart.toFormat(DATE_FORMAT)),
  startTime: z.string().default(defaultStart.toFormat(TIME_FORMAT)),
  endDate: z.string().default(defaultEnd.toFormat(DATE_FORMAT)),
  endTime: z.string().default(defaultEnd.toFormat(TIME_FORMAT)),
};

const booking = {
  isFullDayEvent: z.boolean().default(false),
  facilityId: z.number(),
  userEventHostId: z.string(),
  isBookable: z.boolean().default(true),
  sessionCost: bookingFigure,
  capacity: bookingFigure,
  waitListCapacity: bookingFigure,
};

const recurrence = {
  isRecurring: z.boolean().default(false),
  recurrenceType: EventRecurrenceEnum.optional(),
  endRecurringDate: z.string().optional(),
  recurrencePeriod: z.number().optional(),
  weekDays: z.array(z.string()).default([]),
  isPublic: z.boolean().default(true),
};

/**
 * The highest recurrencePeriod accepted for each type, inclusive: WEEKLY takes 4 and refuses 5.
 */
const longestRecurrencePeriod: Record<EventRecurrence, number> = {
  DAILY: 7,
  WEEKLY: 4,
  MONTHLY: 12,
  YEARLY: 2,
};

/**
 * Zero, false and empty text count as given, so a capacity of 0 satisfies the required check.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

function timingObjections(values: EventValues): Objection[] {
  const { startTime, endTime } = values;
  // Nothing to compare here: the schema reports a value of the wrong kind and fills in an absent
  // one.
  if (typeof startTime !== "string" || typeof endTime !== "string") return [];
  const start = DateTime.fromFormat(startTime, TIME_FORMAT);
  const end = DateTime.fromFormat(endTime, TIME_FORMAT);
  // Equal times are refused too, and so is a time that does not match the format.
  return start.isValid && end.isValid && end > start
    ? []
    : [{ field: "endTime", message: "validation.endTimeAfterStartTime" }];
}

function bookingObjections(values: EventValues): Objection[] {
  if (values.isBookable !== true) return [];
  const required = [
    ["sessionCost", "validation.sessionCostRequired"],
    ["capacity", "validation.capacityRequired"],
    ["waitListCapacity", "validation.waitingListCapacityRequired"],
  ] as const;
  return required
    .filter(([field]) => !isGiven(values[field]))
    .map(([field, message]) => ({ field, message }));
}

function recurrenceObjections(values: EventValues): Objection[] {
  if (values.isRecurring !== true) return [];
  // Objections are gathered instead of stopping at the first, so one submit can mark several
  // fields.
  const objections: Objection[] = [];
  const type = values.recurrenceType as EventRecurrence | undefined;
  if (!isGiven(type)) {
    objections.push({ field: "recurrenceType", message: "validation.recurrenceTypeRequired" });
  }
  if (isGiven(values.endRecurringDate)) {
    // String() lets a value of the wrong kind fail as an invalid date here, since fromFormat
    // expects text.
    const end = DateTime.fromFormat(String(values.endRecurringDate), DATE_FORMAT);
    const start = DateTime.fromFormat(String(values.startDate ?? ""), DATE_FORMAT);
    if (!(end.isValid && start.isValid && end > start)) {
      objections.push({
        field: "endRecurringDate",
        message: "validation.mustBeLaterThanStartDate",
      });
    }
  }
  const period = values.recurrencePeriod;
  if (!isGiven(period)) {
    objections.push({ field: "recurrencePeriod", message: "validation.recurringIntervalRequired" });
  } else {
    // Without a known type there is no upper limit to test against, so any given period is refused
    // as well.
    const longest = type ? longestRecurrencePeriod[type] : undefined;
    if (typeof period !== "number" || longest === undefined || period <= 0 || period > longest) {
      objections.push({
        field: "recurrencePeriod",
        message: "validation.invalidRecurringInterval",
      });
    }
  }
  const weekDays = values.weekDays;
  if (type === "WEEKLY" && !(Array.isArray(weekDays) && weekDays.length > 0)) {
    objections.push({ field: "weekDays", message: "validation.mustSelectOne" });
  }
  return objections;
}

/**
 * The order is fixed: validateEventPart picks a part by its index.
 */
const parts = [
  { shape: timing, objections: timingObjections },
  { shape: booking, objections: bookingObjections },
  { shape: recurrence, objections: recurrenceObjections },
] as const;

function validateParts(values: unknown, chosen: readonly (typeof parts)[number][]) {
  // Input that is not an object becomes an empty record, so the objections can read fields without
  // throwing; the schema still sees the original and reports it.
  const given = (typeof values === "object" && values !== null ? values : {}) as EventValues;
  const shape = Object.assign({}, ...chosen.map((part) => part.shape)) as typeof timing &
    typeof booking &
    typeof recurrence;
  const result = z.object(shape).safeParse(values, { error: validationErrorMap });
  // The cross-field conditions read the values as given, before defaults apply.
  const objections: z.core.$ZodIssue[] = chosen
    .flatMap((part) => part.objections(given))
    .map(({ field, message }) => ({ code: "custom", path: [field], message, input: given[field] }));
  // A failed parse does not hide the cross-field objections. A field can therefore appear twice: a
  // null capacity on a bookable event gets the schema's issue first and capacityRequired after it.
  const issues = [...(result.success ? [] : result.error.issues), ...objections];
  if (issues.length > 0) throw new z.ZodError(issues);
  // Reached only when the parse succeeded, since a failed one adds at least one issue and throws
  // above.
  return result.data as Record<string, unknown>;
}

/** A staff-portal event: its timing, booking and recurrence parts together. */
export function validateEvent(values: unknown) {
  return validateParts(values, parts);
}

/** One part of a staff-portal event: 0 timing, 1 booking, 2 recurrence. */
export function validateEventPart(values: unknown, part: 0 | 1 | 2) {
  const chosen = parts[part];
  return validateParts(values, [chosen]);
}
