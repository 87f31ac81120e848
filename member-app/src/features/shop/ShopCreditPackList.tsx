/*
 * Combines a shared filter atom, a local sort and one server query into the list on screen. The
 * pack type in the atom picks the query's parameters; the first page of the answer is then
 * narrowed by the filter and sorted by price in memory, so a change of category or sort needs no
 * new request. The tab bar writes the type back to the same atom, which starts the path again.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtom } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { chosenPackCategories, creditPackListParams, packsOfFilter } from "./creditPackRules";
import { ShopListLayout } from "./kit/ShopListLayout";
import { INITIAL_SHOP_SORT, type ShopSort, sortByPrice } from "./kit/shopSort";
import { ShopCreditPackCard } from "./ShopCreditPackCard";
import { ShopCreditPackFilterButton } from "./ShopCreditPackFilterButton";
import { type CreditPackFilter, creditPackFilterAtom } from "./shopFilterAtoms";
import { useCreditPackAvailableTabs } from "./useCreditPackAvailableTabs";

/** The club's active credit packs, for classes or for appointments, by category and price. */
export function ShopCreditPackList() {
  const { t } = useTranslation();
  const [filter, setFilter] = useAtom(creditPackFilterAtom);
  const [sort, setSort] = useState<ShopSort>(INITIAL_SHOP_SORT);
  const tabs = useCreditPackAvailableTabs();
  const group = apiV2[useUserApiType()].creditPack;
  const list = useInfiniteQuery(group.infiniteQueries.list(creditPackListParams(filter.type)));

  // A club with packs of one kind only shows that kind, whatever the atom held.
  const onlyTab = tabs.length === 1 ? tabs[0]?.value : undefined;
  // The comparison with `filter.type` ends the cycle: once the atom holds the only type, the
  // effect writes nothing more. With no tabs yet, or two, `onlyTab` is undefined and the atom is
  // left alone.
  useEffect(() => {
    if (onlyTab && onlyTab !== filter.type) setFilter((current) => ({ ...current, type: onlyTab }));
  }, [onlyTab, filter.type, setFilter]);

  const firstPage = list.data?.pages[0]?.content;
  // Rows stay undefined until a page has arrived, which keeps "not loaded" apart from an empty
  // list.
  const rows = useMemo(
    () =>
      firstPage ? sortByPrice(packsOfFilter(firstPage, filter), sort, (p) => p.price) : undefined,
    [firstPage, filter, sort],
  );

  // A disabled query is pending but idle, so it does not count as loading. Resetting empties both
  // category lists and keeps the type, so the member stays on the same tab.
  return (
    <ShopListLayout
      title={t("shop.creditPacks.headerTitle")}
      sort={sort}
      onSortChange={setSort}
      filterButton={<ShopCreditPackFilterButton />}
      tabs={{
        options: tabs,
        current: filter.type,
        onChange: (type) =>
          setFilter((current) => ({ ...current, type: type as CreditPackFilter["type"] })),
      }}
      isLoading={list.isPending && list.fetchStatus !== "idle"}
      rows={rows}
      rowKey={(pack) => pack.id}
      renderCard={(pack) => <ShopCreditPackCard creditPack={pack} />}
      filter={filter}
      filterActive={chosenPackCategories(filter).length > 0}
      onResetFilter={() =>
        setFilter({ type: filter.type, appointableCategories: [], classCategories: [] })
      }
      empty={{
        title: t("shop.creditPacks.empty"),
        description: t("shop.creditPacks.emptyDescription"),
      }}
      onRefresh={() => list.refetch()}
    />
  );
}
