/*
 * Reads the products of the current audience, narrows and sorts them on the device, and hands the
 * rows to the shared list layout. The category filter lives in an atom shared with the filter
 * panel, while sort and basket are local state. Cards write to the basket, and the checkout bar is
 * derived from it on each render.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { Button } from "@orvanta/ui/components/Button";
import { FadePresence } from "@orvanta/ui/components/FadePresence";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtom } from "jotai";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { ProductOrderLine } from "../../navigation/routes";
import { ShopListLayout } from "./kit/ShopListLayout";
import { INITIAL_SHOP_SORT, type ShopSort, sortByPrice } from "./kit/shopSort";
import { orderedLines } from "./productBasket";
import { productFilterAtom } from "./shopFilterAtoms";
import { ShopProductCard } from "./ShopProductCard";
import { ShopProductFilterButton } from "./ShopProductFilterButton";
import { useGoToCheckout } from "./useGoToCheckout";

/**
 * Filtering and sorting see only the first page, so products beyond the first 200 would not
 * appear.
 */
const LIST_PARAMS = { size: 200, allowAppPurchases: true } as const;

/**
 * The products the club sells in the app, by category and price, with the basket: filtering and
 * sorting never touch it, and it lasts as long as the screen.
 */
export function ShopProductList() {
  const { t } = useTranslation();
  const [filter, setFilter] = useAtom(productFilterAtom);
  const [sort, setSort] = useState<ShopSort>(INITIAL_SHOP_SORT);
  const [basket, setBasket] = useState<ProductOrderLine[]>([]);
  const goToCheckout = useGoToCheckout();
  // The audience selects the endpoint, so signing in switches the list to the member query while
  // the basket state stays.
  const list = useInfiniteQuery(apiV2[useUserApiType()].product.infiniteQueries.list(LIST_PARAMS));

  const chosen = filter.productCategoriesIncluded;
  const firstPage = list.data?.pages[0]?.content;
  const rows = useMemo(() => {
    // Undefined means not known yet; an empty array would make the layout show its empty page.
    if (!firstPage) return undefined;
    // The filter holds ids as text, so a numeric category id 7 must become "7" to match. With no
    // category chosen, the whole page is kept.
    const kept =
      chosen.length === 0
        ? firstPage
        : firstPage.filter((product) => chosen.includes(String(product.productCategoryId)));
    return sortByPrice(kept, sort, (product) => product.price);
  }, [firstPage, chosen, sort]);
  // Built from the whole basket and not from the visible rows, so a product hidden by the filter
  // is still ordered.
  const order = orderedLines(basket);

  // A pending query counts as loading only while its fetch is not idle, so one that is not running
  // shows no spinner.
  return (
    <View className="flex-1">
      <ShopListLayout
        title={t("shop.products.headerTitle")}
        sort={sort}
        onSortChange={setSort}
        filterButton={<ShopProductFilterButton />}
        isLoading={list.isPending && list.fetchStatus !== "idle"}
        rows={rows}
        rowKey={(product) => product.id}
        renderCard={(product) => (
          <ShopProductCard product={product} productOrder={basket} setProductOrder={setBasket} />
        )}
        filter={filter}
        filterActive={chosen.length > 0}
        onResetFilter={() => setFilter({ productCategoriesIncluded: [] })}
        empty={{
          title: t("shop.products.empty"),
          description: t("shop.products.emptyDescription"),
        }}
        onRefresh={() => list.refetch()}
      />
      <FadePresence visible={order.length > 0}>
        <View className="border-t border-gray-200 bg-white p-4">
          <Button
            intent="secondary"
            classNameOverride="w-full"
            testID="product-checkout-btn"
            onPress={() => goToCheckout({ type: "PRODUCT", productOrder: order })}
          >
            {t("common.goToCheckout")}
          </Button>
        </View>
      </FadePresence>
    </View>
  );
}
