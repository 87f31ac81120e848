import { useState } from "react";
import { FlatList, useWindowDimensions, View } from "react-native";

import type { CreditPackSubscription } from "../api/records/member";
import { SessionPackCard } from "../cards/SessionPackCard";
import { cn } from "../utils/cn";

const SLIDE_HEIGHT = 150;

/** The slide a list scrolled to `offset` rests on, or nothing while it is between two. */
function snappedSlide(offset: number, width: number): number | undefined {
  if (width <= 0) return undefined;
  const slide = Math.round(offset / width);
  return Math.abs(offset - slide * width) < 1 ? slide : undefined;
}

/**
 * Credit packs one to a slide, swiped sideways a whole slide at a time, with a dot per pack
 * under them. React Native's own paging list: a carousel library would cost the phone bundle
 * more than its size budget leaves.
 */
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
      <FlatList
        testID={`${testID}-slides`}
        horizontal
        pagingEnabled
        // Reachable from the keyboard too, where the arrow keys scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        data={packs}
        style={{ width, height: SLIDE_HEIGHT }}
        keyExtractor={(pack) => String(pack.id)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // The scroll position, not the end of a fling: browsers snap without a momentum event.
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          const slide = snappedSlide(nativeEvent.contentOffset.x, width);
          if (slide !== undefined) setSnapped(slide);
        }}
        renderItem={({ item }) => (
          <View className="justify-center px-4" style={{ width, height: SLIDE_HEIGHT }}>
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
