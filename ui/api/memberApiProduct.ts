/*
 * Builds the product side of the catalogue from the shared group's keys and category list, adding
 * a price summary and a searched product list. Both additions hand the same argument to the key
 * and to the request, so each distinct order or search has its own cache entry.
 */
import {
  catalogueGroup,
  checkoutSummaryByPost,
  putPagedList,
  type ListParams,
} from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { productSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

export type ProductSummaryRequest = {
  productOrderList: { productId: Identifier; quantity: number }[];
  promotionCode?: string;
};

const catalogue = catalogueGroup("memberApiProduct", "/customer/product", productSchema);
const keys = {
  ...catalogue.keys,
  // Placed after the spread so that this typed version replaces the group's summary key.
  summary: (summary: ProductSummaryRequest | undefined) => catalogue.keys.summary(summary),
};

/** The products a signed-in member can buy; the lists are searched with PUT. */
export const memberApiProduct = {
  keys,
  queries: {
    summary: (summary: ProductSummaryRequest | undefined) =>
      checkoutSummaryByPost(keys.summary(summary), "/customer/product/order/summary", summary),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      putPagedList(keys.list(params), "/customer/product/available/search", productSchema, params),
    listCategories: catalogue.categoriesByPut,
  },
  mutations: {},
} satisfies EndpointGroup;
