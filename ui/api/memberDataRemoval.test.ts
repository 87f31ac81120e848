/*
 * Fills a query cache with public and personal keys, runs the sign-out removal and compares what
 * is left.
 */
import { QueryClient } from "@tanstack/react-query";

import { removeMemberData } from "./memberDataRemoval";

describe("what a sign-out leaves in the query cache", () => {
  it("keeps what the club shows anyone and drops the member's own data", () => {
    const queryClient = new QueryClient();
    // The second futureEvents key has no member id and must still go: removal is decided by the
    // first element alone, and unlisted families count as personal.
    const keys = [
      ["facilities"],
      ["activities"],
      ["appointables"],
      ["activityRules", 4],
      ["propertiesSettings", "club"],
      ["hostedApiActivity", "list", {}],
      ["futureEvents", "m1", "02-03-26", "[]"],
      ["futureEvents", undefined, "02-03-26", "[]"],
      ["memberApiMember", "id", "m1"],
      ["paymentMethods"],
    ];
    for (const key of keys) queryClient.setQueryData(key, "read");

    removeMemberData(queryClient);

    // The cache lists its queries in insertion order, so the expected keys follow the order above.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([
      ["facilities"],
      ["activities"],
      ["appointables"],
      ["activityRules", 4],
      ["propertiesSettings", "club"],
      ["hostedApiActivity", "list", {}],
    ]);
  });
});
