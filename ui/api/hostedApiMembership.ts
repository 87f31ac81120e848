import {
  apiPath,
  byPresentId,
  catalogueKeys,
  getPagedList,
  type ListParams,
} from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { membershipPlanSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

const keys = catalogueKeys("hostedApiMembership");

/** The club's memberships, readable without sign-in. */
export const hostedApiMembership = {
  keys,
  queries: {
    id: (membershipId: Identifier | undefined) =>
      byPresentId(
        keys.id(membershipId),
        membershipPlanSchema,
        { url: apiPath`/hosted/membership/${membershipId}` },
        membershipId,
      ),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/hosted/membership", membershipPlanSchema, params),
  },
  mutations: {},
} satisfies EndpointGroup;
