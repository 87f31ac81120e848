import { catalogueKeys, getPagedList, putPagedList, type ListParams } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const keys = catalogueKeys("memberApiActivity");

/** The club's class activities and their categories, as a signed-in member reads them. */
export const memberApiActivity = {
  keys,
  queries: {},
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/customer/activity", catalogueRowSchema, params),
    listCategories: (params?: ListParams) =>
      putPagedList(
        keys.listCategories(params),
        "/customer/activity/category/search",
        catalogueRowSchema,
        params,
      ),
  },
  mutations: {},
} satisfies EndpointGroup;
