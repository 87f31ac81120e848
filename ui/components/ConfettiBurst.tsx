import { useWindowDimensions, View } from "react-native";
import ConfettiCannon from "react-native-confetti-cannon";

/**
 * A burst of confetti that starts by itself when it is shown: 100 pieces shot from the top
 * centre of the window, fading out at the end. It takes no touches and says nothing to
 * assistive technology.
 */
export function ConfettiBurst() {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="confetti-burst"
      pointerEvents="none"
      className="absolute inset-0"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <ConfettiCannon
        count={100}
        origin={{ x: width / 2, y: 0 }}
        explosionSpeed={700}
        fadeOut
        autoStart
      />
    </View>
  );
}
