/*
 * Puts a button for the filter sheet on screen and marks it while a filter is set. The dot reads
 * the same classFilterAtom that the sheet writes, so it follows each change without a callback
 * between the two.
 */
import { Button } from "@orvanta/ui/components/Button";
import { FilterIcon } from "@orvanta/ui/icons/FilterIcon";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { classFilterAtom, isClassFilterSet } from "./classFilterAtom";
import { ClassFilterSheet } from "./ClassFilterSheet";

/** Opens the filter sheet; a dot on its corner tells that a filter is set. */
export function ClassFilterButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const filterSet = isClassFilterSet(useAtomValue(classFilterAtom));

  // The dot overlaps the button's corner, so pointerEvents="none" lets a press that lands on it
  // through to the button.
  return (
    <View>
      <Button
        size="icon"
        accessibilityLabel={t("common.filters")}
        onPress={() => stackModal(<ClassFilterSheet />)}
      >
        <FilterIcon />
      </Button>
      {filterSet ? (
        <View
          testID="class-filter-dot"
          pointerEvents="none"
          className="absolute -right-0.5 -top-0.5 h-2 w-2 rounded-full"
          style={{ backgroundColor: colors.accent }}
        />
      ) : null}
    </View>
  );
}
