import { LinearGradient } from "expo-linear-gradient";
import { cssInterop } from "nativewind";

// Components outside React Native's own set take class names only once registered; the
// animation library's own are registered where they are used (reanimatedInterop.ts).
cssInterop(LinearGradient, { className: "style" });
