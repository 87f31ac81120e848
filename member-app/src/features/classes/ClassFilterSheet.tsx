/*
 * Edits the filter directly in classFilterAtom, with no draft and no apply step, so closing the
 * sheet neither saves nor discards anything. The options come from useClassFilterOptions, and each
 * section edits one list of the filter.
 */
import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { RefreshCcwIcon } from "@orvanta/ui/icons/RefreshCcwIcon";
import { type ChipOption, HorizontalOptionPicker } from "@orvanta/ui/inputs/HorizontalOptionPicker";
import { LabeledForm } from "@orvanta/ui/inputs/LabeledForm";
import { useAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import {
  type ClassFilter,
  classFilterAtom,
  emptyClassFilter,
  isClassFilterSet,
} from "./classFilterAtom";
import { useClassFilterOptions } from "./useClassFilterOptions";

/** The filter sheet: every chip press changes the schedule's filter at once. */
export function ClassFilterSheet() {
  const { t } = useTranslation();
  const [filter, setFilter] = useAtom(classFilterAtom);
  const { activities, categories, facilities } = useClassFilterOptions();

  // The picker may hand back one value or an array; a single value is wrapped, so the list remains
  // an array. The update starts from the current filter rather than the rendered one, so quick
  // presses in two sections do not undo each other.
  const section = (label: string, options: ChipOption[], list: keyof ClassFilter) => (
    <LabeledForm label={label}>
      <HorizontalOptionPicker
        options={options}
        values={filter[list]}
        hasAllOption
        setValue={(_key, next) =>
          setFilter((current) => ({ ...current, [list]: Array.isArray(next) ? next : [next] }))
        }
      />
    </LabeledForm>
  );

  // Reset appears only while a filter is set. The header row is as high as that button, so the
  // sections below do not jump when it comes or goes.
  return (
    <View testID="class-filter-sheet" className="gap-5 px-6 pb-8 pt-6">
      <View className="h-10 flex-row items-center justify-between">
        <Text className="text-xl font-bold text-gray-900">{t("common.filters")}</Text>
        {isClassFilterSet(filter) ? (
          <Button
            intent="transparent"
            classNameOverride="h-10 shadow-none"
            icon={<RefreshCcwIcon />}
            onPress={() => setFilter(emptyClassFilter)}
          >
            {t("common.reset")}
          </Button>
        ) : null}
      </View>
      {section(t("Classes.Filters.Class"), activities, "activityId")}
      {section(t("Classes.Filters.ClassCategory"), categories, "activityCategoryId")}
      {section(t("Classes.Filters.Facility"), facilities, "facilityId")}
    </View>
  );
}
