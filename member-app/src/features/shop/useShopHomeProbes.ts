import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";

const hasRows = (pages: { content: unknown[] }[] | undefined) =>
  (pages?.[0]?.content.length ?? 0) > 0;

/**
 * Whether the club offers memberships, credit packs and products: one row of each list's first
 * page, from the guest or the member endpoints. A failed probe counts as nothing offered.
 */
export function useShopHomeProbes() {
  const group = apiV2[useUserApiType()];
  const memberships = useInfiniteQuery(
    group.membership.infiniteQueries.list({ size: 1, status: "ACTIVE" }),
  );
  const creditPacks = useInfiniteQuery(
    group.creditPack.infiniteQueries.list({ size: 1, status: "ACTIVE" }),
  );
  const products = useInfiniteQuery(group.product.infiniteQueries.list({ size: 1 }));
  const probes = [memberships, creditPacks, products];
  return {
    isLoading: probes.some((probe) => probe.isPending && probe.fetchStatus !== "idle"),
    hasMemberships: hasRows(memberships.data?.pages),
    hasCreditPacks: hasRows(creditPacks.data?.pages),
    hasProducts: hasRows(products.data?.pages),
    /** Refetches the three at once; settles once all three have answered. */
    refresh: () => Promise.allSettled(probes.map((probe) => probe.refetch())),
  };
}
