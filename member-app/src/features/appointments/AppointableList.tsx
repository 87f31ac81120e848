/*
 * Shows the appointment types a user can book and keeps the request in step with the chosen sort
 * and categories. Both choices go through appointableListParams into the query, so changing either
 * one asks the server again and nothing is sorted or filtered here. The layout gets the first page
 * of the answer as its rows.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtom } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { ShopListLayout } from "../shop/kit/ShopListLayout";
import { INITIAL_SHOP_SORT, type ShopSort } from "../shop/kit/shopSort";
import { AppointableCard } from "./AppointableCard";
import { appointableFilterAtom } from "./appointableFilterAtom";
import { AppointableFilterButton } from "./AppointableFilterButton";
import { appointableListParams } from "./appointableListParams";

/**
 * Kept outside the component, like rowKey, so the layout receives the same function on each
 * render.
 */
const renderCard = (appointable: Appointable) => <AppointableCard appointable={appointable} />;
const rowKey = (appointable: Appointable) => appointable.id;

/** The "appointables" tab: the appointment types to book, by category and price. */
export function AppointableList() {
  const { t } = useTranslation();
  const apiType = useUserApiType();
  const [filter, setFilter] = useAtom(appointableFilterAtom);
  // The sort belongs to this screen alone and starts afresh when it is mounted again; the
  // categories sit in an atom because the filter button and its modal need them as well.
  const [sort, setSort] = useState<ShopSort>(INITIAL_SHOP_SORT);
  const categories = filter.appointableCategoriesIncluded;
  const list = useInfiniteQuery(
    apiV2[apiType].appointable.infiniteQueries.list(appointableListParams(categories, sort)),
  );
  const { refetch } = list;

  return (
    <ShopListLayout
      title={t("shop.appointable.headerTitle")}
      preventGoBack
      glide
      sort={sort}
      onSortChange={setSort}
      filterButton={<AppointableFilterButton />}
      isLoading={list.isLoading}
      rows={list.data?.pages[0]?.content}
      rowKey={rowKey}
      renderCard={renderCard}
      filter={filter}
      filterActive={categories.length > 0}
      onResetFilter={() => setFilter({ appointableCategoriesIncluded: [] })}
      empty={{
        title: t("shop.appointable.empty"),
        description: t("shop.appointable.emptyDescription"),
      }}
      onRefresh={refetch}
    />
  );
}
