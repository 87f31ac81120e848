import "../theme/reanimatedInterop";
import Animated from "react-native-reanimated";

import { Text } from "./Text";

/** The kit's `Text`, taking animated styles and entering, exiting and layout animations. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
