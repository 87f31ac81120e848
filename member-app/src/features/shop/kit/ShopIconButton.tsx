import { Button } from "@orvanta/ui/components/Button";
import type { ReactNode, Ref } from "react";
import { type GestureResponderEvent, View } from "react-native";

type ShopIconButtonProps = {
  icon: ReactNode;
  /** Shows the 8 px dot at the top right: the list is sorted or filtered. */
  dot: boolean;
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<View>;
};

/** The icon button of a list's header, with its dot while the control it opens is in use. */
export function ShopIconButton({
  icon,
  dot,
  onPress,
  accessibilityLabel,
  testID,
  ref,
}: ShopIconButtonProps) {
  return (
    <View ref={ref} collapsable={false} testID={testID ? `${testID}-frame` : undefined}>
      <Button
        size="icon"
        intent="default"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        {icon}
      </Button>
      {dot ? (
        <View
          testID={testID ? `${testID}-dot` : undefined}
          pointerEvents="none"
          className="absolute right-1.5 top-1.5 h-2 w-2 rounded-full bg-secondary-500"
        />
      ) : null}
    </View>
  );
}
