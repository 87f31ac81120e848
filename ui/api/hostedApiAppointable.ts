import {
  apiPath,
  byDefinedId,
  catalogueKeys,
  getPagedList,
  type ListParams,
} from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { appointableSchema, catalogueRowSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

const keys = catalogueKeys("hostedApiAppointable");

/** The club's appointment types and their categories, readable without sign-in. */
export const hostedApiAppointable = {
  keys,
  queries: {
    id: (appointableId: Identifier | null | undefined) =>
      byDefinedId(
        keys.id(appointableId),
        appointableSchema,
        { url: apiPath`/hosted/appointable/${appointableId}` },
        appointableId,
      ),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/hosted/appointable", appointableSchema, params),
    listCategories: (params?: ListParams) =>
      getPagedList(
        keys.listCategories(params),
        "/hosted/appointable/category/search",
        catalogueRowSchema,
        params,
      ),
  },
  mutations: {},
} satisfies EndpointGroup;
