import { ScreenErrorBoundary } from "@orvanta/ui/components/ScreenErrorBoundary";
import { lazy, Suspense, useState, type ComponentType } from "react";

import { ScreenLoading } from "./ScreenLoading";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched when its route first opens. On the web each loader becomes a
 * chunk of its own; on the phones it runs from the one bundle. While the code is on the way
 * the screen shows the loading state; a load that fails (offline) shows the error page, and
 * Retry asks for the code again. The route's properties reach the screen unchanged.
 *
 *   lazyScreen(() => import("../features/home/Home").then((m) => m.Home))
 */
export function lazyScreen<Screen extends AnyScreen>(load: () => Promise<Screen>): Screen {
  const makeLazy = () => lazy<AnyScreen>(async () => ({ default: await load() }));
  let Loaded = makeLazy();

  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const Screen: AnyScreen = Loaded;
    return (
      <ScreenErrorBoundary
        onRetry={() => {
          // A rejected load stays rejected: start a fresh one.
          Loaded = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen as Screen;
}
