import "../theme/reanimatedInterop";
import Animated from "react-native-reanimated";
import { Button } from "./Button";

/** `Button` that takes entering and exiting animations and animated styles. */
export const AnimatedButton = Animated.createAnimatedComponent(Button);
