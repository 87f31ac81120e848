/*
 * Lists what the shop sells, prices a selection and checks it out. The audience or the bearer
 * token, read again at each call, decides which address a list comes from, so the same function
 * can give different answers before and after sign-in. Summaries are checked against one shared
 * schema, while pack, membership and product lists and the checkouts pass their answer on as
 * `unknown`, leaving its shape to the caller.
 */
import { z } from "zod";

import { hasBearerToken } from "../api";
import { apiPath } from "../apiPath";
import { catalogueRowSchema, checkoutSummarySchema } from "../records/catalogue";
import type { Identifier } from "../records/wire";
import { request } from "../request";
import { audience, contentOf } from "./callKit";

// Older member API calls: the shop.

const shopSort = "sort=price%2Cname%2Cid%2Casc";

/**
 * The fixed filters are written into the URL and the caller's `params` are handed over separately.
 * `shopSort` is already percent-encoded (`%2C` is a comma), so it must go into the URL text as it
 * is; passed through `params` it could be encoded a second time.
 */
export function getShopClassCreditPacks(params?: Record<string, unknown>) {
  return request(z.unknown(), {
    url: `${audience()}/sessionpack?unpaged=true&status=ACTIVE&${shopSort}&hasActivityCategory=true&isPublic=true`,
    params,
  });
}

export function getShopAppointableCreditPacks(params?: Record<string, unknown>) {
  return request(z.unknown(), {
    url: `${audience()}/sessionpack?unpaged=true&status=ACTIVE&${shopSort}&isPublic=true&hasAppointableCategory=true`,
    params,
  });
}

export function getShopRecurringMemberships() {
  return request(z.unknown(), {
    url: `${audience()}/membership?unpaged=true&status=ACTIVE&type=RECURRING&${shopSort}`,
  });
}

export function getShopPrepaidMemberships() {
  return request(z.unknown(), {
    url: `${audience()}/membership?unpaged=true&status=ACTIVE&type=PREPAID&${shopSort}`,
  });
}

export function getShopProducts(search: {
  page: number;
  size: number;
  productCategoriesIncluded?: Identifier[];
}) {
  // `allowAppPurchases` comes after the spread, so a search cannot switch it off. The same object
  // serves as the body of the signed-in PUT and as the query of the public GET.
  const query = { ...search, allowAppPurchases: true };
  return hasBearerToken()
    ? request(z.unknown(), {
        method: "put",
        url: "/customer/product/available/search",
        data: query,
      })
    : request(z.unknown(), { url: "/hosted/product/available", params: query });
}

/**
 * Asks for a single row, enough to tell whether there is anything to sell without loading the
 * list. The filter matches the one in `getShopProducts`; if the two drift apart, this check and
 * the list can disagree.
 */
export function checkProductsAvailable() {
  return hasBearerToken()
    ? request(z.unknown(), {
        method: "put",
        url: "/customer/product/available/search",
        data: { size: 1, allowAppPurchases: true },
      })
    : request(z.unknown(), {
        url: "/hosted/product/available?page=0&size=1&allowAppPurchases=true",
      });
}

export function getProductCategories() {
  // The two addresses answer in different shapes, hence the two schemas. The signed-in search is
  // paged and asks only for page 0 with 1000 rows, so a category past the first 1000 would not be
  // included.
  return hasBearerToken()
    ? request(contentOf(catalogueRowSchema), {
        method: "put",
        url: "/customer/product/category/search",
        data: { page: 0, size: 1000 },
      })
    : request(z.array(catalogueRowSchema), { url: "/hosted/catalog/product/category" });
}

export function getServiceSummary(params: Record<string, unknown>) {
  return request(checkoutSummarySchema, { url: "/customer/membership-signup/summary", params });
}

export function getSessionPackSummary(summary: {
  sessionPackId: Identifier;
  userMemberId?: string;
  promotionCode?: string;
}) {
  return request(checkoutSummarySchema, {
    method: "post",
    url: "/hosted/sessionpack/summary",
    data: summary,
  });
}

export function getProductSummary(summary: {
  promotionCode?: string;
  /**
   * The lines have the same shape as `orderItems` in `checkoutProduct` but travel under another
   * name, so one list can serve both calls while the field names must stay apart.
   */
  productOrderList: { productId: Identifier; quantity: number }[];
}) {
  return request(checkoutSummarySchema, {
    method: "post",
    url: "/customer/product/order/summary",
    data: summary,
  });
}

/**
 * The key goes into the path, not the body, and names this purchase attempt. Keep it when
 * repeating the same attempt and take a new one for a new purchase; a fresh key on a retry would
 * make it look like a second order.
 */
export function checkoutMembership({
  idempotencyKey,
  membershipId,
  startDate,
  promotionCode,
  paymentMethodId,
}: {
  paymentMethodId?: string;
  membershipId: Identifier;
  startDate: string;
  promotionCode?: string;
  idempotencyKey: string;
}) {
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/membership-signup/${idempotencyKey}`,
    data: { membershipId, startDate, promotionCode, paymentMethodId },
  });
}

export function checkoutSessionPack({
  idempotencyKey,
  sessionPackId,
  startDate,
  promotionCode,
  paymentMethodId,
}: {
  paymentMethodId?: string;
  sessionPackId: Identifier;
  startDate: string;
  promotionCode?: string;
  idempotencyKey: string;
}) {
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/session-pack-signup/${idempotencyKey}`,
    data: { paymentMethodId, sessionPackId, startDate, promotionCode },
  });
}

export function checkoutProduct({
  idempotencyKey,
  orderItems,
  promotionCode,
  paymentMethodId,
}: {
  orderItems: { productId: Identifier; quantity: number }[];
  promotionCode?: string;
  paymentMethodId?: string;
  idempotencyKey: string;
}) {
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/product-order-checkout/${idempotencyKey}`,
    data: { paymentMethodId, orderItems, promotionCode },
  });
}
