/*
 * Draws a pressable box with the chosen date and mounts the picker modal beside it.
 * `usePickerField` supplies the text to show, the handler that opens the picker and the props
 * spread onto the modal, so this component keeps no state of its own. A confirmed day leaves
 * through `setValue`.
 */
import { DateTime } from "luxon";
import { type Ref } from "react";
import { TouchableOpacity, View } from "react-native";

import { Text } from "../components/Text";
import { CalendarIcon } from "../icons/CalendarIcon";
import { cn } from "../utils/cn";
import { DateTimePickerModal } from "./DateTimePickerModal";
import { ErrorLabel, type FieldError } from "./ErrorLabel";
import { fieldGlyphColor } from "./fieldStyles";
import { usePickerField } from "./usePickerField";

export type DatePickerProps = {
  label?: string;
  value?: DateTime | null;
  /**
   * Runs on confirm; a cancel closes the picker without calling it.
   */
  setValue: (dateTime: DateTime) => void;
  error?: FieldError | null;
  placeHolder?: string;
  minimumDate?: DateTime | null;
  maximumDate?: DateTime | null;
  disabled?: boolean;
  classNameOverride?: string;
  testID?: string;
  ref?: Ref<View>;
};

/** A date field that opens the platform's date picker; shows the medium date in the app language. */
export function DatePicker({
  label,
  value,
  setValue,
  error,
  placeHolder,
  minimumDate,
  maximumDate,
  disabled,
  classNameOverride,
  testID,
  ref,
}: DatePickerProps) {
  // A missing or null minimum falls back to the current moment. With a minimum of 2026-04-01 and
  // today 2026-03-10, an empty field opens on April 1.
  const { shown, openPicker, picker } = usePickerField({
    value,
    setValue,
    placeHolder,
    minimumDate,
    maximumDate,
    format: DateTime.DATE_MED,
    emptyStart: minimumDate ?? DateTime.now(),
  });

  // The modal stays mounted next to the touchable, not inside it; the spread `picker` props decide
  // whether it is visible.
  return (
    <View className="flex-col gap-2">
      {label ? <Text className="font-bold text-gray-950">{label}</Text> : null}
      <TouchableOpacity
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={openPicker}
        className={cn(
          "h-11 w-full flex-row items-center rounded-xl border border-gray-200 bg-white px-3 shadow-sm",
          disabled && "bg-gray-100",
          classNameOverride,
        )}
      >
        <Text className="flex-1 text-gray-950">{shown}</Text>
        <CalendarIcon stroke={fieldGlyphColor} strokeWidth={1.66667} />
      </TouchableOpacity>
      {error ? <ErrorLabel error={error} /> : null}
      <DateTimePickerModal mode="date" {...picker} />
    </View>
  );
}
