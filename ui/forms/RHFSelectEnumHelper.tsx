import FontAwesome from "@expo/vector-icons/FontAwesome";
import { View } from "react-native";

import { Text } from "../components/Text";
import { type SelectListDescription } from "../inputs/selectTypes";
import { cn } from "../utils/cn";

export type EnumOption = { value: string; label: string };
export type EnumItem = { id: string; label: string };

/** Above this many options a searchable, paged list serves better than this helper. */
export const ENUM_HELPER_OPTION_LIMIT = 15;

/**
 * `Select` properties for a short fixed list of options: one page, no search, a check on the
 * chosen row. Lists with the same values share one cached list.
 */
export function RHFSelectEnumHelper({ options }: { options: EnumOption[] }) {
  if (options.length > ENUM_HELPER_OPTION_LIMIT) {
    console.error("This helper is not suitable when using too many options");
  }
  const items: EnumItem[] = options.map((option) => ({ id: option.value, label: option.label }));
  const listKey = options.map((option) => option.value.toLowerCase()).join(",");

  return {
    disableSearch: true,
    dataFetchingQuery: (_search: string): SelectListDescription<EnumItem, number> => ({
      queryKey: [listKey],
      queryFn: async () => items,
      initialPageParam: 0,
      getNextPageParam: () => undefined,
    }),
    renderItem: (item: EnumItem, isSelected: boolean) => (
      <View
        className={cn(
          "w-full flex-row flex-wrap items-center rounded-xl px-3 py-3",
          isSelected && "bg-gray-50",
        )}
      >
        <Text className="flex-1 text-base text-gray-950">{item.label}</Text>
        {isSelected ? <FontAwesome name="check" size={14} color="#6b7280" /> : null}
      </View>
    ),
    renderPreview: (item: EnumItem) => <Text>{item.label}</Text>,
  };
}
