/*
 * Offers guests just the paged list of `/hosted/facility`, with the keys of the same
 * `catalogueGroup` call; single records, categories and mutations are left empty.
 */
import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const catalogue = catalogueGroup("hostedApiFacility", "/hosted/facility", catalogueRowSchema);

/** The club's facilities, readable without sign-in. */
export const hostedApiFacility = {
  keys: catalogue.keys,
  queries: {},
  infiniteQueries: { list: catalogue.list },
  mutations: {},
} satisfies EndpointGroup;
