/*
 * Checks the staff appointment form and reshapes it into a request body in a single parse. A union
 * tries the one-off shape and then the recurring shapes, a refinement asks for a host or a
 * facility, and a transform flattens the option objects to their values. Dates pass through one
 * helper that reads them on the club's clock; a one-off booking then leaves as a UTC instant, a
 * series as a local date and time.
 */
import { DateTime } from "luxon";
import { z } from "zod";

import { DaysOfWeekEnum } from "./formats";

/** A chosen option of a staff form: its value and the option itself. */
const option = <Value extends z.ZodType, Rest extends z.ZodType = z.ZodUnknown>(
  value: Value,
  rest?: Rest,
) => z.object({ value, rest: (rest ?? z.unknown()).optional() as z.ZodOptional<Rest> });

const recurrenceOption = <Value extends z.ZodType>(value: Value) =>
  option(value, z.looseObject({ id: z.unknown().optional(), label: z.unknown().optional() }));

const dayPositions = z.enum(["FIRST", "SECOND", "THIRD", "FOURTH", "FIFTH", "LAST"]);

const common = {
  appointmentUser: option(z.string()),
  appointable: option(z.number(), z.looseObject({ availabilityType: z.string().optional() })),
  startDate: z.string(),
  appointmentHost: option(z.string()).optional(),
  appointmentFacility: option(z.number()).optional(),
};

const single = z.object({ ...common, isRecurring: z.literal(false).optional() });

/**
 * The interval may arrive as text: coercion turns "3" into 3, and null becomes 0, which fails the
 * minimum of 1.
 */
const recurringCommon = {
  ...common,
  isRecurring: z.literal(true),
  recurringInterval: z.coerce.number().min(1).max(12),
  endDate: z.string().optional(),
};

/**
 * Plain z.object drops undeclared keys, so weeklyDays left over on a DAILY form does not survive
 * the parse. The "in" checks in the transform depend on that to tell the shapes apart.
 */
const recurring = z.union([
  z.object({ ...recurringCommon, recurringType: recurrenceOption(z.literal("DAILY")) }),
  z.object({
    ...recurringCommon,
    recurringType: recurrenceOption(z.literal("WEEKLY")),
    weeklyDays: z.array(DaysOfWeekEnum).min(1),
  }),
  z.object({
    ...recurringCommon,
    recurringType: recurrenceOption(z.literal("MONTHLY")),
    byPosition: z.literal(true),
    monthlyDayOfWeek: recurrenceOption(DaysOfWeekEnum),
    monthlyDayPosition: recurrenceOption(dayPositions),
  }),
  z.object({
    ...recurringCommon,
    recurringType: recurrenceOption(z.literal("MONTHLY")),
    byPosition: z.literal(false),
  }),
]);

type AppointmentForm = z.output<typeof single> | z.output<typeof recurring>;

/**
 * The staff appointment form, turned into the body of the booking request. The start (and
 * end) keep their wall-clock time and are placed in the club's zone.
 */
export function AppointmentSchema(timezone: string) {
  // setZone keeps the offset written in the text; without it the time would first move to the
  // device's zone. For a London club, 18:00+01:00 becomes 18:00 London time, a different instant
  // but the same clock reading.
  const inClubZone = (text: string) =>
    DateTime.fromISO(text, { setZone: true }).setZone(timezone, { keepLocalTime: true });

  return z
    .union([single, recurring])
    .refine((form) => form.appointmentHost || form.appointmentFacility, {
      message: "validation.required",
      path: ["appointmentHost"],
    })
    .transform((form: AppointmentForm) => {
      const start = inClubZone(form.startDate);
      const appointmentUserId = form.appointmentUser.value;
      const appointableId = form.appointable.value;

      if (form.isRecurring === true) {
        // A series sends one of the two ids, and the host wins when both are given.
        const host = form.appointmentHost
          ? { appointmentHostId: form.appointmentHost.value }
          : { appointmentFacilityId: form.appointmentFacility?.value };
        const recurringType = form.recurringType.value;
        // A monthly series without a position repeats on the start's day, so a start on 2026-03-10
        // gives monthlyDayOfMonth 10; a daily one adds nothing.
        const pattern =
          "weeklyDays" in form
            ? { weeklyDays: form.weeklyDays }
            : "monthlyDayPosition" in form
              ? {
                  monthlyDayPosition: form.monthlyDayPosition.value,
                  monthlyDayOfWeek: form.monthlyDayOfWeek.value,
                }
              : recurringType === "MONTHLY"
                ? { monthlyDayOfMonth: start.day }
                : {};
        return {
          appointmentUserId,
          appointableId,
          appointmentTime: start.toFormat("HH:mm"),
          recurringInterval: form.recurringInterval,
          recurringType,
          ...pattern,
          ...host,
          startDate: start.toFormat("yyyy-MM-dd"),
          ...(form.endDate ? { endDate: inClubZone(form.endDate).toFormat("yyyy-MM-dd") } : {}),
        };
      }

      // Here the availability type decides which id goes out, unlike in a series.
      const isStaff = form.appointable.rest?.availabilityType === "STAFF";
      // suppressMilliseconds only drops a zero fraction, so the start is cut to the full second
      // first.
      return {
        appointmentUserId,
        appointableId,
        status: "BOOKED" as const,
        startDate: start.toUTC().startOf("second").toISO({ suppressMilliseconds: true }) ?? "",
        ...(isStaff && form.appointmentHost
          ? { appointmentHostId: form.appointmentHost.value }
          : {}),
        ...(!isStaff && form.appointmentFacility
          ? { appointmentFacilityId: form.appointmentFacility.value }
          : {}),
      };
    });
}
