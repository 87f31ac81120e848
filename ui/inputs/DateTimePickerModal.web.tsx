import { createElement, useState } from "react";
import { Pressable, useColorScheme } from "react-native";

import { type DateTimePickerModalProps } from "./DateTimePickerModal.types";
import { clampToLimits, fromInputText, toInputText } from "./dateTimeInputText";
import { PickerActions } from "./PickerActions";
import { PickerModalFrame } from "./PickerModalFrame";

export type { DateTimePickerModalProps, MinuteInterval } from "./DateTimePickerModal.types";

/**
 * The browser's date or time input in a small dialog, usable by mouse and keyboard: Enter
 * confirms, Escape (handled by the modal itself) and a click outside cancel.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <PickerModalFrame isVisible={props.isVisible} onCancel={props.onCancel} animationType="fade">
      <WebPickerBody {...props} />
    </PickerModalFrame>
  );
}

function WebPickerBody({
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  timeZoneOffsetInMinutes,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const scheme = useColorScheme() === "dark" ? "dark" : "light";
  const [text, setText] = useState(() => toInputText(date, mode, timeZoneOffsetInMinutes));

  const confirm = () => {
    const picked = fromInputText(text, date, mode, timeZoneOffsetInMinutes);
    // Typing can leave the input's limits; the phone pickers never return such a moment.
    if (picked) onConfirm(clampToLimits(picked, minimumDate, maximumDate));
    else onCancel();
  };

  const input = createElement("input", {
    type: mode,
    lang: locale,
    autoFocus: true,
    value: text,
    min: minimumDate ? toInputText(minimumDate, mode, timeZoneOffsetInMinutes) : undefined,
    max: maximumDate ? toInputText(maximumDate, mode, timeZoneOffsetInMinutes) : undefined,
    step: mode === "time" && minuteInterval ? minuteInterval * 60 : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    onKeyDown: (event: { key: string }) => {
      if (event.key === "Enter") confirm();
    },
    style: {
      fontSize: 16,
      padding: 8,
      borderRadius: 8,
      border: "1px solid #D0D5DD",
      colorScheme: scheme,
    },
  });

  return (
    <Pressable
      testID="date-time-picker-backdrop"
      tabIndex={-1}
      className="flex-1 items-center justify-center bg-black/40"
      onPress={onCancel}
    >
      {/* Takes the clicks inside the dialog, so only a click outside it cancels. */}
      <Pressable
        tabIndex={-1}
        className={
          scheme === "dark" ? "gap-4 rounded-xl bg-gray-900 p-4" : "gap-4 rounded-xl bg-white p-4"
        }
        onPress={() => undefined}
      >
        {input}
        <PickerActions className="gap-6" onCancel={onCancel} onConfirm={confirm} />
      </Pressable>
    </Pressable>
  );
}
