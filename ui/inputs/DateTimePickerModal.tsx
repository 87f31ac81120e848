import RNDateTimePicker, { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { useEffect, useEffectEvent, useState } from "react";
import { Platform, Pressable, View, useColorScheme } from "react-native";

import { type DateTimePickerModalProps, uses24HourClock } from "./DateTimePickerModal.types";
import { PickerActions } from "./PickerActions";
import { PickerModalFrame } from "./PickerModalFrame";

export type { DateTimePickerModalProps, MinuteInterval } from "./DateTimePickerModal.types";

const PICKER_TEXT_COLOR = "#000";

/**
 * The platform's modal date or time picker. Android opens its own dialog; iOS shows the wheel in a
 * bottom sheet with confirm and cancel. The look follows the system's light or dark setting.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (Platform.OS === "android") return <AndroidDialog {...props} />;
  return <IOSSheet {...props} />;
}

/** What both phone pickers are handed as given: the mode, the limits, the step and the zone. */
function pickerSettings({
  mode,
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
}: DateTimePickerModalProps) {
  return { mode, minimumDate, maximumDate, minuteInterval, timeZoneOffsetInMinutes };
}

function AndroidDialog(props: DateTimePickerModalProps) {
  const { isVisible, date, locale, onConfirm, onCancel } = props;
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      ...pickerSettings(props),
      value: date,
      is24Hour: uses24HourClock(locale),
      onValueChange: (_event, picked) => confirm(picked),
      onDismiss: () => cancel(),
    } as Parameters<typeof DateTimePickerAndroid.open>[0]);
    // The dialog is opened once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IOSSheet(props: DateTimePickerModalProps) {
  return (
    <PickerModalFrame isVisible={props.isVisible} onCancel={props.onCancel} animationType="slide">
      <IOSSheetBody {...props} />
    </PickerModalFrame>
  );
}

function IOSSheetBody(props: DateTimePickerModalProps) {
  const { mode, date, locale, onConfirm, onCancel } = props;
  const scheme = useColorScheme();
  const [pending, setPending] = useState(date);

  return (
    <>
      <Pressable className="flex-1" onPress={onCancel} testID="date-time-picker-backdrop" />
      <View className={scheme === "dark" ? "bg-gray-900 pb-8" : "bg-white pb-8"}>
        <RNDateTimePicker
          testID="date-time-picker"
          {...pickerSettings(props)}
          display={mode === "date" ? "inline" : "spinner"}
          value={pending}
          locale={locale}
          themeVariant={scheme === "dark" ? "dark" : "light"}
          textColor={PICKER_TEXT_COLOR}
          onValueChange={(_event, picked) => setPending(picked)}
        />
        <PickerActions
          className="px-4 pt-2"
          onCancel={onCancel}
          onConfirm={() => onConfirm(pending)}
        />
      </View>
    </>
  );
}
