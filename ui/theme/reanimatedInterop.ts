import { cssInterop } from "nativewind";
import Animated from "react-native-reanimated";

import { AnimatedTouchableOpacity } from "../components/AnimatedTouchableOpacity";

// The animation library's components take class names once registered. Every kit module that
// draws them imports this first, so the registration comes with the library wherever it loads
// and the first screen, which animates nothing with it, carries neither.
cssInterop(Animated.View, { className: "style" });
cssInterop(Animated.Text, { className: "style" });
cssInterop(Animated.ScrollView, { className: "style" });
cssInterop(AnimatedTouchableOpacity, { className: "style" });
