import { ActivityIndicator, Pressable } from "react-native";

import { Text } from "../components/Text";
import { usePromiseBusy } from "../inputs/usePromiseBusy";

type CardLinkProps = {
  label: string;
  /** A promise keeps the link busy, ignoring presses, until it settles. */
  onPress: () => unknown;
  testID?: string;
};

/** An underlined text link inside a card. */
export function CardLink({ label, onPress, testID }: CardLinkProps) {
  const { busy, run, isRunning } = usePromiseBusy();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      aria-busy={busy}
      className="flex-row items-center gap-2 self-start py-1"
      onPress={() => {
        if (isRunning()) return;
        // The handler reports its own failures; the link only stops being busy.
        run(onPress())?.catch(() => undefined);
      }}
    >
      <Text className="text-sm text-gray-700 underline">{label}</Text>
      {busy ? <ActivityIndicator size="small" testID={testID && `${testID}-spinner`} /> : null}
    </Pressable>
  );
}
