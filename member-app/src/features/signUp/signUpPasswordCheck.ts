import type { MemberFieldErrors } from "@orvanta/ui/forms/memberFormErrors";
import { validationErrorMap } from "@orvanta/ui/validation/errorMap";
import { z } from "zod";

const passwordsSchema = z
  .object({ password: z.string().min(4), passwordConfirm: z.string().min(4) })
  .refine((values) => values.password === values.passwordConfirm, {
    message: "signUp.passwordsDoNotMatch",
  });

/**
 * The errors of page 2's two password fields: each at least 4 characters, and both the same
 * (reported on the confirmation). A field keeps the last issue found for it.
 */
export function passwordErrors(password: string, passwordConfirm: string): MemberFieldErrors {
  const result = passwordsSchema.safeParse(
    { password, passwordConfirm },
    { error: validationErrorMap },
  );
  if (result.success) return {};
  const errors: MemberFieldErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] === undefined ? "passwordConfirm" : String(issue.path[0]);
    const { minimum } = issue as { minimum?: unknown };
    errors[field] = { key: issue.message, params: minimum === undefined ? {} : { minimum } };
  }
  return errors;
}
