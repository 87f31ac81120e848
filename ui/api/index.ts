/** The shared HTTP client, the endpoint catalogue and its paging rules. */

export { api } from "./api";
export { apiV2 } from "./apiV2";
export {
  pageResponseSchema,
  tokenPageResponseSchema,
  numberPagination,
  tokenPagination,
  type PageResponse,
  type TokenPageResponse,
} from "./pagination";
export { useUserApiType, type UserApiType } from "./useUserApiType";
// The shared query cache, so that callers invalidate keys with the instance the groups use.
export { queryClient } from "./queryClient";
