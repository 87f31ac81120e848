import { catalogueKeys, getPagedList, type ListParams } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const keys = catalogueKeys("hostedApiFacility");

/** The club's facilities, readable without sign-in. */
export const hostedApiFacility = {
  keys,
  queries: {},
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/hosted/facility", catalogueRowSchema, params),
  },
  mutations: {},
} satisfies EndpointGroup;
