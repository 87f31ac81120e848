import { ScrollView } from "react-native";

import type { KeyboardAwareScrollViewProps } from "./KeyboardAwareScrollView.types";

/** A browser moves the focused field into view by itself: a plain scroll view does. */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
