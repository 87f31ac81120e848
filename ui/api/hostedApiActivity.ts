import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { catalogueRowSchema } from "./records/catalogue";

const catalogue = catalogueGroup("hostedApiActivity", "/hosted/activity", catalogueRowSchema);

/** The club's class activities and their categories, readable without sign-in. */
export const hostedApiActivity = {
  keys: catalogue.keys,
  queries: {},
  infiniteQueries: { list: catalogue.list, listCategories: catalogue.categoriesByGet },
  mutations: {},
} satisfies EndpointGroup;
