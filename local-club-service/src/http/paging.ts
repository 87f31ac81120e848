/*
 * Cuts an array of rows that is already filtered and sorted into one page, in two styles. pageOf
 * answers by page number with totals and position flags; tokenPageOf answers with an opaque token
 * that holds the offset of the next row. Both clamp sizes that are out of range instead of
 * refusing them, but a token that cannot be read is refused with a 400. No state is kept between
 * calls, so a token counts rows in whatever list the next call passes.
 */
import { badRequest } from "./errors";

export interface PageResponse<T> {
  content: T[];
  number: number;
  size: number;
  first: boolean;
  last: boolean;
  numberOfElements: number;
  totalElements: number;
  totalPages: number;
  empty: boolean;
  sort: { empty: boolean; sorted: boolean; unsorted: boolean };
  pageable:
    | { pageNumber: number; pageSize: number; offset: number; paged: boolean; unpaged: boolean }
    | "INSTANCE";
}

/** One page of a page-numbered list (`page` from 0, `size` rows; `unpaged` gives all). */
export function pageOf<T>(
  rows: T[],
  options: { page?: number; size?: number; unpaged?: boolean; sorted?: boolean },
): PageResponse<T> {
  const unpaged = options.unpaged === true;
  // The size stays between 1 and 2000, so 5000 gives 2000. An unpaged answer takes the row count,
  // but at least 1, since the size divides the total below.
  const size = unpaged ? Math.max(rows.length, 1) : Math.min(Math.max(options.size ?? 20, 1), 2000);
  const page = unpaged ? 0 : Math.max(options.page ?? 0, 0);
  // A page past the end gives empty content, not an error.
  const content = rows.slice(page * size, page * size + size);
  // 45 rows of 20 make 3 pages. An empty list still counts as one page, so page 0 is then both
  // first and last.
  const totalPages = Math.max(Math.ceil(rows.length / size), 1);
  const sorted = options.sorted === true;
  return {
    content,
    number: page,
    size,
    first: page === 0,
    last: page >= totalPages - 1,
    numberOfElements: content.length,
    totalElements: rows.length,
    totalPages,
    empty: content.length === 0,
    sort: { empty: !sorted, sorted, unsorted: !sorted },
    pageable: unpaged
      ? "INSTANCE"
      : { pageNumber: page, pageSize: size, offset: page * size, paged: true, unpaged: false },
  };
}

export interface TokenPageResponse<T> {
  content: T[];
  nextPageToken?: string;
}

function encodeToken(offset: number): string {
  return Buffer.from(JSON.stringify({ offset }), "utf8").toString("base64url");
}

/**
 * Bad base64url, bad JSON and an offset that is negative or not whole all end in the same refusal.
 */
function decodeToken(token: string): number {
  try {
    const parsed = JSON.parse(Buffer.from(token, "base64url").toString("utf8")) as {
      offset?: unknown;
    };
    if (
      typeof parsed.offset === "number" &&
      Number.isInteger(parsed.offset) &&
      parsed.offset >= 0
    ) {
      return parsed.offset;
    }
  } catch {
    // falls through to the refusal below
  }
  throw badRequest("nextPageToken is not valid", { nextPageToken: "is not a token of this list" });
}

/** One page of a token-paged list; the last page carries no `nextPageToken`. */
export function tokenPageOf<T>(
  rows: T[],
  options: { limit?: number; nextPageToken?: string },
): TokenPageResponse<T> {
  const limit = Math.min(Math.max(options.limit ?? 20, 1), 1000);
  const offset = options.nextPageToken ? decodeToken(options.nextPageToken) : 0;
  const content = rows.slice(offset, offset + limit);
  const next = offset + limit;
  // With 45 rows and a limit of 20 the tokens carry 20 and then 40, and the third page has none.
  // With exactly 40 rows the second page is the last, so no empty page follows.
  return next < rows.length ? { content, nextPageToken: encodeToken(next) } : { content };
}
