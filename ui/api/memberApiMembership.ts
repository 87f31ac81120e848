import { z } from "zod";

import {
  apiPath,
  byPresentId,
  catalogueKeys,
  getPagedList,
  type ListParams,
} from "./catalogueGroups";
import { describeQuery, type EndpointGroup } from "./endpointGroup";
import {
  cancellationReasonSchema,
  checkoutSummarySchema,
  membershipPlanSchema,
} from "./records/catalogue";
import type { Identifier } from "./records/wire";

export type MembershipSummaryParams = {
  membershipId: Identifier;
  /** Year-month-day. */
  startDate?: string;
  promotionCode?: string;
};

const keys = {
  ...catalogueKeys("memberApiMembership"),
  summary: (params: MembershipSummaryParams | undefined) =>
    ["memberApiMembership", "summary", params] as const,
  cancellationReason: () => ["memberApiMembership", "cancellationReason"] as const,
};

/** The memberships a signed-in member can buy, their price summary and cancellation reasons. */
export const memberApiMembership = {
  keys,
  queries: {
    id: (membershipId: Identifier | undefined) =>
      byPresentId(
        keys.id(membershipId),
        membershipPlanSchema,
        { url: apiPath`/customer/membership/${membershipId}` },
        membershipId,
      ),
    summary: (params: MembershipSummaryParams | undefined) =>
      describeQuery(keys.summary(params), checkoutSummarySchema, {
        url: "/customer/membership-signup/summary",
        params,
      }),
    cancellationReason: () =>
      describeQuery(keys.cancellationReason(), z.array(cancellationReasonSchema), {
        url: "/customer/cancellation-reason",
      }),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/customer/membership", membershipPlanSchema, params),
  },
  mutations: {},
} satisfies EndpointGroup;
