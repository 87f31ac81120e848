/*
 * Describes the guest reads of products and their categories. It takes its keys and list helper
 * separately instead of a whole catalogue group, because the two lists use different paths and
 * answer in different shapes.
 */
import { z } from "zod";

import { catalogueKeys, getPagedList, type ListParams } from "./catalogueGroups";
import { describeNumberPagedList, type EndpointGroup } from "./endpointGroup";
import type { PageResponse } from "./pagination";
import { catalogueRowSchema, productSchema, type CatalogueRow } from "./records/catalogue";

const keys = catalogueKeys("hostedApiProduct");

/** The guest answer is a bare list: handed on as one page, the last, so both audiences read alike. */
const categoriesAsOnePage = z
  .array(catalogueRowSchema)
  .transform((categories): PageResponse<CatalogueRow> => ({
    content: categories,
    number: 0,
    first: true,
    last: true,
    size: categories.length,
    numberOfElements: categories.length,
    totalElements: categories.length,
    totalPages: 1,
    pageable: "INSTANCE",
    sort: { empty: true, sorted: false, unsorted: true },
  }));

/** The club's products, readable without sign-in. */
export const hostedApiProduct = {
  keys,
  queries: {},
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/hosted/product/available", productSchema, params),
    // The page goes out after the caller's params, so it overrides a `page` among them. Three
    // categories come back as page 0 with `size` 3 and `last: true`, which leaves no next page to
    // ask for.
    listCategories: (params?: ListParams) =>
      describeNumberPagedList(keys.listCategories(params), categoriesAsOnePage, (page) => ({
        url: "/hosted/catalog/product/category",
        params: { ...params, page },
      })),
  },
  mutations: {},
} satisfies EndpointGroup;
