import { catalogueKeys, getPagedList, type ListParams } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const keys = catalogueKeys("hostedApiActivity");

/** The club's class activities and their categories, readable without sign-in. */
export const hostedApiActivity = {
  keys,
  queries: {},
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/hosted/activity", catalogueRowSchema, params),
    listCategories: (params?: ListParams) =>
      getPagedList(
        keys.listCategories(params),
        "/hosted/activity/category/search",
        catalogueRowSchema,
        params,
      ),
  },
  mutations: {},
} satisfies EndpointGroup;
