import { type FieldError, type FieldValues, get, type Resolver, set } from "react-hook-form";
import { type z } from "zod";

import { validationErrorMap } from "../validation/errorMap";

/** A field error as the resolver reports it: a "validation." key and its placeholder values. */
export type InterpolatedFieldError = FieldError & {
  message: string;
  interpolation: Record<string, unknown>;
};

type IssueWithValues = z.core.$ZodIssue & {
  minimum?: unknown;
  maximum?: unknown;
  params?: Record<string, unknown>;
};

function interpolationOf(issue: IssueWithValues): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (issue.minimum !== undefined) values.minimum = issue.minimum;
  if (issue.maximum !== undefined) values.maximum = issue.maximum;
  return { ...values, ...issue.params };
}

/**
 * A form resolver from a schema: the values are checked with the app's validation error map, and
 * each failing field gets {`message`, `interpolation`} for `FormError` to translate, filed under
 * the issue's whole path (a nested field's error under that field, not under its parent). A
 * field with several issues keeps the first, as the form library's own resolvers do; an issue
 * of the whole form is filed under "root".
 */
export function schemaInterpolationResolver<Input extends FieldValues, Output extends FieldValues>(
  schema: z.ZodType<Output, Input>,
): Resolver<Input, unknown, Output> {
  return async (values) => {
    const result = await schema.safeParseAsync(values, { error: validationErrorMap });
    if (result.success) return { values: result.data, errors: {} };

    const errors: Record<string, unknown> = {};
    for (const issue of result.error.issues as IssueWithValues[]) {
      const path = issue.path.length > 0 ? issue.path.map(String).join(".") : "root";
      if (get(errors, path) !== undefined) continue;
      const error: InterpolatedFieldError = {
        type: issue.code,
        message: issue.message,
        interpolation: interpolationOf(issue),
      };
      set(errors, path, error);
    }
    return { values: {}, errors } as Awaited<ReturnType<Resolver<Input, unknown, Output>>>;
  };
}
