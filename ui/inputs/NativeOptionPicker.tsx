/*
 * Shows the chosen option in a box and lets the platform's picker change it, with one set of list
 * props for both forms. A tap runs `open`, which focuses the hidden Android picker or raises the
 * sheet elsewhere. A pick goes through `choose` to the caller's `setValue`, and the box follows
 * when the new `value` comes in.
 */
import { Picker } from "@react-native-picker/picker";
import { useRef, useState } from "react";
import { Modal, Platform, Pressable, TouchableOpacity, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { ChosenOptionText } from "./ChosenOptionText";
import {
  type NativeOptionPickerProps,
  type NativeOptionValue,
  optionBoxClassName,
  optionChoice,
} from "./NativeOptionPicker.types";
import { OptionPickerFrame } from "./OptionPickerFrame";

export type { NativeOption, NativeOptionPickerProps } from "./NativeOptionPicker.types";

/**
 * A box showing the chosen option; a tap opens the platform's own option list. Android focuses a
 * hidden dialog picker; iOS shows the wheel in a bottom sheet.
 */
export function NativeOptionPicker<V extends NativeOptionValue = string>({
  label,
  accessibilityLabel,
  options,
  value,
  setValue,
  classNameOverride,
  boxStyle,
  editable = true,
  testID,
}: NativeOptionPickerProps<V>) {
  const { t } = useTranslation();
  // Set only on Android, where the hidden picker is mounted; elsewhere it stays null.
  const pickerRef = useRef<Picker<V>>(null);
  // Closing the sheet only hides it. Each pick has already gone to the caller through
  // `onValueChange`, so the confirm button commits nothing and a tap on the backdrop undoes
  // nothing.
  const [wheelOpen, setWheelOpen] = useState(false);
  // With one option `choosable` is false, so taps open nothing and picks are dropped; from two
  // options on, both work.
  const { choosable, choose } = optionChoice(options, setValue);

  // The dialog (Android) and the wheel (iOS) list and choose the same way.
  const listProps = {
    selectedValue: value ?? undefined,
    enabled: choosable,
    onValueChange: choose,
    children: options.map((option) => (
      <Picker.Item
        key={`${option.label}-${String(option.value)}`}
        label={option.label}
        value={option.value}
      />
    )),
  };

  const open = () => {
    if (!choosable) return;
    // The Android picker has no size and cannot be tapped itself, so focusing it from code is what
    // opens its dialog.
    if (Platform.OS === "android") pickerRef.current?.focus();
    else setWheelOpen(true);
  };

  // `editable` acts through the frame, which stops touches from reaching the box; `open` itself
  // checks only `choosable`.
  return (
    <OptionPickerFrame label={label} editable={editable}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? label}
        className={optionBoxClassName(classNameOverride)}
        style={boxStyle}
        onPress={open}
      >
        <ChosenOptionText options={options} value={value} />
        {Platform.OS === "android" ? (
          <View className="absolute h-0 w-0 opacity-0">
            <Picker ref={pickerRef} mode="dialog" prompt={label} {...listProps} />
          </View>
        ) : null}
      </TouchableOpacity>
      {Platform.OS !== "android" ? (
        <Modal
          transparent
          visible={wheelOpen}
          animationType="slide"
          onRequestClose={() => setWheelOpen(false)}
        >
          <Pressable className="flex-1 bg-black/40" onPress={() => setWheelOpen(false)} />
          <View className="bg-white pb-8">
            <View className="flex-row justify-end border-b border-gray-200 px-4 py-3">
              <TouchableOpacity accessibilityRole="button" onPress={() => setWheelOpen(false)}>
                <Text className="font-semibold text-gray-950">{t("common.confirm")}</Text>
              </TouchableOpacity>
            </View>
            <Picker testID={testID ? `${testID}-options` : undefined} {...listProps} />
          </View>
        </Modal>
      ) : null}
    </OptionPickerFrame>
  );
}
