import { Text } from "@orvanta/ui/components/Text";
import type { ReactNode } from "react";
import { View } from "react-native";

type ShopCardPriceProps = {
  price: string;
  /** A text is set small and grey on one line; an element is laid out in a row. */
  description?: ReactNode;
};

/** The price, large and bold, with its description below; takes the width left in its row. */
export function ShopCardPrice({ price, description }: ShopCardPriceProps) {
  return (
    <View className="flex-1 flex-col">
      <Text className="text-2xl font-bold text-gray-950">{price}</Text>
      {typeof description === "string" ? (
        <Text className="text-sm text-gray-500" numberOfLines={1}>
          {description}
        </Text>
      ) : description ? (
        <View className="flex-row items-center gap-1">{description}</View>
      ) : null}
    </View>
  );
}
