import { z } from "zod";

import { dateTimeText, identifier, type Identifier, integer, optional } from "./wire";

/**
 * How the member's credit packs would pay a cost, as the club's API answers it; read by both
 * the member's records and the appointment checkout summary.
 */
export const sessionPackUsageSchema = z.looseObject({
  /** "NOT_ENOUGH_SESSIONS" when the packs cannot cover the cost; any other value: they can. */
  result: z.string(),
  sessionPackUsageCalculations: optional(
    z.array(
      z.looseObject({
        sessionPack: z.looseObject({
          id: identifier,
          name: optional(z.string()),
          endDate: optional(dateTimeText),
          sessionsUnlimited: optional(z.boolean()),
        }),
        numberOfSessionsUsed: optional(integer),
      }),
    ),
  ),
});
export type SessionPackUsage = z.infer<typeof sessionPackUsageSchema>;

/** What a session-pack usage look-up asks about: a class or an appointment's cost. */
export type SessionPackUsageRequest =
  | { sessionCost: number; activityCategoryId: Identifier }
  | { sessionCost: number; appointableCategoryId: Identifier };
