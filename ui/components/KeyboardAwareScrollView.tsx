import { ScrollView } from "react-native";

import type { KeyboardAwareScrollViewProps } from "./KeyboardAwareScrollView.types";

/**
 * A scroll view that keeps the focused field above the phone's keyboard. iOS moves its content
 * insets with the keyboard and scrolls the focused field into view; Android resizes the window
 * above the keyboard (the app's soft-input mode), and the scroll view follows the focused field.
 */
export function KeyboardAwareScrollView({
  bottomOffset = 0,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      scrollIndicatorInsets={{ bottom: bottomOffset }}
      {...props}
    />
  );
}
