import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const catalogue = catalogueGroup("memberApiActivity", "/customer/activity", catalogueRowSchema);

/** The club's class activities and their categories, as a signed-in member reads them. */
export const memberApiActivity = {
  keys: catalogue.keys,
  queries: {},
  infiniteQueries: { list: catalogue.list, listCategories: catalogue.categoriesByPut },
  mutations: {},
} satisfies EndpointGroup;
