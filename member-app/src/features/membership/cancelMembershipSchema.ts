import type { EnumItem } from "@orvanta/ui/forms/RHFSelectEnumHelper";
import type { FieldError } from "@orvanta/ui/inputs/ErrorLabel";
import { validationErrorMap } from "@orvanta/ui/validation/errorMap";
import { z } from "zod";

const chosenOption = z.object({ id: z.string(), label: z.string() });

/** The cancellation form: a reason and one of the offered dates, both required. */
const cancelMembershipSchema = z.object({
  cancellationReason: chosenOption,
  cancellationDate: chosenOption,
});

export type CancelMembershipField = keyof z.output<typeof cancelMembershipSchema>;
export type CancelMembershipChoices = Partial<Record<CancelMembershipField, EnumItem>>;
export type CancelMembershipErrors = Partial<Record<CancelMembershipField, FieldError>>;

/** The choices when both are made, else the message to show under each one missing. */
export function checkCancelMembership(
  choices: CancelMembershipChoices,
):
  | { valid: true; values: Required<CancelMembershipChoices> }
  | { valid: false; errors: CancelMembershipErrors } {
  const result = cancelMembershipSchema.safeParse(choices, { error: validationErrorMap });
  if (result.success) return { valid: true, values: result.data };
  const errors: CancelMembershipErrors = {};
  for (const issue of result.error.issues) {
    errors[issue.path[0] as CancelMembershipField] = { key: issue.message };
  }
  return { valid: false, errors };
}
