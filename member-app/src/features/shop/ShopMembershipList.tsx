/*
 * Lists one kind of membership at a time, with the server filtering and the client sorting. The
 * tab and the contract filter both go into the query's parameters, so changing either asks for a
 * different list, while the sort only reorders the loaded page. The filter sits in an atom shared
 * with the filter button and its panel; the tab and the sort are local and start afresh on each
 * mount.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtom } from "jotai";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { ShopListLayout } from "./kit/ShopListLayout";
import { INITIAL_SHOP_SORT, type ShopSort, sortByPrice } from "./kit/shopSort";
import { type MembershipTab, membershipListParams } from "./membershipFilters";
import { ShopMembershipCard } from "./ShopMembershipCard";
import { ShopMembershipFilterButton } from "./ShopMembershipFilterButton";
import { membershipFilterAtom } from "./shopFilterAtoms";
import { useMembershipTabs } from "./useMembershipTabs";

/** The club's active memberships by kind, filtered by contract and sorted by price. */
export function ShopMembershipList() {
  const { t } = useTranslation();
  const [filter, setFilter] = useAtom(membershipFilterAtom);
  // A first guess, made before the club's tabs are known; the check below replaces it if the club
  // has no such tab.
  const [tab, setTab] = useState<MembershipTab>("recurring");
  const [sort, setSort] = useState<ShopSort>(INITIAL_SHOP_SORT);
  const tabs = useMembershipTabs();
  const group = apiV2[useUserApiType()].membership;
  const list = useInfiniteQuery(group.infiniteQueries.list(membershipListParams(tab, filter)));

  // Once the tabs are known and the current one is not among them, the first one is current.
  const first = tabs[0];
  // Setting state during render makes React render again at once, before the wrong tab reaches the
  // screen. It cannot loop, because the new value is taken from `tabs` and the condition is then
  // false. While `tabs` is empty, nothing is set.
  if (first && !tabs.some((option) => option.value === tab)) setTab(first.value);

  const firstPage = list.data?.pages[0]?.content;
  const rows = useMemo(
    () => (firstPage ? sortByPrice(firstPage, sort, (plan) => plan.defaultPrice) : undefined),
    [firstPage, sort],
  );

  // Resetting clears the contract filter only, so the member stays on the same tab with the same
  // sort.
  return (
    <ShopListLayout
      title={t("shop.memberships.headerTitle")}
      sort={sort}
      onSortChange={setSort}
      filterButton={<ShopMembershipFilterButton />}
      tabs={{ options: tabs, current: tab, onChange: (next) => setTab(next as MembershipTab) }}
      isLoading={list.isPending && list.fetchStatus !== "idle"}
      rows={rows}
      rowKey={(plan) => plan.id}
      renderCard={(plan) => <ShopMembershipCard membership={plan} />}
      filter={filter}
      filterActive={filter.durationType.length > 0}
      onResetFilter={() => setFilter({ durationType: [] })}
      empty={{
        title: t("shop.memberships.empty"),
        description: t("shop.memberships.emptyDescription"),
      }}
      onRefresh={() => list.refetch()}
    />
  );
}
