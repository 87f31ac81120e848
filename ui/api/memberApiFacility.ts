import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const catalogue = catalogueGroup("memberApiFacility", "/customer/facility", catalogueRowSchema);

/** The club's facilities, as a signed-in member reads them. */
export const memberApiFacility = {
  keys: catalogue.keys,
  queries: {},
  infiniteQueries: { list: catalogue.list },
  mutations: {},
} satisfies EndpointGroup;
