/*
 * Lets the member narrow the schedule by facility and class. Choices collect in a local draft, and
 * the caller's `setFilter` is called only from Apply or Reset, each of which then closes the
 * sheet. A group without options is left out, and the spinner for loading stands beside whatever
 * chips are already there.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAtomValue } from "jotai";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, TouchableOpacity, View } from "react-native";

import { Button } from "../../components/Button";
import { Text } from "../../components/Text";
import { emptyLegacyFilter, type LegacyFilter } from "../../hooks/legacyFilter";
import { type ChipOption, HorizontalOptionPicker } from "../../inputs/HorizontalOptionPicker";
import { modalProviderAtom } from "../../providers/ModalProviderAtom";

/** A facility or a class the schedule can be narrowed to. */
export type FilterOption = { id: string | number; name?: string | null };

export type FilterModalProps = {
  /**
   * Read once, as the draft's starting value; a change to this prop while the sheet is open does
   * not reach the draft.
   */
  filter: LegacyFilter;
  setFilter: (filter: LegacyFilter) => void;
  isLoading: boolean;
  facilities?: readonly FilterOption[];
  activities?: readonly FilterOption[];
};

/**
 * Ids become strings because chips are keyed by text: an option with id 7 and no name turns into
 * key "7" with an empty label.
 */
const chipsOf = (options: readonly FilterOption[]): ChipOption[] =>
  options.map((option) => ({ key: String(option.id), label: option.name ?? "" }));

/**
 * The legacy schedule's filter sheet: chips for facilities and classes, edited on a copy of the
 * filter it was opened with; Apply keeps the copy, Reset empties every list, the cross keeps
 * what was there.
 */
export function FilterModal({
  filter,
  setFilter,
  isLoading,
  facilities,
  activities,
}: FilterModalProps) {
  const { t } = useTranslation();
  const { popModal } = useAtomValue(modalProviderAtom);
  const [draft, setDraft] = useState(filter);
  const facilityChips = useMemo(() => chipsOf(facilities ?? []), [facilities]);
  const activityChips = useMemo(() => chipsOf(activities ?? []), [activities]);

  // `list` names both the part of the draft that is shown and the part that is replaced, so the
  // two pickers cannot touch each other's choices. The picker may hand back one value or an array;
  // a single "7" is stored as ["7"], which keeps the field a list.
  const picker = (label: string, chips: ChipOption[], list: "facilityId" | "activityId") => (
    <HorizontalOptionPicker
      label={label}
      options={chips}
      values={draft[list]}
      hasAllOption
      setValue={(_key, next) =>
        setDraft((current) => ({ ...current, [list]: Array.isArray(next) ? next : [next] }))
      }
    />
  );

  // Shared by Apply, which passes the draft, and Reset, which passes the empty filter and ignores
  // the draft. The cross calls `popModal` directly and so never reaches `setFilter`.
  const finish = (next: LegacyFilter) => {
    setFilter(next);
    popModal();
  };

  return (
    <View testID="filter-modal" className="gap-5 px-6 pb-8 pt-6">
      <View className="flex-row items-center justify-between">
        <Text className="text-xl font-bold text-gray-900">{t("filterModal.title")}</Text>
        <TouchableOpacity
          testID="filter-modal-close-btn"
          accessibilityRole="button"
          accessibilityLabel={t("accessibility.closeSheet")}
          hitSlop={12}
          onPress={popModal}
        >
          <Feather name="x" size={18} color="#98a2b3" />
        </TouchableOpacity>
      </View>
      {isLoading ? <ActivityIndicator testID="filter-modal-loading" /> : null}
      {facilityChips.length > 0
        ? picker(t("filterModal.facility"), facilityChips, "facilityId")
        : null}
      {activityChips.length > 0
        ? picker(t("filterModal.activity"), activityChips, "activityId")
        : null}
      <View className="flex-row gap-3">
        <Button
          testID="filter-modal-reset-btn"
          classNameOverride="flex-1"
          onPress={() => finish(emptyLegacyFilter)}
        >
          {t("common.reset")}
        </Button>
        <Button
          testID="filter-modal-apply-btn"
          intent="secondary"
          classNameOverride="flex-1"
          onPress={() => finish(draft)}
        >
          {t("filterModal.apply")}
        </Button>
      </View>
    </View>
  );
}
