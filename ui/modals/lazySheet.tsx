import { type ComponentType, lazy, Suspense, useState } from "react";
import { ActivityIndicator, View } from "react-native";

import { ScreenErrorBoundary } from "../components/ScreenErrorBoundary";

/**
 * A bottom sheet whose code is fetched when it first opens, so that the screens pushing it
 * start without it: on the web the loader becomes a chunk of its own. While the code is on the
 * way the sheet shows a spinner; a fetch that fails (offline) shows the error page, whose Retry
 * fetches it again. The sheet's properties reach it unchanged.
 *
 *   export const LazyCancelBookingModal = lazySheet(() =>
 *     import("./CancelBookingModal").then((m) => m.CancelBookingModal),
 *   );
 */
export function lazySheet<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Loaded = makeLazy();

  function LazySheet(props: Props) {
    const [, setAttempt] = useState(0);
    const Sheet = Loaded;
    return (
      // The error page fills its parent: give it room inside the sheet.
      <View className="min-h-[200px]">
        <ScreenErrorBoundary
          onRetry={() => {
            // A failed fetch stays failed: start a fresh one.
            Loaded = makeLazy();
            setAttempt((n) => n + 1);
          }}
        >
          <Suspense
            fallback={
              <View className="items-center py-12">
                <ActivityIndicator testID="sheet-loading" size="large" />
              </View>
            }
          >
            <Sheet {...props} />
          </Suspense>
        </ScreenErrorBoundary>
      </View>
    );
  }
  return LazySheet;
}
