import { useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { Carousel } from "react-native-reanimated-carousel";

import type { CreditPackSubscription } from "../api/records/member";
import { SessionPackCard } from "../cards/SessionPackCard";
import { cn } from "../utils/cn";

const SLIDE_HEIGHT = 150;

/** Credit packs one to a slide, swiped sideways, with a dot per pack under them. */
export function SessionPackCarousel({
  packs,
  testID,
}: {
  packs: CreditPackSubscription[];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const [snapped, setSnapped] = useState(0);
  return (
    <View testID={testID}>
      <Carousel
        style={{ width, height: SLIDE_HEIGHT }}
        data={packs}
        loop={false}
        keyExtractor={(pack) => String(pack.id)}
        onSnapToItem={setSnapped}
        renderItem={({ item }) => (
          <View className="flex-1 justify-center px-4">
            <SessionPackCard subscription={item} />
          </View>
        )}
      />
      {/* The dots only mirror the slides, which assistive technology reads one by one. */}
      <View className="flex-row justify-center gap-2" aria-hidden>
        {packs.map((pack, index) => (
          <View
            key={String(pack.id)}
            testID={`${testID}-dot-${index}${index === snapped ? "-current" : ""}`}
            className={cn(
              "h-2 w-2 rounded-full",
              index === snapped ? "bg-gray-800" : "bg-gray-300",
            )}
          />
        ))}
      </View>
    </View>
  );
}
