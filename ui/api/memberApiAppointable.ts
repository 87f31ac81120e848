import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { appointableSchema } from "./records/catalogue";

const catalogue = catalogueGroup(
  "memberApiAppointable",
  "/customer/appointable",
  appointableSchema,
);

/** The appointment types a signed-in member can book, and their categories. */
export const memberApiAppointable = {
  keys: catalogue.keys,
  queries: { id: catalogue.idWhenDefined },
  infiniteQueries: { list: catalogue.list, listCategories: catalogue.categoriesByPut },
  mutations: {},
} satisfies EndpointGroup;
