/*
 * Lets the user search a paged list and pick one item from it. The search text goes into
 * `dataFetchingQuery`, whose description drives an infinite query; the pages are flattened into
 * rows, and a button after them fetches the next page while there is one. A press on a row reports
 * the item and pops the sheet, so the choice itself stays with the caller.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, TextInput, TouchableOpacity, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { fieldGlyphColor } from "./fieldStyles";
import { type SelectItem, type SelectSheetProps } from "./selectTypes";

/** The search box takes the focus this long after the sheet is drawn, opening the keyboard. */
export const SEARCH_FOCUS_DELAY_MS = 300;

type SelectModalProps<T extends SelectItem> = SelectSheetProps<T> & { selected?: T | null };

/** The list sheet of `Select`: an optional header, a search box and a paged list of items. */
export function SelectModal<T extends SelectItem>({
  headerLabel,
  addOption,
  disableSearch,
  dataFetchingQuery,
  renderItem,
  setSelected,
  selected,
}: SelectModalProps<T>) {
  const { t } = useTranslation();
  // Also handed to `addOption` as its close callback. That extra control sits in the header row,
  // so it appears only when `headerLabel` is set.
  const { popModal } = useAtomValue(modalProviderAtom);
  const [search, setSearch] = useState("");
  const searchRef = useRef<TextInput>(null);

  // Runs again for each change of the search text. The query cache tells lists apart by
  // `queryKey`, so the caller's key must contain the text if the results depend on it.
  const description = dataFetchingQuery(search);
  const query = useInfiniteQuery(description);

  // The cleanup cancels a pending focus when the sheet goes away or `disableSearch` changes.
  useEffect(() => {
    if (disableSearch) return;
    const timer = setTimeout(() => searchRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [disableSearch]);

  // Pages [[a, b], [c]] become [a, b, c]; before the first page arrives the list is empty.
  const items = query.data?.pages.flat() ?? [];

  // With `keyboardShouldPersistTaps="handled"` a row takes the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard. Rows are matched to `selected` by
  // `id`, so an object from an earlier fetch still marks its row.
  return (
    <View className="gap-4 p-4">
      {headerLabel ? (
        <View className="flex-row items-center justify-between">
          <Text className="text-lg font-bold">{headerLabel}</Text>
          {addOption?.(popModal)}
        </View>
      ) : null}
      {disableSearch ? null : (
        <View className="flex-row items-center gap-2 rounded-xl border border-gray-200 px-3">
          <FontAwesome name="search" size={18} color={fieldGlyphColor} />
          <TextInput
            ref={searchRef}
            testID="select-search-input"
            className="h-11 flex-1"
            value={search}
            onChangeText={setSearch}
            placeholder={t("common.search")}
          />
        </View>
      )}
      <ScrollView
        className="h-56"
        contentContainerStyle={{ paddingBottom: 140 }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {query.isLoading && description.enabled ? (
          <View className="items-center py-4">
            <ActivityIndicator testID="select-list-spinner" />
          </View>
        ) : null}
        {query.isLoading
          ? null
          : items.map((item) => (
              <TouchableOpacity
                key={item.id}
                accessibilityRole="button"
                onPress={() => {
                  // Nothing waits for `setSelected`: the sheet is popped straight after the call,
                  // even if the caller has started asynchronous work.
                  setSelected(item);
                  popModal();
                }}
              >
                {renderItem(item, item.id === selected?.id)}
              </TouchableOpacity>
            ))}
        {query.hasNextPage ? (
          <Button
            classNameOverride="self-center"
            overrideIsLoading={query.isFetching}
            onPress={() => query.fetchNextPage()}
          >
            {t("common.loadMore")}
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );
}
