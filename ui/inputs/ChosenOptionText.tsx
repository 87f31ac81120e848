import { Text } from "../components/Text";
import {
  chosenOptionText,
  type NativeOption,
  type NativeOptionValue,
} from "./NativeOptionPicker.types";

type ChosenOptionTextProps<V extends NativeOptionValue> = {
  options: NativeOption<V>[];
  value: V | undefined | null;
};

/** The chosen option's text inside a closed option box, on one line. */
export function ChosenOptionText<V extends NativeOptionValue>({
  options,
  value,
}: ChosenOptionTextProps<V>) {
  return (
    <Text className="text-gray-600" numberOfLines={1}>
      {chosenOptionText(options, value)}
    </Text>
  );
}
