import { type FieldError, type FieldValues, type Resolver } from "react-hook-form";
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
 * each failing field gets {`message`, `interpolation`} for `FormError` to translate. A field with
 * several issues keeps the last one.
 */
export function schemaInterpolationResolver<Input extends FieldValues, Output extends FieldValues>(
  schema: z.ZodType<Output, Input>,
): Resolver<Input, unknown, Output> {
  return async (values) => {
    const result = await schema.safeParseAsync(values, { error: validationErrorMap });
    if (result.success) return { values: result.data, errors: {} };

    const errors: Record<string, InterpolatedFieldError> = {};
    for (const issue of result.error.issues as IssueWithValues[]) {
      const field = issue.path.length > 0 ? String(issue.path[0]) : "root";
      errors[field] = {
        type: issue.code,
        message: issue.message,
        interpolation: interpolationOf(issue),
      };
    }
    return { values: {}, errors } as Awaited<ReturnType<Resolver<Input, unknown, Output>>>;
  };
}
