/*
 * Draws a single-line password field whose text stays masked until the eye button is pressed. The
 * component keeps only that masked-or-not flag; the text itself belongs to the caller, who passes
 * the usual text input props through to the native box.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { type Ref, useState } from "react";
import {
  TextInput as NativeTextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from "react-native";

import { cn } from "../utils/cn";
import { fieldGlyphColor, placeholderColor } from "./fieldStyles";

export type PasswordInputProps = TextInputProps & {
  disabled?: boolean;
  classNameOverride?: string;
  /**
   * Arrives as an ordinary prop and is handed to the inner text box, so a form can focus it.
   */
  ref?: Ref<NativeTextInput>;
};

/** A password box with an eye button that shows or hides the typed text. */
export function PasswordInput({
  disabled,
  classNameOverride,
  ref,
  ...inputProps
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  // Caller props are spread midway: they can replace the placeholder colour and class, but not the
  // masking, capitalisation, keyboard or autofill settings written after them.
  return (
    <View
      className={cn(
        "max-h-11 flex-row items-center rounded-xl border border-gray-200 bg-white shadow-sm",
        disabled && "bg-gray-100",
        classNameOverride,
      )}
    >
      <NativeTextInput
        className="h-11 flex-1 px-3"
        placeholderTextColor={placeholderColor}
        {...inputProps}
        ref={ref}
        secureTextEntry={!shown}
        autoCapitalize="none"
        keyboardType="default"
        textContentType="password"
        // The web's name for a stored password (plain "password" is no autocomplete value there).
        autoComplete="current-password"
      />
      <TouchableOpacity
        className="absolute bottom-0 right-0 top-0 justify-center p-3"
        accessibilityRole="button"
        testID="password-visibility-btn"
        onPress={() => setShown((value) => !value)}
      >
        <FontAwesome name={shown ? "eye" : "eye-slash"} size={16} color={fieldGlyphColor} />
      </TouchableOpacity>
    </View>
  );
}
