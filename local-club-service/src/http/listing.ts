/*
 * Reads filter, flag and page values from a source that may be query parameters or a JSON body,
 * then sorts and pages rows with them. pageFrom ties the steps together: it sorts by `sort` first
 * and hands the sorted rows to pageOf, so the pages are cut from one settled order. An absent
 * value comes back as undefined or an empty list, which leaves the default to the next step, while
 * an unreadable number or flag is refused with a 400 naming the field.
 */
import { badRequest } from "./errors";
import { type PageResponse, pageOf } from "./paging";

type Source = Record<string, unknown>;

/**
 * A repeated parameter arrives as an array and its first value counts. An empty array gives
 * undefined, so it reads as absent.
 */
function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

function wholeNumber(source: Source, name: string, min: number): number | undefined {
  const value = first(source[name]);
  if (value === undefined || value === null || value === "") return undefined;
  // A body may hold a real number and a query holds text, so both end up as a number here. "2"
  // gives 2, while "abc" becomes NaN and "1.5" is no integer, so both are refused, as is a size of
  // "0" against its minimum of 1.
  const parsed = typeof value === "number" ? value : Number(value);
  if (!Number.isInteger(parsed) || parsed < min) {
    throw badRequest(`${name} must be a whole number of at least ${min}`, {
      [name]: "is not valid",
    });
  }
  return parsed;
}

/** Values of a filter that may come as a query list, a body list or one value. */
export function valuesOf(source: Source, name: string): string[] {
  const value = source[name];
  // One value and a list take the same path: "A,B" and ["A", " B"] both give A and B.
  const values =
    value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];
  return values
    .map((v) => String(v))
    .flatMap((v) => v.split(","))
    .map((v) => v.trim())
    .filter((v) => v !== "");
}

/**
 * Three outcomes: undefined means the flag was not given, which a caller can tell apart from an
 * explicit false.
 */
export function flagOf(source: Source, name: string): boolean | undefined {
  const value = first(source[name]);
  if (value === undefined || value === null || value === "") return undefined;
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  throw badRequest(`${name} must be true or false`, { [name]: "must be true or false" });
}

/** Sorts by a sort text such as "name", "price,sessionCost,ASC" or "price,name,id,asc". */
export function sortRows<T extends Record<string, unknown>>(
  rows: T[],
  sortText: string | undefined,
): T[] {
  if (!sortText) return rows;
  const parts = sortText
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "");
  let direction = 1;
  // A last part of ASC or DESC in either case sets one direction for all fields and is removed, so
  // it is not taken for a field: "price,name,desc" sorts by price, then name, both descending.
  const lastPart = parts[parts.length - 1]?.toUpperCase();
  if (lastPart === "ASC" || lastPart === "DESC") {
    direction = lastPart === "DESC" ? -1 : 1;
    parts.pop();
  }
  const fields = parts.map((p) => p.split(":")[0] ?? p);
  const value = (row: T, field: string): unknown => {
    // Rows without a price of their own are ordered by their default price.
    if (field === "price") return row.price ?? row.defaultPrice;
    return row[field];
  };
  // Array.sort works in place, so a copy is sorted and the caller's array keeps its order.
  return [...rows].sort((a, b) => {
    for (const field of fields) {
      const left = value(a, field);
      const right = value(b, field);
      if (left === right) continue;
      // Returns before the direction is applied, so rows lacking the value come last in ascending
      // and descending order alike.
      if (left === undefined || left === null) return 1;
      if (right === undefined || right === null) return -1;
      const order =
        typeof left === "number" && typeof right === "number"
          ? left - right
          : String(left).localeCompare(String(right));
      if (order !== 0) return order * direction;
    }
    return 0;
  });
}

/** A page-numbered answer from query parameters or a JSON body (`page`, `size`, `unpaged`, `sort`). */
export function pageFrom<T extends Record<string, unknown>>(
  rows: T[],
  source: Source,
): PageResponse<T> {
  // A sort that is not text is ignored: the rows keep their order and the page reports itself as
  // unsorted.
  const sortText = first(source.sort);
  const sorted = sortRows(rows, typeof sortText === "string" ? sortText : undefined);
  return pageOf(sorted, {
    page: wholeNumber(source, "page", 0),
    size: wholeNumber(source, "size", 1),
    unpaged: flagOf(source, "unpaged") === true,
    sorted: typeof sortText === "string",
  });
}

/** Whether a row's status passes the `status` / `statusList` filter. */
export function statusMatches(source: Source, status: string): boolean {
  // Both names feed one list and a match in either passes; with neither given, every status
  // passes.
  const wanted = [...valuesOf(source, "status"), ...valuesOf(source, "statusList")];
  return wanted.length === 0 || wanted.includes(status);
}
