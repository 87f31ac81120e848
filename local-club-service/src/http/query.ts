/*
 * Turns raw query parameters into lists, texts, flags, whole numbers and dates. The single-value
 * readers go through textParam, so they share its rule: the first of repeated values counts, and
 * an empty one is the same as none. Each of them returns undefined for an absent parameter and
 * throws a 400 naming the parameter for one it cannot read, so a caller can apply a default
 * without hiding bad input.
 */
import { badRequest } from "./errors";
import { parseDateTime } from "./body";

/**
 * A parameter given once is a string and a repeated one is an array, so readers must handle both.
 */
export type Query = Record<string, string | string[] | undefined>;

/** Every value of a repeated query parameter (ids=1&ids=2), blanks dropped. */
export function listParam(query: Query, name: string): string[] {
  const value = query[name];
  // Repeats and commas may be mixed: ids=1,2&ids=3 gives 1, 2 and 3.
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return values
    .flatMap((v) => v.split(","))
    .map((v) => v.trim())
    .filter((v) => v !== "");
}

export function textParam(query: Query, name: string): string | undefined {
  const value = query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === "" ? undefined : first;
}

export function booleanParam(query: Query, name: string): boolean | undefined {
  const value = textParam(query, name);
  if (value === undefined) return undefined;
  if (value === "true") return true;
  if (value === "false") return false;
  throw badRequest(`Query parameter ${name} must be true or false`, {
    [name]: "must be true or false",
  });
}

export function integerParam(
  query: Query,
  name: string,
  options: { min?: number; max?: number } = {},
): number | undefined {
  const value = textParam(query, name);
  if (value === undefined) return undefined;
  // Number gives NaN for text such as "abc", which the integer check refuses. Both bounds are
  // inclusive, and a bound left out is not checked.
  const parsed = Number(value);
  if (
    !Number.isInteger(parsed) ||
    (options.min !== undefined && parsed < options.min) ||
    (options.max !== undefined && parsed > options.max)
  ) {
    throw badRequest(`Query parameter ${name} is not valid`, { [name]: "must be a whole number" });
  }
  return parsed;
}

export function dateTimeParam(query: Query, name: string): Date | undefined {
  const value = textParam(query, name);
  if (value === undefined) return undefined;
  // A falsy result from the parser is turned into the refusal, so callers receive a Date or
  // undefined.
  const parsed = parseDateTime(value);
  if (!parsed) {
    throw badRequest(`Query parameter ${name} is not a date-time`, {
      [name]: "must be an ISO 8601 date-time",
    });
  }
  return parsed;
}
