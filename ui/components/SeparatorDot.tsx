import { View } from "react-native";

/** A small grey dot between inline items. */
export function SeparatorDot() {
  return <View testID="separator-dot" className="h-1.5 w-1.5 rounded-full bg-gray-300" />;
}
