import {
  apiPath,
  byDefinedId,
  catalogueKeys,
  getPagedList,
  putPagedList,
  type ListParams,
} from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { appointableSchema, catalogueRowSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

const keys = catalogueKeys("memberApiAppointable");

/** The appointment types a signed-in member can book, and their categories. */
export const memberApiAppointable = {
  keys,
  queries: {
    id: (appointableId: Identifier | null | undefined) =>
      byDefinedId(
        keys.id(appointableId),
        appointableSchema,
        { url: apiPath`/customer/appointable/${appointableId}` },
        appointableId,
      ),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/customer/appointable", appointableSchema, params),
    listCategories: (params?: ListParams) =>
      putPagedList(
        keys.listCategories(params),
        "/customer/appointable/category/search",
        catalogueRowSchema,
        params,
      ),
  },
  mutations: {},
} satisfies EndpointGroup;
