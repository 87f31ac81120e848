import { FadePresence } from "@orvanta/ui/components/FadePresence";
import { Text } from "@orvanta/ui/components/Text";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

type Children = { children: ReactNode };

/**
 * The card of an overview: fades in, fills the space it is given, and spreads its children from
 * top to bottom, the first at the top and the last (the terms and the way on) at the bottom.
 */
function ShopOverviewCardContainer({ children }: Children) {
  return (
    <FadePresence visible style={styles.fill}>
      <View className="flex-1 flex-col items-center justify-between gap-4 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm">
        {children}
      </View>
    </FadePresence>
  );
}

function ShopOverviewCardHeader({ children }: Children) {
  return <View className="w-full flex-col gap-1">{children}</View>;
}

function ShopOverviewCardHeaderTitle({ children }: Children) {
  return <Text className="text-2xl font-bold text-gray-950">{children}</Text>;
}

function ShopOverviewCardHeaderDescription({ children }: Children) {
  return <Text className="text-sm text-gray-500">{children}</Text>;
}

/** A bordered column inside the card, as wide as the card. */
function ShopOverviewCardInnerCard({ children }: Children) {
  return (
    <View className="w-full flex-col gap-2 rounded-xl border border-gray-200 p-3">{children}</View>
  );
}

/** The overview layout of the membership, credit-pack and appointment overviews. */
export const ShopOverviewCard = {
  Container: ShopOverviewCardContainer,
  Header: ShopOverviewCardHeader,
  HeaderTitle: ShopOverviewCardHeaderTitle,
  HeaderDescription: ShopOverviewCardHeaderDescription,
  InnerCard: ShopOverviewCardInnerCard,
} as const;

const styles = StyleSheet.create({ fill: { flexGrow: 1, width: "100%" } });
