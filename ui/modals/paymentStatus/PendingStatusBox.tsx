/*
 * Draws a status that is still waiting from three ready-made strings. It holds no state and
 * translates nothing, so callers pass text already in the reader's language. The warning colours
 * and the shield are fixed; a status that has ended is drawn by StatusOutcome.
 */
import { View } from "react-native";

import { Text } from "../../components/Text";
import { ShieldIcon } from "../../icons/ShieldIcon";
import { tw } from "../../theme/palette";

type PendingStatusBoxProps = {
  label: string;
  /**
   * Shares one row with the label, at the opposite edge.
   */
  pill: string;
  description: string;
};

/** A bordered box: the status's label, a warning pill with a shield, and what is awaited. */
export function PendingStatusBox({ label, pill, description }: PendingStatusBoxProps) {
  return (
    <View className="gap-2 rounded-xl border border-gray-200 p-4">
      <View className="flex-row items-center justify-between gap-2">
        <Text className="text-sm font-medium text-gray-700">{label}</Text>
        <View className="flex-row items-center gap-1 rounded-full bg-warning-50 px-2 py-0.5">
          <ShieldIcon
            svgProps={{ width: 14, height: 14 }}
            pathProps={{ stroke: tw.warning[600] }}
          />
          <Text className="text-xs font-medium text-warning-700">{pill}</Text>
        </View>
      </View>
      <Text className="text-sm text-gray-600">{description}</Text>
    </View>
  );
}
