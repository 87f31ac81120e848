import { ActivityIndicator, View } from "react-native";

/** What a screen shows while its code or first data is on the way. */
export function ScreenLoading() {
  return (
    <View className="flex-1 items-center justify-center bg-primary-25" testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}
