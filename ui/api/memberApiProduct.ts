import { catalogueKeys, putPagedList, type ListParams } from "./catalogueGroups";
import { describeQuery, type EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema, checkoutSummarySchema, productSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

export type ProductSummaryRequest = {
  productOrderList: { productId: Identifier; quantity: number }[];
  promotionCode?: string;
};

const keys = {
  ...catalogueKeys("memberApiProduct"),
  summary: (summary: ProductSummaryRequest | undefined) =>
    ["memberApiProduct", "summary", summary] as const,
};

/** The products a signed-in member can buy; the lists are searched with PUT. */
export const memberApiProduct = {
  keys,
  queries: {
    // Sent with POST, but it changes nothing: cached under its request.
    summary: (summary: ProductSummaryRequest | undefined) =>
      describeQuery(keys.summary(summary), checkoutSummarySchema, {
        method: "post",
        url: "/customer/product/order/summary",
        data: summary,
      }),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      putPagedList(keys.list(params), "/customer/product/available/search", productSchema, params),
    listCategories: (params?: ListParams) =>
      putPagedList(
        keys.listCategories(params),
        "/customer/product/category/search",
        catalogueRowSchema,
        params,
      ),
  },
  mutations: {},
} satisfies EndpointGroup;
