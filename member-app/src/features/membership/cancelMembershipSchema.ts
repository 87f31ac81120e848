import { schemaInterpolationResolver } from "@orvanta/ui/forms/schemaInterpolationResolver";
import { z } from "zod";

const chosenOption = z.object({
  value: z.string(),
  rest: z.object({ id: z.string(), label: z.string() }),
});

/** The cancellation form: a reason and one of the offered dates, both required. */
export const cancelMembershipSchema = z.object({
  cancellationReason: chosenOption,
  cancellationDate: chosenOption,
});

export type CancelMembershipInput = z.input<typeof cancelMembershipSchema>;
export type CancelMembershipValues = z.output<typeof cancelMembershipSchema>;

export const cancelMembershipResolver = schemaInterpolationResolver(cancelMembershipSchema);
