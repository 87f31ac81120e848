import { View } from "react-native";

import { NoInternetIcon } from "../icons/NoInternetIcon";

const DEFAULT_SIZE = 50;

/** The wifi-off drawing at the head of the offline page. A missing or zero size means 50. */
export function NoInternetBanner({ size }: { size?: number }) {
  const iconSize = size || DEFAULT_SIZE;
  return (
    <View className="flex-row items-end justify-center">
      <NoInternetIcon testID="no-internet-icon" width={iconSize} height={iconSize} fill="#000e53" />
    </View>
  );
}
