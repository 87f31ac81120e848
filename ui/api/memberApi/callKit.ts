import { DateTime } from "luxon";
import { z } from "zod";

import { hasBearerToken } from "../api";
import { invoiceReferenceSchema } from "../records/catalogue";
import { optional } from "../records/wire";

/** "/customer" while the client carries a bearer token, else "/hosted"; read when called. */
export function audience(): "/customer" | "/hosted" {
  return hasBearerToken() ? "/customer" : "/hosted";
}

/** A date as the caller holds it: a date-time, a JavaScript date or ISO text. */
export type DateInput = DateTime | Date | string;

/** UTC ISO text cut at the decimal point, then "Z". */
export function utcTextWithoutMilliseconds(date: DateInput): string {
  const dateTime =
    typeof date === "string"
      ? DateTime.fromISO(date, { setZone: true })
      : date instanceof Date
        ? DateTime.fromJSDate(date)
        : date;
  return dateTime.toUTC().set({ millisecond: 0 }).toISO({ suppressMilliseconds: true }) ?? "";
}

/** The answers that may name an invoice; a change without one may answer with no body. */
export const invoiceAnswer = z.preprocess(
  (body) => (body === "" || body === null || body === undefined ? {} : body),
  z.looseObject({ invoice: optional(invoiceReferenceSchema) }),
);

export const contentOf = <S extends z.ZodType>(row: S) =>
  z.looseObject({ content: z.array(row) }).transform((page) => page.content);

/** The search for the active categories of a catalogue, in one page. */
export const activeCategorySearch = { size: 100, page: 0, statusList: ["ACTIVE"] };
