/*
 * Draws a circle whose state lives with the caller: a press only reports the opposite of `value`,
 * and the look changes once the caller passes the new value back.
 */
import { TouchableOpacity, View } from "react-native";

import { cn } from "../utils/cn";

type RadioButtonProps = {
  value: boolean;
  /**
   * Receives false when a chosen button is pressed again.
   */
  onChange: (next: boolean) => void;
  testID?: string;
};

/** A circular on/off control. */
export function RadioButton({ value, onChange, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={value}
      onPress={() => onChange(!value)}
      className={cn(
        "h-5 w-5 items-center justify-center rounded-full border",
        value ? "border-transparent bg-white" : "border-gray-300 bg-secondary-500",
      )}
    >
      <View className="h-2 w-2 rounded-full bg-white" />
    </TouchableOpacity>
  );
}
