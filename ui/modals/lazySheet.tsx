import { type ComponentType, Suspense } from "react";
import { ActivityIndicator, View } from "react-native";

import { retryableLazy } from "../components/retryableLazy";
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
  const sheet = retryableLazy(load);

  function LazySheet(props: Props) {
    return (
      // The error page fills its parent: give it room inside the sheet.
      <View className="min-h-[200px]">
        <ScreenErrorBoundary onRetry={sheet.retry}>
          <Suspense
            fallback={
              <View className="items-center py-12">
                <ActivityIndicator testID="sheet-loading" size="large" />
              </View>
            }
          >
            <sheet.Component {...props} />
          </Suspense>
        </ScreenErrorBoundary>
      </View>
    );
  }
  return LazySheet;
}
