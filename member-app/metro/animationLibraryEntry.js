/**
 * What the app's own files, the styling runtime and the gesture library take from the
 * animation library: its animated components, the
 * hooks and timing functions they animate with, and the fade, slide and linear layout
 * presets. The library's own entry also brings every other preset (zoom, flip, bounce, rotate
 * and the rest), the screen transitions, sensors, the performance monitor and the test
 * helpers, none of which the app draws. The library's start-up runs here as in its entry.
 *
 * Paths are written against the web build's copy of the library; on the phones lighterPackages.js
 * points them at the sources the phones bundle, so both take one copy of each module.
 */
import "react-native-reanimated/lib/module/publicGlobals";
import { initializeReanimatedModule } from "react-native-reanimated/lib/module/initializers";
import { ReanimatedModule } from "react-native-reanimated/lib/module/ReanimatedModule";
import "react-native-reanimated/lib/module/layoutReanimation/animationsManager";

initializeReanimatedModule(ReanimatedModule);

import * as Animated from "react-native-reanimated/lib/module/Animated";

export default Animated;
export { createAnimatedComponent } from "react-native-reanimated/lib/module/Animated";
export { withDelay } from "react-native-reanimated/lib/module/animation/delay";
export { withRepeat } from "react-native-reanimated/lib/module/animation/repeat";
export { withSequence } from "react-native-reanimated/lib/module/animation/sequence";
export { withTiming } from "react-native-reanimated/lib/module/animation/timing";
export { cancelAnimation } from "react-native-reanimated/lib/module/animation/util";
export { Easing } from "react-native-reanimated/lib/module/Easing";
export { makeMutable } from "react-native-reanimated/lib/module/core";
export { useAnimatedProps } from "react-native-reanimated/lib/module/hook/useAnimatedProps";
export { useAnimatedStyle } from "react-native-reanimated/lib/module/hook/useAnimatedStyle";
export { useEvent } from "react-native-reanimated/lib/module/hook/useEvent";
export { useSharedValue } from "react-native-reanimated/lib/module/hook/useSharedValue";
export { setGestureState } from "react-native-reanimated/lib/module/platformFunctions/setGestureState";
export { interpolateColor } from "react-native-reanimated/lib/module/interpolateColor";
export { LayoutAnimationConfig } from "react-native-reanimated/lib/module/component/LayoutAnimationConfig";
export {
  FadeIn,
  FadeInRight,
  FadeOut,
  FadeOutLeft,
} from "react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade";
export {
  SlideInDown,
  SlideOutDown,
} from "react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Slide";
export { LinearTransition } from "react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition";
