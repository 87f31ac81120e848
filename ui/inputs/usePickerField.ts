import { DateTime } from "luxon";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import {
  type DateTimePickerModalProps,
  PICKER_UTC_OFFSET_MINUTES,
} from "./DateTimePickerModal.types";

type PickerFieldOptions = {
  value?: DateTime | null;
  setValue: (dateTime: DateTime) => void;
  placeHolder?: string;
  minimumDate?: DateTime | null;
  maximumDate?: DateTime | null;
  /** How the field shows its value, in the app language. */
  format: Intl.DateTimeFormatOptions;
  /** The moment the picker starts on while the field has no valid value. */
  emptyStart: DateTime;
};

/**
 * The state of a field that opens the modal date or time picker: the text the field shows (the
 * value in the app language, else the placeholder) and the picker's properties but its mode. A
 * confirmed pick closes the picker and is handed to `setValue`.
 */
export function usePickerField({
  value,
  setValue,
  placeHolder,
  minimumDate,
  maximumDate,
  format,
  emptyStart,
}: PickerFieldOptions) {
  const { i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const language = i18n.language || "en";
  const shown = value?.isValid ? value.setLocale(language).toLocaleString(format) : placeHolder;
  const picker: Omit<DateTimePickerModalProps, "mode"> = {
    isVisible: open,
    date: (value?.isValid ? value : emptyStart).toJSDate(),
    minimumDate: minimumDate?.toJSDate(),
    maximumDate: maximumDate?.toJSDate(),
    locale: language,
    timeZoneOffsetInMinutes: PICKER_UTC_OFFSET_MINUTES,
    onConfirm: (picked) => {
      setOpen(false);
      setValue(DateTime.fromJSDate(picked));
    },
    onCancel: () => setOpen(false),
  };
  return { shown, openPicker: () => setOpen(true), picker };
}
