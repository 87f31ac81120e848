import { LinearGradient } from "expo-linear-gradient";
import { cssInterop } from "nativewind";
import Animated from "react-native-reanimated";

import { AnimatedTouchableOpacity } from "../components/AnimatedTouchableOpacity";

// Components outside React Native's own set take class names only once registered.
cssInterop(Animated.View, { className: "style" });
cssInterop(Animated.Text, { className: "style" });
cssInterop(Animated.ScrollView, { className: "style" });
cssInterop(AnimatedTouchableOpacity, { className: "style" });
cssInterop(LinearGradient, { className: "style" });
