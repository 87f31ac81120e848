import {
  apiPath,
  byPresentId,
  catalogueKeys,
  getPagedList,
  type ListParams,
} from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { sessionPackSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

const keys = catalogueKeys("hostedApiCreditPack");

/** The club's credit packs, readable without sign-in. */
export const hostedApiCreditPack = {
  keys,
  queries: {
    id: (sessionPackId: Identifier | undefined) =>
      byPresentId(
        keys.id(sessionPackId),
        sessionPackSchema,
        { url: apiPath`/hosted/sessionpack/${sessionPackId}` },
        sessionPackId,
      ),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      getPagedList(keys.list(params), "/hosted/sessionpack", sessionPackSchema, params),
  },
  mutations: {},
} satisfies EndpointGroup;
