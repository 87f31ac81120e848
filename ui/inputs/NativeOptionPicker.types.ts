import { cn } from "../utils/cn";

export type NativeOptionValue = string | number;

export type NativeOption<V extends NativeOptionValue = string> = {
  value: V;
  label: string;
  smallLabel?: string;
};

export type NativeOptionPickerProps<V extends NativeOptionValue = string> = {
  label?: string;
  /** What assistive technology calls the picker when it shows no label; else the label. */
  accessibilityLabel?: string;
  options: NativeOption<V>[];
  value: V | undefined | null;
  setValue: (value: V) => void;
  classNameOverride?: string;
  /** Square or flatten the box beside another field (the phone input's region picker). */
  boxStyle?: object;
  editable?: boolean;
  testID?: string;
};

/** The text the closed box shows for the chosen option. */
export function chosenOptionText<V extends NativeOptionValue>(
  options: NativeOption<V>[],
  value: V | undefined | null,
): string {
  const chosen = options.find((option) => option.value === value);
  return chosen ? (chosen.smallLabel ?? chosen.label) : "";
}

/**
 * A list of one option (or none) offers no choice: `choose` passes a pick on only while the list
 * is `choosable`.
 */
export function optionChoice<V extends NativeOptionValue>(
  options: NativeOption<V>[],
  setValue: (value: V) => void,
): { choosable: boolean; choose: (next: V) => void } {
  const choosable = options.length > 1;
  return {
    choosable,
    choose: (next) => {
      if (choosable) setValue(next);
    },
  };
}

/** The classes of the closed box, the caller's override last. */
export function optionBoxClassName(classNameOverride: string | undefined): string {
  return cn("h-12 justify-center rounded-lg border border-gray-300 px-4", classNameOverride);
}
