import { type ComponentType, lazy } from "react";

/**
 * A component whose code is fetched when it first draws, inside a Suspense boundary, and the
 * way to fetch it afresh: a failed fetch (offline) stays failed, so the error page around it
 * calls `retry` from its Retry before drawing it again.
 *
 *   const doors = retryableLazy(() => import("./doorAccessViews").then((m) => m.KisiLocks));
 *   <ScreenErrorBoundary onRetry={doors.retry}><Suspense ...><doors.Component /></Suspense></ScreenErrorBoundary>
 */
export function retryableLazy<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Loaded = makeLazy();

  function RetryableLazy(props: Props) {
    const Component = Loaded;
    return <Component {...props} />;
  }
  return {
    Component: RetryableLazy as ComponentType<Props>,
    retry: () => {
      Loaded = makeLazy();
    },
  };
}
