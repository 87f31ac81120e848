import { Text } from "@orvanta/ui/components/Text";
import type { ReactNode } from "react";
import { View } from "react-native";

type Children = { children: ReactNode };

/** The card: a bordered column. */
export function ShopCardContainer({ children, testID }: Children & { testID?: string }) {
  return (
    <View
      testID={testID}
      className="w-full flex-col gap-4 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm"
    >
      {children}
    </View>
  );
}

/** The card's head: a column. */
export function ShopCardHeader({ children }: Children) {
  return <View className="flex-col gap-2">{children}</View>;
}

/** The name: takes the width left beside the head's other pieces and wraps. */
export function ShopCardHeaderTitle({ children }: Children) {
  return <Text className="flex-1 text-lg font-semibold text-gray-950">{children}</Text>;
}

/** The card's foot: a wrapping row, its items centred and pushed apart. */
export function ShopCardFooter({ children }: Children) {
  return <View className="flex-row flex-wrap items-center justify-between gap-3">{children}</View>;
}
