import { useCallback, useState, type Ref } from "react";
import { RefreshControl, type RefreshControlProps } from "react-native";

export type AsyncRefetchControlProps = Omit<RefreshControlProps, "onRefresh" | "refreshing"> & {
  /** Refetches the screen's data; the spinner lasts until the returned promise settles. */
  onRefresh: () => Promise<unknown>;
  /** Ignored: the control tracks its own refreshing state. */
  refreshing?: boolean;
  ref?: Ref<RefreshControl>;
};

/** Pull-to-refresh whose spinner stays up until the refresh function's promise settles. */
export function AsyncRefetchControl({
  onRefresh,
  refreshing: _ignoredRefreshing,
  ref,
  ...refreshControlProps
}: AsyncRefetchControlProps) {
  const [isRefreshing, setIsRefreshing] = useState(false);

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true);
    const stop = () => setIsRefreshing(false);
    try {
      // A rejection only ends the spinner: the screen's own query handling reports failures.
      onRefresh().then(stop, stop);
    } catch {
      stop();
    }
  }, [onRefresh]);

  return (
    <RefreshControl
      {...refreshControlProps}
      ref={ref}
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
    />
  );
}
