import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { FadePresence } from "@orvanta/ui/components/FadePresence";
import { FadeInSlideInRight, FadeOutSlideLeft } from "@orvanta/ui/components/listAnimations";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { TabSelector, type TabSelectorOption } from "@orvanta/ui/components/TabSelector";
import { tw } from "@orvanta/ui/theme/palette";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import Animated, { LinearTransition } from "react-native-reanimated";

import { shopListCardKey } from "./shopListKey";
import { ShopSortPopover } from "./ShopSortPopover";
import type { ShopSort } from "./shopSort";

type ShopListLayoutProps<Row> = {
  title: string;
  /** The first screen of a tab: no back arrow. */
  preventGoBack?: boolean;
  /** The cards also glide to their new places when others come or go. */
  glide?: boolean;
  sort: ShopSort;
  onSortChange: (next: ShopSort) => void;
  /** The screen's filter button, drawn right of the sort button. */
  filterButton: ReactNode;
  tabs?: {
    options: TabSelectorOption<string>[];
    current: string;
    onChange: (tab: string) => void;
  };
  /** The list's first read is under way. */
  isLoading: boolean;
  /** The rows to show, after the screen's own filtering and sorting; nothing while unknown. */
  rows: readonly Row[] | undefined;
  /** What keys a card besides tab, sort and filter: the row's id, or a text form of the row. */
  rowKey: (row: Row) => string | number;
  renderCard: (row: Row) => ReactNode;
  /** The screen's filter value: part of every card's key. */
  filter: unknown;
  filterActive: boolean;
  onResetFilter: () => void;
  empty: { title: string; description: string };
  /** Refetches the list; the pull's indicator stays until it has answered. */
  onRefresh: () => Promise<unknown>;
};

/**
 * The layout every shop list follows: the title with the sort and filter buttons, optional tabs,
 * and a scrolling area with pull-to-refresh that shows a spinner on the first read, the empty
 * page (with "Reset Filters" while a filter is set) or one card per row. A failed read leaves
 * the area blank; a pull asks again. Any change of tab, sort or filter replaces every card, so
 * the cards play their entrance again.
 */
export function ShopListLayout<Row>({
  title,
  preventGoBack,
  glide,
  sort,
  onSortChange,
  filterButton,
  tabs,
  isLoading,
  rows,
  rowKey,
  renderCard,
  filter,
  filterActive,
  onResetFilter,
  empty,
  onRefresh,
}: ShopListLayoutProps<Row>) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-gray-25">
      <ShopHeader
        title={title}
        preventGoBack={preventGoBack}
        rightOptions={
          <View className="flex-row items-center gap-2">
            <ShopSortPopover value={sort} onChange={onSortChange} />
            {filterButton}
          </View>
        }
      />
      {tabs ? (
        <TabSelector options={tabs.options} current={tabs.current} onChange={tabs.onChange} />
      ) : null}
      <ScrollView
        testID="shop-list-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<AsyncRefetchControl onRefresh={onRefresh} />}
      >
        <FadePresence visible={isLoading}>
          <ActivityIndicator size="large" color={tw.gray[500]} testID="shop-list-loading" />
        </FadePresence>
        {rows && rows.length === 0 ? (
          <EmptyPage
            classNameOverride="mt-24"
            title={empty.title}
            description={empty.description}
            button={
              filterActive ? (
                <Button intent="default" testID="shop-list-reset-filters" onPress={onResetFilter}>
                  {t("shop.memberships.resetFilters")}
                </Button>
              ) : undefined
            }
          />
        ) : null}
        {rows?.map((row, position) => (
          <Animated.View
            key={shopListCardKey({ tab: tabs?.current, sort, filter, row: rowKey(row) })}
            entering={FadeInSlideInRight(50 * (position + 1))}
            exiting={FadeOutSlideLeft(50 * position)}
            layout={glide ? LinearTransition : undefined}
            className="w-full"
          >
            {renderCard(row)}
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 12, padding: 16, paddingBottom: 200 } });
