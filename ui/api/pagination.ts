import { z } from "zod";

import { optional } from "./records/wire";

/** A page-numbered list answer. The app reads `content`, `number` and `last`. */
export type PageResponse<T> = {
  content: T[];
  number: number;
  last: boolean;
  first?: boolean;
  size?: number;
  numberOfElements?: number;
  totalElements?: number;
  totalPages?: number;
  empty?: boolean;
  sort?: { empty?: boolean; sorted?: boolean; unsorted?: boolean };
  pageable?: unknown;
};

/** A token-paged list answer; `nextPageToken` is absent on the last page. */
export type TokenPageResponse<T> = {
  content: T[];
  nextPageToken?: string;
};

export function pageResponseSchema<S extends z.ZodType>(row: S) {
  return z.looseObject({
    content: z.array(row),
    number: z.number().int().min(0),
    last: z.boolean(),
    first: optional(z.boolean()),
    size: optional(z.number()),
    numberOfElements: optional(z.number()),
    totalElements: optional(z.number()),
    totalPages: optional(z.number()),
    empty: optional(z.boolean()),
    sort: optional(
      z.looseObject({
        empty: optional(z.boolean()),
        sorted: optional(z.boolean()),
        unsorted: optional(z.boolean()),
      }),
    ),
    pageable: z.unknown().optional(),
  });
}

export function tokenPageResponseSchema<S extends z.ZodType>(row: S) {
  return z.looseObject({
    content: z.array(row),
    // Absent or null on the last page; an empty token is no token either.
    nextPageToken: optional(z.string()).transform((token) => token || undefined),
  });
}

/** Paging of `PageResponse` lists: pages 0, 1, ... until a page says it is the last. */
export const numberPagination = {
  initialPageParam: 0 as number,
  getNextPageParam: (
    lastPage: Pick<PageResponse<unknown>, "last" | "number">,
  ): number | undefined => (lastPage.last ? undefined : lastPage.number + 1),
};

/** Paging of `TokenPageResponse` lists: no token at first, then each page's `nextPageToken`. */
export const tokenPagination = {
  initialPageParam: undefined as string | undefined,
  getNextPageParam: (lastPage: Pick<TokenPageResponse<unknown>, "nextPageToken">) =>
    lastPage.nextPageToken ?? undefined,
};
