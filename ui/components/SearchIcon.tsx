import FontAwesome from "@expo/vector-icons/FontAwesome";
import { View } from "react-native";

import { tw } from "../theme/palette";

/** The magnifying glass in two grey discs at the head of an empty page. */
export function SearchIcon() {
  return (
    <View className="h-14 w-14 items-center justify-center rounded-full bg-gray-100">
      <View className="h-10 w-10 items-center justify-center rounded-full bg-gray-200">
        <FontAwesome name="search" size={16} color={tw.gray[500]} />
      </View>
    </View>
  );
}
