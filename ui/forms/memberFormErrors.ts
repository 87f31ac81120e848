import { z } from "zod";

import type { UserFormRule } from "../api/records/club";
import type { FieldError } from "../inputs/ErrorLabel";
import { type MemberFormValues, validateMember } from "../validation/memberSchema";

/** The error shown under each member-form field, by field name; a field without one is absent. */
export type MemberFieldErrors = Partial<Record<string, FieldError>>;

/** A copy of the values with every text trimmed; other values stay as they are. */
export function trimTexts<T extends object>(values: T): T {
  return Object.fromEntries(
    Object.entries(values).map(([field, value]) => [
      field,
      typeof value === "string" ? value.trim() : value,
    ]),
  ) as T;
}

/** The message's placeholder values: the issue's own figures, its `params` laid over them. */
function paramsOf(issue: z.core.$ZodIssue): Record<string, unknown> {
  const {
    code: _code,
    path: _path,
    message: _message,
    input: _input,
    params,
    ...own
  } = issue as z.core.$ZodIssue & { params?: Record<string, unknown>; input?: unknown };
  return { ...own, ...params };
}

/**
 * Checks a member's details the way sign-up and profile editing do: texts trimmed, then the
 * member schema under the club's profile-form rule. Each field keeps the last issue reported for
 * it. Without a rule nothing is checked; a failure that is not a schema issue (a post-code
 * country the check does not know) is left to the server, so both count as no errors.
 */
export function memberFormErrors(
  values: MemberFormValues,
  rule: UserFormRule | null | undefined,
  postCodeCountry: string | null | undefined,
  defaultNationality: string | null | undefined,
): MemberFieldErrors {
  if (!rule) return {};
  try {
    validateMember(trimTexts(values), rule, postCodeCountry, defaultNationality);
    return {};
  } catch (error) {
    if (!(error instanceof z.ZodError)) return {};
    const errors: MemberFieldErrors = {};
    for (const issue of error.issues) {
      const field = issue.path[0];
      if (field === undefined) continue;
      errors[String(field)] = { key: issue.message, params: paramsOf(issue) };
    }
    return errors;
  }
}
