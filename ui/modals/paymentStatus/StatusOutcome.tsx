/*
 * Draws the end of a payment status from props alone, with the intent choosing the colours of the
 * circles and icon while the layout stays the same.
 */
import { View } from "react-native";

import { LayeredCircles } from "../../components/LayeredCircles";
import { Text } from "../../components/Text";
import { CheckMarkWithCircle } from "../../icons/CheckMarkWithCircle";
import { tw } from "../../theme/palette";

type StatusOutcomeProps = {
  /**
   * Also ends the testID, as in status-outcome-error.
   */
  intent: "success" | "error";
  title: string;
  description: string;
};

/** How a payment status ended: the check mark in success or error circles, a title and a line. */
export function StatusOutcome({ intent, title, description }: StatusOutcomeProps) {
  // Anything but "success" takes the error shade, so an intent added to the type needs its own
  // case here.
  const stroke = intent === "success" ? tw.success[600] : tw.error[600];
  return (
    <View testID={`status-outcome-${intent}`} className="items-center gap-3 py-4">
      <LayeredCircles intent={intent} classNameOverride="h-14 w-14">
        <CheckMarkWithCircle width={24} height={24} stroke={stroke} />
      </LayeredCircles>
      <Text className="text-center text-lg font-semibold text-gray-900">{title}</Text>
      <Text className="text-center text-sm text-gray-600">{description}</Text>
    </View>
  );
}
