import FontAwesome from "@expo/vector-icons/FontAwesome";
import { NavigationContext } from "@react-navigation/native";
import { useContext, useState, type ReactNode } from "react";
import { LayoutAnimation, TouchableOpacity, View } from "react-native";

import { tw } from "../theme/palette";
import { FadePresence } from "./FadePresence";
import { Text } from "./Text";

type ShopHeaderProps = {
  title: ReactNode;
  rightOptions?: ReactNode;
  preventGoBack?: boolean;
};

/** The title moves to its new place along a straight line when the back button comes or goes. */
const slideTitle = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

/**
 * The title bar of the newer screens: a back arrow, the title, and the caller's controls on the
 * right. The arrow and the title fade in and out with React Native's own Animated, so that the
 * screens that open with this bar need no animation library of their own.
 */
export function ShopHeader({ title, rightOptions, preventGoBack }: ShopHeaderProps) {
  const navigation = useContext(NavigationContext);
  const showBack = navigation !== undefined && !preventGoBack;
  const [shownBack, setShownBack] = useState(showBack);
  if (showBack !== shownBack) {
    setShownBack(showBack);
    // Coming in, the arrow takes its place at once; going, it fades out first (below).
    if (showBack) slideTitle();
  }

  return (
    <View className="h-14 w-full flex-row items-center justify-between border-b border-gray-200 bg-white px-2">
      <View className="flex-row items-center">
        <FadePresence visible={showBack} onFadedOut={slideTitle}>
          <TouchableOpacity
            testID="shop-header-back-btn"
            className="h-10 w-10 items-center justify-center"
            onPress={() => navigation?.goBack()}
          >
            <FontAwesome name="arrow-left" size={18} color={tw.gray[500]} />
          </TouchableOpacity>
        </FadePresence>
        <FadePresence visible>
          <Text className="text-lg font-semibold">{title}</Text>
        </FadePresence>
      </View>
      {rightOptions ?? <View />}
    </View>
  );
}
