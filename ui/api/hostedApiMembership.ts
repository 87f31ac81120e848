/*
 * Connects membership plans to `/hosted/membership`: keys, single-record query and paged list
 * share one `catalogueGroup` call, so they also share its name and schema.
 */
import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { membershipPlanSchema } from "./records/catalogue";

const catalogue = catalogueGroup("hostedApiMembership", "/hosted/membership", membershipPlanSchema);

/** The club's memberships, readable without sign-in. */
export const hostedApiMembership = {
  keys: catalogue.keys,
  queries: { id: catalogue.idWhenPresent },
  infiniteQueries: { list: catalogue.list },
  mutations: {},
} satisfies EndpointGroup;
