import type { AxiosRequestConfig } from "axios";
import { type z } from "zod";

import { apiPath } from "./apiPath";
import { describeNumberPagedList, describeQuery, isDefined, isPresent } from "./endpointGroup";
import { pageResponseSchema } from "./pagination";
import type { Identifier } from "./records/wire";

/** The parameters a caller passes to a list; sent as query parameters or body fields. */
export type ListParams = Record<string, unknown>;

/** Key builders of a catalogue group: its name, then "id", "list", ... and the argument. */
export function catalogueKeys<TName extends string>(name: TName) {
  const all = () => [name] as const;
  return {
    all,
    id: (id: Identifier | null | undefined) => [...all(), "id", id] as const,
    list: (params: ListParams | undefined) => [...all(), "list", params] as const,
    listCategories: (params: ListParams | undefined) =>
      [...all(), "listCategories", params] as const,
    summary: <T>(params: T) => [...all(), "summary", params] as const,
  };
}

/** A page-numbered list fetched with GET, the page number a query parameter. */
export function getPagedList<S extends z.ZodType>(
  queryKey: readonly unknown[],
  url: string,
  row: S,
  params: ListParams | undefined,
) {
  return describeNumberPagedList(queryKey, pageResponseSchema(row), (page) => ({
    url,
    params: { ...params, page },
  }));
}

/** A page-numbered list fetched with PUT, the parameters and the page number in the body. */
export function putPagedList<S extends z.ZodType>(
  queryKey: readonly unknown[],
  url: string,
  row: S,
  params: ListParams | undefined,
) {
  return describeNumberPagedList(queryKey, pageResponseSchema(row), (page) => ({
    method: "put",
    url,
    data: { ...params, page },
  }));
}

/** A record read by its id, run only once the id is present. */
export function byPresentId<S extends z.ZodType>(
  queryKey: readonly unknown[],
  schema: S,
  config: AxiosRequestConfig,
  id: unknown,
) {
  return describeQuery(queryKey, schema, config, isPresent(id));
}

/** A record read by its id, run for any id that is not absent (null included). */
export function byDefinedId<S extends z.ZodType>(
  queryKey: readonly unknown[],
  schema: S,
  config: AxiosRequestConfig,
  id: unknown,
) {
  return describeQuery(queryKey, schema, config, isDefined(id));
}

export { apiPath };
