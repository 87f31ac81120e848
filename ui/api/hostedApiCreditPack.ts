/*
 * Wires credit packs to `/hosted/sessionpack`: one `catalogueGroup` call supplies the keys, the
 * single-record query and the paged list, with no category list and no mutations.
 */
import { catalogueGroup } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { sessionPackSchema } from "./records/catalogue";

const catalogue = catalogueGroup("hostedApiCreditPack", "/hosted/sessionpack", sessionPackSchema);

/** The club's credit packs, readable without sign-in. */
export const hostedApiCreditPack = {
  keys: catalogue.keys,
  queries: { id: catalogue.idWhenPresent },
  infiniteQueries: { list: catalogue.list },
  mutations: {},
} satisfies EndpointGroup;
