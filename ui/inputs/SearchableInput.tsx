/*
 * Shows a search box and, under it, the results the caller supplies for the current text. The
 * caller owns the text and the options and does the searching; only the position of the picked
 * result is kept here. Typing drops the pick and then reports the text, while pressing a result
 * marks it and reports its position.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { type ReactNode, useState } from "react";
import { TextInput, TouchableOpacity, View } from "react-native";

import { Text } from "../components/Text";
import { cn } from "../utils/cn";
import { fieldGlyphColor } from "./fieldStyles";

type SearchableInputProps<T> = {
  query: string;
  setQuery: (text: string) => void;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Null or undefined draws no list and no message, as before a first search; an empty array shows
   * noOptionsText.
   */
  options?: T[] | null;
  optionGenerator: (option: T, index: number, selected: boolean) => ReactNode;
  /**
   * Used as the React key of a row, so it must be unique within the options.
   */
  extractKey: (option: T) => string;
  /**
   * Called only when a row is pressed. Typing clears the mark without a call.
   */
  onChangeSelectedIndex?: (index: number) => void;
  noOptionsText?: string;
  testID?: string;
};

/** A search box with a list of results to pick one from; typing clears the pick. */
export function SearchableInput<T>({
  query,
  setQuery,
  onChangeText,
  placeholder,
  options,
  optionGenerator,
  extractKey,
  onChangeSelectedIndex,
  noOptionsText,
  testID,
}: SearchableInputProps<T>) {
  // Holds a position in options, not the option itself, so it has meaning only for the list on
  // screen.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);

  // The mark goes first, since the next results may have a different option at the same position.
  const type = (text: string) => {
    setSelectedIndex(null);
    setQuery(text);
    onChangeText?.(text);
  };

  return (
    <View>
      <View className="h-11 w-full flex-row items-center gap-2 rounded-xl border border-gray-200 bg-white px-3 shadow-sm">
        <FontAwesome name="search" size={16} color={fieldGlyphColor} />
        <TextInput
          testID={testID ? `${testID}-input` : undefined}
          className="h-11 flex-1"
          value={query}
          placeholder={placeholder}
          keyboardType="default"
          onChangeText={type}
        />
      </View>
      {options && options.length === 0 ? (
        <Text className="mt-2 text-error-500">{noOptionsText}</Text>
      ) : null}
      {options && options.length > 0 ? (
        <View className="mt-1 rounded-xl border border-gray-200 bg-gray-0 shadow-sm">
          {options.map((option, index) => {
            const selected = index === selectedIndex;
            return (
              <TouchableOpacity
                key={extractKey(option)}
                testID={testID ? `${testID}-option-${index}` : undefined}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                className={cn(
                  "flex-row items-center justify-between px-3 py-2",
                  selected && "bg-gray-50",
                )}
                onPress={() => {
                  setSelectedIndex(index);
                  onChangeSelectedIndex?.(index);
                }}
              >
                {optionGenerator(option, index, selected)}
                {selected ? <FontAwesome name="check" size={14} color={fieldGlyphColor} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
