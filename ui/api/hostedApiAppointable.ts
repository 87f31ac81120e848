/*
 * Builds the guest endpoint group for `/hosted/appointable` from one `catalogueGroup` call and
 * hands on its keys, single-record query and paged lists; the group offers no mutations.
 */
import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { appointableSchema } from "./records/catalogue";

const catalogue = catalogueGroup("hostedApiAppointable", "/hosted/appointable", appointableSchema);

/** The club's appointment types and their categories, readable without sign-in. */
export const hostedApiAppointable = {
  keys: catalogue.keys,
  queries: { id: catalogue.idWhenDefined },
  infiniteQueries: { list: catalogue.list, listCategories: catalogue.categoriesByGet },
  mutations: {},
} satisfies EndpointGroup;
