/*
 * Offers the credit pack catalogue as shared queries from `catalogueGroup`, adding a price summary
 * by POST. There are no mutations here.
 */
import { catalogueGroup, checkoutSummaryByPost } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { sessionPackSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

export type CreditPackSummaryRequest = { sessionPackId: Identifier; promotionCode?: string };

const catalogue = catalogueGroup("memberApiCreditPack", "/customer/sessionpack", sessionPackSchema);
const keys = {
  ...catalogue.keys,
  // Wraps the shared key only to narrow its argument to this request type.
  summary: (summary: CreditPackSummaryRequest | undefined) => catalogue.keys.summary(summary),
};

/** The credit packs a signed-in member can buy, and their price summary. */
export const memberApiCreditPack = {
  keys,
  queries: {
    id: catalogue.idWhenPresent,
    // The same object forms the key and the body, so a changed `promotionCode` gets its own cached
    // price.
    summary: (summary: CreditPackSummaryRequest | undefined) =>
      checkoutSummaryByPost(keys.summary(summary), "/customer/sessionpack/summary", summary),
  },
  infiniteQueries: { list: catalogue.list },
  mutations: {},
} satisfies EndpointGroup;
