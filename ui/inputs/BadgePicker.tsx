/*
 * Shows options as pressable pills and reports the next selection to the caller. It holds no
 * state: what is selected comes from value, and a press only calls onChange, so the pills change
 * once the caller passes the new value back.
 */
import { type ReactNode } from "react";
import { ScrollView, TouchableOpacity } from "react-native";

import { Text } from "../components/Text";
import { cn } from "../utils/cn";

export type BadgeOption<V> = {
  value: V;
  /**
   * A function draws the whole content itself and is told whether its pill is selected.
   */
  label: string | ((selected: boolean) => ReactNode);
};

type SingleProps<V> = { isMulti?: false; value: V | undefined | null; onChange: (next: V) => void };
type MultiProps<V> = {
  isMulti: true;
  value: V[] | undefined | null;
  onChange: (next: V[]) => void;
};

/**
 * isMulti decides the shape of both value and onChange, so checking it narrows the two together.
 */
export type BadgePickerProps<V> = { options: BadgeOption<V>[] } & (SingleProps<V> | MultiProps<V>);

/** A horizontal row of pills for one value, or with `isMulti` for a list of values. */
export function BadgePicker<V extends string | number>(props: BadgePickerProps<V>) {
  const { options } = props;
  const isSelected = (optionValue: V) =>
    props.isMulti ? (props.value ?? []).includes(optionValue) : props.value === optionValue;

  // In a list, a press toggles: with [1, 2], pressing 2 gives [1] and pressing 3 gives [1, 2, 3].
  // Both build a new array. A single value cannot be cleared, as pressing the selected pill
  // reports it again.
  const press = (optionValue: V) => {
    if (props.isMulti) {
      const current = props.value ?? [];
      props.onChange(
        current.includes(optionValue)
          ? current.filter((entry) => entry !== optionValue)
          : [...current, optionValue],
      );
    } else {
      props.onChange(optionValue);
    }
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="gap-1.5"
    >
      {options.map((option) => {
        // Values also serve as keys in string form, so they must differ as strings.
        const selected = isSelected(option.value);
        return (
          <TouchableOpacity
            key={String(option.value)}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => press(option.value)}
            className={cn(
              "items-center justify-center rounded-full border px-3 py-1.5",
              selected ? "border-secondary-500 bg-secondary-25" : "border-gray-200 bg-white",
            )}
          >
            {typeof option.label === "string" ? (
              <Text className={cn("text-sm", selected ? "text-secondary-700" : "text-gray-500")}>
                {option.label}
              </Text>
            ) : (
              option.label(selected)
            )}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
