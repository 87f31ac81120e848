import { catalogueKeys, getPagedList, type ListParams } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const keys = catalogueKeys("memberApiFacility");

/** The club's facilities, as a signed-in member reads them. */
export const memberApiFacility = {
  keys,
  queries: {},
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/customer/facility", catalogueRowSchema, params),
  },
  mutations: {},
} satisfies EndpointGroup;
