import {
  apiPath,
  byPresentId,
  catalogueKeys,
  getPagedList,
  type ListParams,
} from "./catalogueGroups";
import { describeQuery, type EndpointGroup } from "./endpointGroup";
import { checkoutSummarySchema, sessionPackSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

export type CreditPackSummaryRequest = { sessionPackId: Identifier; promotionCode?: string };

const keys = {
  ...catalogueKeys("memberApiCreditPack"),
  summary: (summary: CreditPackSummaryRequest | undefined) =>
    ["memberApiCreditPack", "summary", summary] as const,
};

/** The credit packs a signed-in member can buy, and their price summary. */
export const memberApiCreditPack = {
  keys,
  queries: {
    id: (sessionPackId: Identifier | undefined) =>
      byPresentId(
        keys.id(sessionPackId),
        sessionPackSchema,
        { url: apiPath`/customer/sessionpack/${sessionPackId}` },
        sessionPackId,
      ),
    // Sent with POST, but it changes nothing: cached under its request.
    summary: (summary: CreditPackSummaryRequest | undefined) =>
      describeQuery(keys.summary(summary), checkoutSummarySchema, {
        method: "post",
        url: "/customer/sessionpack/summary",
        data: summary,
      }),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/customer/sessionpack", sessionPackSchema, params),
  },
  mutations: {},
} satisfies EndpointGroup;
