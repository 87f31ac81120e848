/*
 * Draws a pressable field whose face is the caller's preview of the chosen item, or a placeholder
 * when there is none. It keeps no choice of its own: `selected` comes in from the caller, and a
 * new choice goes back through `setSelected`, which travels with the other sheet props into
 * `SelectModal`.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useAtomValue } from "jotai";
import { type ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";

import { Text } from "../components/Text";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { cn } from "../utils/cn";
import { fieldGlyphColor } from "./fieldStyles";
import { SelectModal } from "./SelectModal";
import { type SelectItem, type SelectSheetProps } from "./selectTypes";

export type SelectProps<T extends SelectItem> = SelectSheetProps<T> & {
  /**
   * Null and undefined both mean no choice, and both show the placeholder.
   */
  selected?: T | null;
  renderPreview: (item: T) => ReactNode;
  placeholder?: string;
  /**
   * Blocks the press, so the sheet cannot open, and removes the caret.
   */
  disabled?: boolean;
  classNameOverride?: string;
  testID?: string;
};

/** A field showing the chosen item; a press opens the searchable list sheet on the modal stack. */
export function Select<T extends SelectItem>({
  selected,
  renderPreview,
  placeholder,
  disabled,
  classNameOverride,
  testID,
  ...sheetProps
}: SelectProps<T>) {
  // The sheet element is built inside the press handler, so it carries the props of the latest
  // render before the press.
  const { stackModal } = useAtomValue(modalProviderAtom);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => stackModal(<SelectModal {...sheetProps} selected={selected} />)}
      className={cn(
        "h-11 flex-row items-center rounded-xl border border-gray-200 bg-white px-4 shadow-sm",
        disabled && "border-gray-300 bg-gray-200",
        classNameOverride,
      )}
    >
      <View className="flex-1">
        {selected ? renderPreview(selected) : <Text className="text-gray-500">{placeholder}</Text>}
      </View>
      {disabled ? null : <FontAwesome name="angle-down" size={16} color={fieldGlyphColor} />}
    </TouchableOpacity>
  );
}
