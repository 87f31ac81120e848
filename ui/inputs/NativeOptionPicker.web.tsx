/*
 * Lays a transparent select over a drawn box: the box gives the look, the select takes the clicks
 * and keys. The select works with option positions instead of values, because the DOM would turn
 * number values into strings. `selectedIndex` maps the value to a position, the change handler
 * maps the position back, and `choose` passes the option's value to the caller.
 */
import { createElement, useState } from "react";
import { View } from "react-native";

import { cn } from "../utils/cn";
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
 * The browser's own option list: an invisible select element lies over the box, so a click or the
 * keyboard (Tab, arrows, Enter) opens and moves through the options.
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
  const { choosable, choose } = optionChoice(options, setValue);
  // The select itself is invisible: the box shows where the keyboard's focus is.
  const [focused, setFocused] = useState(false);
  // This is -1 for an empty value or one not in the list. The select then holds "" and gets a
  // blank disabled entry to match, so no real option appears chosen.
  const selectedIndex = options.findIndex((option) => option.value === value);

  const select = createElement(
    "select",
    {
      "data-testid": testID,
      "aria-label": accessibilityLabel ?? label,
      disabled: !editable || !choosable,
      value: selectedIndex >= 0 ? String(selectedIndex) : "",
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onChange: (event: { target: { value: string } }) => {
        // With options valued 10 and 20, picking the second gives "1", so `options[1]` passes on
        // the number 20. A position outside the list finds nothing and is ignored.
        const option = options[Number(event.target.value)];
        if (option) choose(option.value);
      },
      style: {
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        opacity: 0,
        cursor: editable && choosable ? "pointer" : "default",
      },
    },
    selectedIndex < 0 ? createElement("option", { key: "none", value: "", disabled: true }) : null,
    options.map((option, index) =>
      createElement(
        "option",
        { key: `${option.label}-${String(option.value)}`, value: String(index) },
        option.label,
      ),
    ),
  );

  // The frame blocks only the pointer while not editable; the select's own `disabled` keeps the
  // keyboard out too.
  return (
    <OptionPickerFrame label={label} editable={editable}>
      <View
        className={optionBoxClassName(cn(focused && "border-gray-600", classNameOverride))}
        style={boxStyle}
      >
        <ChosenOptionText options={options} value={value} />
        {select}
      </View>
    </OptionPickerFrame>
  );
}
