import {
  infiniteQueryOptions,
  mutationOptions,
  queryOptions,
  type MutationFunctionContext,
  type QueryClient,
  type QueryKey,
} from "@tanstack/react-query";
import type { AxiosRequestConfig } from "axios";
import type { z } from "zod";

import { numberPagination, tokenPagination } from "./pagination";
import { request } from "./request";

/**
 * One API resource for one audience: its query-key builders, query and paged-list descriptions,
 * mutations and, for one staff group, links. Every member is a plain function without state.
 *
 * `keys.all()` is the group's own name; every other key is its parent's key followed by a word
 * and the builder's arguments, so a parent key is a prefix of every key below it.
 */
export type EndpointGroup = {
  keys: { all: () => readonly [string] } & Record<string, (...args: never[]) => QueryKey>;
  queries: Record<string, (...args: never[]) => object>;
  infiniteQueries?: Record<string, (...args: never[]) => object>;
  mutations: Record<string, () => object>;
  links?: Record<string, (...args: never[]) => string>;
};

/** Neither absent, null, empty text, 0 nor false. */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** Not absent; null counts as defined. */
export function isDefined(value: unknown): boolean {
  return value !== undefined;
}

/** Invalidates the keys one after the other; resolves once the last has been refetched. */
export async function invalidateInOrder(client: QueryClient, keys: QueryKey[]): Promise<void> {
  for (const queryKey of keys) {
    await client.invalidateQueries({ queryKey });
  }
}

type FollowUp<TVariables> = {
  /** "settled": after success and failure alike; "success": only after success. */
  when: "settled" | "success";
  keys: (variables: TVariables) => QueryKey[];
};

/**
 * A mutation description: the call and, when given, the follow-up step that invalidates keys in
 * the cache the mutation runs in. The mutation finishes only after the follow-up has finished.
 *
 * The follow-up runs inside the mutation function rather than as its `onSuccess`/`onSettled`,
 * so that a caller who spreads the description and adds handlers of its own keeps it.
 */
export function describeMutation<TData, TVariables>(
  call: (variables: TVariables) => Promise<TData>,
  followUp?: FollowUp<TVariables>,
) {
  const invalidate = (variables: TVariables, context: MutationFunctionContext) =>
    followUp ? invalidateInOrder(context.client, followUp.keys(variables)) : undefined;
  return mutationOptions<TData, Error, TVariables>({
    mutationFn: async (variables, context) => {
      let data: TData;
      try {
        data = await call(variables);
      } catch (error) {
        if (followUp?.when === "settled") await invalidate(variables, context);
        throw error;
      }
      await invalidate(variables, context);
      return data;
    },
  });
}

/** A query description: one call through the shared client, its answer checked. */
export function describeQuery<TKey extends QueryKey, S extends z.ZodType>(
  queryKey: TKey,
  schema: S,
  config: AxiosRequestConfig,
  enabled?: boolean,
) {
  return queryOptions({
    queryKey,
    queryFn: () => request(schema, config),
    enabled,
  });
}

/** A page-numbered list: the page number goes with the caller's parameters as `page`. */
export function describeNumberPagedList<
  TKey extends QueryKey,
  S extends z.ZodType<{ number: number; last: boolean }>,
>(queryKey: TKey, schema: S, config: (page: number) => AxiosRequestConfig, enabled?: boolean) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => request(schema, config(pageParam)),
    ...numberPagination,
    enabled,
  });
}

/** A token-paged list: no token on the first request, then each page's `nextPageToken`. */
export function describeTokenPagedList<
  TKey extends QueryKey,
  S extends z.ZodType<{ nextPageToken?: string }>,
>(
  queryKey: TKey,
  schema: S,
  config: (nextPageToken: string | undefined) => AxiosRequestConfig,
  enabled?: boolean,
) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => request(schema, config(pageParam)),
    ...tokenPagination,
    enabled,
  });
}

/** The current time without milliseconds, as UTC ISO text ("2027-03-03T23:59:59Z"). */
export function nowUtcText(): string {
  const now = new Date();
  now.setMilliseconds(0);
  return now.toISOString().replace(".000Z", "Z");
}

/** A JSON body without the fields that have no value (absent, null or empty text). */
export function withoutEmptyFields<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && value !== "",
    ),
  ) as Partial<T>;
}
