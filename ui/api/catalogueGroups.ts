import { type z } from "zod";

import { apiPath } from "./apiPath";
import {
  describeNumberPagedList,
  describeQuery,
  describeTokenPagedList,
  isDefined,
  isPresent,
} from "./endpointGroup";
import { pageResponseSchema, tokenPageResponseSchema } from "./pagination";
import { catalogueRowSchema, checkoutSummarySchema } from "./records/catalogue";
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

/** A token-paged list fetched with GET, the token a query parameter (none on the first page). */
export function getTokenPagedList<S extends z.ZodType>(
  queryKey: readonly unknown[],
  url: string,
  row: S,
  params: ListParams | undefined,
) {
  return describeTokenPagedList(queryKey, tokenPageResponseSchema(row), (nextPageToken) => ({
    url,
    params: { ...params, nextPageToken },
  }));
}

/** A checkout price summary: sent with POST, but it changes nothing, so cached under its request. */
export function checkoutSummaryByPost<TBody>(
  queryKey: readonly unknown[],
  url: string,
  body: TBody,
) {
  return describeQuery(queryKey, checkoutSummarySchema, { method: "post", url, data: body });
}

/**
 * The members that catalogue groups build alike from the group's name, the path of its records
 * and their schema. A group file takes the ones it has:
 * - `keys`: the group's key builders;
 * - `idWhenPresent` / `idWhenDefined`: the record at "<path>/<id>", run once the id is present,
 *   or for any id that is not absent (null included);
 * - `list`: the records at the path, page-numbered, fetched with GET;
 * - `categoriesByGet` / `categoriesByPut`: the categories at "<path>/category/search",
 *   page-numbered, searched with GET or with PUT.
 */
export function catalogueGroup<TName extends string, S extends z.ZodType>(
  name: TName,
  path: string,
  record: S,
) {
  const keys = catalogueKeys(name);
  const recordQuery = (id: Identifier | null | undefined, enabled: boolean) =>
    describeQuery<readonly unknown[], S>(
      keys.id(id),
      record,
      { url: path + apiPath`/${id}` },
      enabled,
    );
  const categoriesPath = `${path}/category/search`;
  return {
    keys,
    idWhenPresent: (id: Identifier | undefined) => recordQuery(id, isPresent(id)),
    idWhenDefined: (id: Identifier | null | undefined) => recordQuery(id, isDefined(id)),
    list: (params?: ListParams) => getPagedList(keys.list(params), path, record, params),
    categoriesByGet: (params?: ListParams) =>
      getPagedList(keys.listCategories(params), categoriesPath, catalogueRowSchema, params),
    categoriesByPut: (params?: ListParams) =>
      putPagedList(keys.listCategories(params), categoriesPath, catalogueRowSchema, params),
  };
}
