import { DateTime } from "luxon";
import { type Ref, useState } from "react";
import { TouchableOpacity, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { CalendarIcon } from "../icons/CalendarIcon";
import { cn } from "../utils/cn";
import { DateTimePickerModal } from "./DateTimePickerModal";
import { PICKER_UTC_OFFSET_MINUTES } from "./DateTimePickerModal.types";
import { ErrorLabel, type FieldError } from "./ErrorLabel";
import { fieldGlyphColor } from "./fieldStyles";

export type DatePickerProps = {
  label?: string;
  value?: DateTime | null;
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
  const { i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const language = i18n.language || "en";
  const shown = value?.isValid
    ? value.setLocale(language).toLocaleString(DateTime.DATE_MED)
    : placeHolder;
  const start = (value?.isValid ? value : (minimumDate ?? DateTime.now())).toJSDate();

  return (
    <View className="flex-col gap-2">
      {label ? <Text className="font-bold text-gray-950">{label}</Text> : null}
      <TouchableOpacity
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={() => setOpen(true)}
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
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={start}
        minimumDate={minimumDate?.toJSDate()}
        maximumDate={maximumDate?.toJSDate()}
        locale={language}
        timeZoneOffsetInMinutes={PICKER_UTC_OFFSET_MINUTES}
        onConfirm={(picked) => {
          setOpen(false);
          setValue(DateTime.fromJSDate(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
