import { TouchableOpacity } from "react-native";
import Animated from "react-native-reanimated";

/** The opacity-feedback touchable, taking animated styles and entering, exiting and layout animations. */
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
