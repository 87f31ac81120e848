/*
 * Draws one row of a single-choice list and holds no state: the parent decides through isSelected
 * which row is checked and learns of a tap through onPress, so keeping one choice at a time is the
 * parent's task.
 */
import { Pressable } from "react-native";
import { Text } from "../components/Text";
import { CheckMarkIcon } from "../icons/CheckMarkIcon";
import { cn } from "../utils/cn";

type ClubSelectorRowProps = {
  displayName: string;
  isSelected: boolean;
  /**
   * Has an effect only while isSelected is true, as the check mark is not rendered otherwise.
   */
  checkColor: string;
  onPress: () => void;
};

/** One club of the search results; the selected one is highlighted and checked. */
export function ClubSelectorRow({
  displayName,
  isSelected,
  checkColor,
  onPress,
}: ClubSelectorRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      className={cn(
        "mb-2 flex-row items-center justify-between rounded-xl border border-gray-200 bg-white px-4 py-3",
        isSelected && "border-gray-300 bg-gray-100",
      )}
    >
      <Text className="flex-1 text-base text-gray-900">{displayName}</Text>
      {isSelected ? <CheckMarkIcon testID="club-selected-check" color={checkColor} /> : null}
    </Pressable>
  );
}
