import { DateTime } from "luxon";
import { z } from "zod";

/** A field that may be absent; the server's null counts as absent. */
export function optional<S extends z.ZodType>(schema: S) {
  return z.preprocess((value) => (value === null ? undefined : value), schema.optional());
}

/** An ISO 8601 date-time text in any offset; kept as sent and read in the club's zone on use. */
export const dateTimeText = z
  .string()
  .refine((text) => DateTime.fromISO(text, { setZone: true }).isValid, "Not an ISO date-time");

/** A plain date, year-month-day. */
export const plainDateText = z
  .string()
  .refine(
    (text) => /^\d{4}-\d{2}-\d{2}$/.test(text) && DateTime.fromISO(text).isValid,
    "Not a year-month-day date",
  );

/** A plain date or a date-time. */
export const dateOrDateTimeText = z.union([plainDateText, dateTimeText]);

/** An amount in major units of the club's currency. */
export const money = z.number().finite();

export const integer = z.number().int();

/** An identifier the server may send as a number or as text; kept as sent. */
export const identifier = z.union([z.number(), z.string()]);
export type Identifier = z.infer<typeof identifier>;

/** An identifier that the app always handles as text (the member id, host ids). */
export const idText = z.union([z.string(), z.number()]).transform(String);

/** A whole number written as text; a number is taken and written as text. */
export const wholeNumberText = z
  .union([z.string().regex(/^-?\d+$/, "Not a whole number"), z.number().int()])
  .transform(String);

/** The rows most catalogue lists answer with. */
export const namedRowSchema = z.looseObject({ id: identifier, name: optional(z.string()) });
export type NamedRow = z.infer<typeof namedRowSchema>;

/** What a closed list reads as when the server sends a value this version does not know. */
export const unknownValue = "UNKNOWN";
export type UnknownValue = typeof unknownValue;

/**
 * A value of a closed list (a status, a kind). A server that adds a value to such a list is
 * evolving as servers do: the record still reads, with the value as `fallback` (by default
 * `unknownValue`, or the list's own catch-all member), which screens show neutrally. Anything
 * but text is still refused.
 */
export function closedList<const T extends readonly string[]>(
  values: T,
): z.ZodType<T[number] | UnknownValue>;
export function closedList<const T extends readonly string[], F extends T[number]>(
  values: T,
  fallback: F,
): z.ZodType<T[number]>;
export function closedList(values: readonly string[], fallback: string = unknownValue) {
  return z.string().transform((value) => (values.includes(value) ? value : fallback));
}
