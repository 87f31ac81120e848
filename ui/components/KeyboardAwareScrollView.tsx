import { KeyboardAwareScrollView as LibraryScrollView } from "react-native-keyboard-controller";

import type { KeyboardAwareScrollViewProps } from "./KeyboardAwareScrollView.types";

/** A scroll view that keeps the focused field above the phone's keyboard. */
export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  // The library's handle is a scroll view with one method more.
  return <LibraryScrollView ref={ref as never} {...props} />;
}
