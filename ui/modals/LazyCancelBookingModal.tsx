import { lazy, Suspense, useState } from "react";
import { ActivityIndicator, View } from "react-native";

import { ScreenErrorBoundary } from "../components/ScreenErrorBoundary";
import type { CancellableBooking } from "./cancelBookingRules";

const load = () => import("./CancelBookingModal").then((m) => ({ default: m.CancelBookingModal }));
let LoadedSheet = lazy(load);

/**
 * The legacy cancellation sheet, fetched when it first opens so that the screens pushing it
 * start without its code. Push this one: while the code is on the way it shows a spinner, and
 * a fetch that fails (offline) shows the error page, whose Retry fetches it again.
 */
export function LazyCancelBookingModal({ booking }: { booking: CancellableBooking }) {
  const [, setAttempt] = useState(0);
  const Sheet = LoadedSheet;
  return (
    <View className="min-h-[200px]">
      <ScreenErrorBoundary
        onRetry={() => {
          // A failed fetch stays failed: start a fresh one.
          LoadedSheet = lazy(load);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense
          fallback={
            <View className="items-center py-12">
              <ActivityIndicator testID="cancel-booking-loading" size="large" />
            </View>
          }
        >
          <Sheet booking={booking} />
        </Suspense>
      </ScreenErrorBoundary>
    </View>
  );
}
