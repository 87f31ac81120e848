import "../theme/reanimatedInterop";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { NavigationContext } from "@react-navigation/native";
import { useContext, type ReactNode } from "react";
import { View } from "react-native";
import Animated, { FadeIn, FadeOut, LinearTransition } from "react-native-reanimated";

import { tw } from "../theme/palette";
import { AnimatedText } from "./AnimatedText";
import { AnimatedTouchableOpacity } from "./AnimatedTouchableOpacity";

type ShopHeaderProps = {
  title: ReactNode;
  rightOptions?: ReactNode;
  preventGoBack?: boolean;
};

/** The title bar of the newer screens: a back arrow, the title, and the caller's controls on the right. */
export function ShopHeader({ title, rightOptions, preventGoBack }: ShopHeaderProps) {
  const navigation = useContext(NavigationContext);
  const showBack = navigation !== undefined && !preventGoBack;

  return (
    <View className="h-14 w-full flex-row items-center justify-between border-b border-gray-200 bg-white px-2">
      <Animated.View layout={LinearTransition} className="flex-row items-center">
        {showBack ? (
          <AnimatedTouchableOpacity
            testID="shop-header-back-btn"
            entering={FadeIn}
            exiting={FadeOut}
            layout={LinearTransition}
            className="h-10 w-10 items-center justify-center"
            onPress={() => navigation.goBack()}
          >
            <FontAwesome name="arrow-left" size={18} color={tw.gray[500]} />
          </AnimatedTouchableOpacity>
        ) : null}
        <AnimatedText
          entering={FadeIn}
          exiting={FadeOut}
          layout={LinearTransition}
          className="text-lg font-semibold"
        >
          {title}
        </AnimatedText>
      </Animated.View>
      {rightOptions ?? <View />}
    </View>
  );
}
