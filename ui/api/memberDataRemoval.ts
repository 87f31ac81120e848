import type { QueryClient, QueryKey } from "@tanstack/react-query";

import { memberApiKeys } from "./memberApi/memberApiKeys";

/**
 * Families of the query cache that hold no member's data: the club's directory record and the
 * club search, the language, the club's settings and rules, the legacy schedule's facilities,
 * classes and appointment types, and the sign-in state itself, which the sign-out loads anew.
 * Every other family counts as the member's, whatever the shape of its key (plain keys such as
 * ["paymentMethods"] carry no member id): a family that must outlive a sign-out is named here.
 */
const CLUB_FAMILIES = new Set<unknown>([
  "clubMetaData",
  "clubOptions",
  "translationOption",
  "userToken",
  memberApiKeys.propertiesSettings(undefined)[0],
  memberApiKeys.clubRules()[0],
  memberApiKeys.userFormRules()[0],
  memberApiKeys.membershipRules(undefined)[0],
  memberApiKeys.activityRules(undefined)[0],
  memberApiKeys.facilities()[0],
  memberApiKeys.activities()[0],
  memberApiKeys.appointables()[0],
]);

/** The guest endpoint groups ("hostedApiMembership", ...): what the club shows anyone. */
const HOSTED_GROUP_PREFIX = "hostedApi";

/** True for a query of the club's public data, which stays in the cache at sign-out. */
export function isClubPublicQueryKey(queryKey: QueryKey): boolean {
  const family = queryKey[0];
  return (
    CLUB_FAMILIES.has(family) ||
    (typeof family === "string" && family.startsWith(HOSTED_GROUP_PREFIX))
  );
}

/**
 * Removes every query of the member's data from the cache, and the changes still waiting to be
 * sent; the club's public data stays. The persisted copy follows on its next write.
 */
export function removeMemberData(queryClient: QueryClient): void {
  queryClient.removeQueries({ predicate: (query) => !isClubPublicQueryKey(query.queryKey) });
  queryClient.getMutationCache().clear();
}
