import { View } from "react-native";

import { Button } from "./Button";
import type { ButtonIntent } from "./buttonVariants";

type FooterButton = {
  label: string;
  onPress: () => unknown;
  testID: string;
  intent?: ButtonIntent;
};

/**
 * The two buttons side by side at the foot of a screen, above a thin line: the way back on the
 * left, the step forward on the right. A handler that returns a promise shows its spinner.
 */
export function FooterButtons({ left, right }: { left: FooterButton; right: FooterButton }) {
  return (
    <View className="flex-row gap-3 border-t border-gray-100 px-4 py-3">
      {[left, right].map((button) => (
        <Button
          key={button.testID}
          testID={button.testID}
          intent={button.intent}
          classNameOverride="flex-1"
          onPress={button.onPress}
        >
          {button.label}
        </Button>
      ))}
    </View>
  );
}
