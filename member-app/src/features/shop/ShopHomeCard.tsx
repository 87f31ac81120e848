/*
 * Builds a pressable row from small parts that the caller nests: the frame, a fixed-size icon box,
 * and a column with a title and a description.
 */
import { Text } from "@orvanta/ui/components/Text";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

/**
 * The opacity needs the function form of `style`, because it depends on whether the card is being
 * pressed.
 */
function Container({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      className="w-full flex-row items-center gap-4 rounded-xl border border-gray-200 bg-white p-4"
    >
      {children}
    </Pressable>
  );
}

function Icon({ children }: { children: ReactNode }) {
  return <View className="h-12 w-12 items-center justify-center">{children}</View>;
}

/**
 * `flex-1` takes the width the icon leaves, so long texts wrap inside the card.
 */
function TextContainer({ children }: { children: ReactNode }) {
  return <View className="flex-1 flex-col gap-1">{children}</View>;
}

function Title({ children }: { children: ReactNode }) {
  return <Text className="text-lg font-bold text-gray-950">{children}</Text>;
}

/**
 * The minimum height of 2.5rem equals two lines of `text-sm` at 1.25rem each, so one-line and
 * two-line descriptions give cards of the same height.
 */
function Description({ children }: { children: ReactNode }) {
  return <Text className="min-h-10 text-sm text-gray-500">{children}</Text>;
}

/** The parts of a landing card of the shop: the pressable card, its icon and its texts. */
export const ShopHomeCard = { Container, Icon, TextContainer, Title, Description } as const;
