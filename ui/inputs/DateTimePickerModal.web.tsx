import { createElement, useState } from "react";
import { Pressable } from "react-native";

import { type DateTimePickerModalProps } from "./DateTimePickerModal.types";
import { fromInputText, toInputText } from "./dateTimeInputText";
import { PickerActions } from "./PickerActions";
import { PickerModalFrame } from "./PickerModalFrame";

export type { DateTimePickerModalProps, MinuteInterval } from "./DateTimePickerModal.types";

/** The browser's date or time input in a small dialog, usable by mouse and keyboard. */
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
  const [text, setText] = useState(() => toInputText(date, mode, timeZoneOffsetInMinutes));

  const confirm = () => {
    const picked = fromInputText(text, date, mode, timeZoneOffsetInMinutes);
    if (picked) onConfirm(picked);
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
      if (event.key === "Escape") onCancel();
    },
    style: { fontSize: 16, padding: 8, borderRadius: 8, border: "1px solid #D0D5DD" },
  });

  return (
    <Pressable className="flex-1 items-center justify-center bg-black/40" onPress={onCancel}>
      <Pressable className="gap-4 rounded-xl bg-white p-4" onPress={() => undefined}>
        {input}
        <PickerActions className="gap-6" onCancel={onCancel} onConfirm={confirm} />
      </Pressable>
    </Pressable>
  );
}
