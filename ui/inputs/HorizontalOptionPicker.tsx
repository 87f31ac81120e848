/*
 * Turns a list of options into pressable chips and reports each press to the caller, which owns
 * the choice. `isChipSelected` decides how a chip is drawn and `nextChipChoice` works out what a
 * press makes of the current choice. Both read the same `choice` object, so a press builds on what
 * the row shows. The row keeps no selection itself: the chips change once the caller passes the
 * new choice back.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useMemo } from "react";
import { ScrollView, TouchableOpacity } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { useTheme } from "../theme/useTheme";
import { cn } from "../utils/cn";
import { ErrorLabel, type FieldError } from "./ErrorLabel";
import {
  ALL_OPTION_KEY,
  type ChipOption,
  isChipSelected,
  nextChipChoice,
} from "./horizontalOptions";
import { WithLabel } from "./WithLabel";

export type { ChipOption } from "./horizontalOptions";

type HorizontalOptionPickerProps = {
  label?: string;
  options: ChipOption[];
  value?: string;
  values?: string[];
  /**
   * `key` is the pressed chip, or undefined for the "all" chip; `next` is the whole resulting
   * choice, not just the change.
   */
  setValue: (key: string | undefined, next: string | string[]) => void;
  error?: FieldError | null;
  hasAllOption?: boolean;
  optionClassNameOverride?: string;
  testID?: string;
};

/**
 * A labelled, horizontally scrolling row of chips for one key or a list of keys. A row holds at
 * most a few hundred chips, so it draws them all: the recycling list stays with the long lists
 * of the class screens, out of the script the web build shares between screens.
 */
export function HorizontalOptionPicker({
  label,
  options,
  value,
  values,
  setValue,
  error,
  hasAllOption,
  optionClassNameOverride,
}: HorizontalOptionPickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The "all" chip goes first. `t` is a dependency because its label is translated here, while the
  // other labels arrive as finished text.
  const entries = useMemo(
    () => (hasAllOption ? [{ key: ALL_OPTION_KEY, label: t("common.all") }, ...options] : options),
    [hasAllOption, options, t],
  );
  const choice = { value, values };

  const press = (key: string) => {
    // Pressing "all" clears the choice with an empty list, even when the caller works with a
    // single `value`. The `hasAllOption` check keeps a caller's own option with the same key an
    // ordinary chip.
    if (key === ALL_OPTION_KEY && hasAllOption) setValue(undefined, []);
    else setValue(key, nextChipChoice(key, choice));
  };

  return (
    <WithLabel label={label}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((item) => {
          const selected = isChipSelected(item.key, choice);
          return (
            <TouchableOpacity
              key={String(item.key)}
              activeOpacity={0.6}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => press(item.key)}
              className={cn(
                "mr-2 flex-row items-center justify-center gap-1 rounded-[10px] border bg-white px-3 py-2",
                selected ? "bg-secondary-50 border-transparent" : "border-gray-200",
                optionClassNameOverride,
              )}
            >
              {selected ? (
                <FontAwesome name="check" size={14} color={colors.accentShades[500]} />
              ) : null}
              <Text
                className={cn(
                  "text-sm font-medium",
                  selected ? "text-secondary-500" : "text-gray-500",
                )}
              >
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ErrorLabel error={error} />
    </WithLabel>
  );
}
