/*
 * Extends the shared catalogue group for memberships with a price summary and the list of
 * cancellation reasons. The group supplies the plan list, the single-plan query and the base keys;
 * the local keys start from those, and the added queries are cached under them.
 */
import { z } from "zod";

import { catalogueGroup } from "./catalogueGroups";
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

const catalogue = catalogueGroup(
  "memberApiMembership",
  "/customer/membership",
  membershipPlanSchema,
);
const keys = {
  ...catalogue.keys,
  // Must follow the spread, since it replaces the group's own summary key with one that accepts
  // only membership parameters.
  summary: (params: MembershipSummaryParams | undefined) => catalogue.keys.summary(params),
  // Starts from the group's root key, so invalidating that root also reaches the reasons, although
  // their address lies outside /customer/membership.
  cancellationReason: () => [...catalogue.keys.all(), "cancellationReason"] as const,
};

/** The memberships a signed-in member can buy, their price summary and cancellation reasons. */
export const memberApiMembership = {
  keys,
  queries: {
    id: catalogue.idWhenPresent,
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
  infiniteQueries: { list: catalogue.list },
  mutations: {},
} satisfies EndpointGroup;
