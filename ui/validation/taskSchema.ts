/*
 * Checks untyped task input against one schema, which also fills in defaults and supplies the
 * static type.
 */
import { DateTime } from "luxon";
import { z } from "zod";

import { validationErrorMap } from "./errorMap";
import { DATE_FORMAT } from "./formats";

/** A staff-portal task; its deadline may lie at most a year back. */
export const TaskSchema = z.object({
  name: z.string().min(1).max(50),
  notes: z.string().optional(),
  deadlineDate: z.string().refine(
    (text) => {
      // Luxon by default returns an invalid DateTime for unparsable text instead of throwing,
      // hence the isValid check.
      const deadline = DateTime.fromFormat(text, DATE_FORMAT);
      return deadline.isValid && deadline > DateTime.now().minus({ years: 1 });
    },
    { message: "validation.dateIsToSmall" },
  ),
  deadlineTime: z.string(),
  relatedLeadIdList: z.array(z.number()).default([]),
  relatedUserIdList: z.array(z.string()).default([]),
  ownerIdList: z.array(z.string()).default([]),
  complete: z.boolean().default(false),
});

/**
 * Taken after parsing, so the defaulted fields are always present, while notes may be undefined.
 */
export type Task = z.output<typeof TaskSchema>;

/**
 * Throws a ZodError on bad input; keys the schema doesn't know are dropped from the result.
 */
export function validateTask(values: unknown): Task {
  return TaskSchema.parse(values, { error: validationErrorMap });
}
