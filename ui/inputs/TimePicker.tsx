/*
 * Shows a time in a bordered field and opens a time-only picker on a press. `usePickerField` turns
 * the value, limits and format into the text to show, the press handler and the props spread onto
 * `DateTimePickerModal`. The component holds no state directly; value and setter belong to the
 * caller.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { DateTime } from "luxon";
import { type Ref } from "react";
import { TouchableOpacity, View } from "react-native";

import { Text } from "../components/Text";
import { cn } from "../utils/cn";
import { DateTimePickerModal, type MinuteInterval } from "./DateTimePickerModal";
import { ErrorLabel, type FieldError } from "./ErrorLabel";
import { fieldLabelStyle } from "./fieldStyles";
import { usePickerField } from "./usePickerField";

export type TimePickerProps = {
  label?: string;
  value?: DateTime | null;
  /**
   * Takes no null by its type, so the field can report a new time but not an empty one.
   */
  setValue: (dateTime: DateTime) => void;
  error?: FieldError | null;
  minuteInterval?: MinuteInterval;
  minimumDate?: DateTime | null;
  maximumDate?: DateTime | null;
  placeHolder?: string;
  disabled?: boolean;
  testID?: string;
  /**
   * Lands on the touchable, so measuring through it leaves out the label and the error text.
   */
  ref?: Ref<View>;
};

/** A time field that opens the platform's time picker. `disabled` only greys the field. */
export function TimePicker({
  label,
  value,
  setValue,
  error,
  minuteInterval,
  minimumDate,
  maximumDate,
  placeHolder,
  disabled,
  testID,
  ref,
}: TimePickerProps) {
  // `TIME_SIMPLE` is Luxon's localised hour and minute, such as 9:30 AM in American English.
  // `DateTime.now()` is read anew on each render.
  const { shown, openPicker, picker } = usePickerField({
    value,
    setValue,
    placeHolder,
    minimumDate,
    maximumDate,
    format: DateTime.TIME_SIMPLE,
    emptyStart: DateTime.now(),
  });

  // `picker` is spread last, so a `mode` or `minuteInterval` inside it would win over the ones
  // written before it.
  return (
    <View>
      {label ? <Text style={fieldLabelStyle}>{label}</Text> : null}
      <TouchableOpacity
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        onPress={openPicker}
        className={cn(
          "h-11 w-full flex-row items-center justify-center rounded-xl border border-gray-200 bg-white px-3 shadow-sm",
          disabled && "bg-gray-100",
        )}
      >
        <Text className="flex-1 text-gray-500">{shown}</Text>
        <FontAwesome name="angle-down" size={16} color="#6b7280" />
      </TouchableOpacity>
      <ErrorLabel error={error} />
      <DateTimePickerModal mode="time" minuteInterval={minuteInterval} {...picker} />
    </View>
  );
}
