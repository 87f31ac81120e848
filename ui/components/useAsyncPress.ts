import { useRef, useState } from "react";
import { isPromiseLike } from "./isPromiseLike";

type AsyncPressOptions<Args extends unknown[]> = {
  onPress?: (...args: Args) => unknown;
  disabled?: boolean;
  /** When given, the only source of the loading state and of the blocking. */
  overrideIsLoading?: boolean;
};

/**
 * The asynchronous press rule: a handler that returns a promise sets the loading state and blocks
 * further presses until it settles; a rejection clears the state and is raised again.
 */
export function useAsyncPress<Args extends unknown[]>({
  onPress,
  disabled,
  overrideIsLoading,
}: AsyncPressOptions<Args>) {
  const [ownLoading, setOwnLoading] = useState(false);
  // The state only redraws; the ref also blocks a second press that arrives before the redraw.
  const runningRef = useRef(false);

  const handlePress = (...args: Args): Promise<void> | undefined => {
    const blocked = overrideIsLoading ?? runningRef.current;
    if (disabled || blocked) return undefined;
    const result = onPress?.(...args);
    if (!isPromiseLike(result)) return undefined;
    runningRef.current = true;
    setOwnLoading(true);
    const settle = () => {
      runningRef.current = false;
      setOwnLoading(false);
    };
    return Promise.resolve(result).then(settle, (error: unknown) => {
      settle();
      throw error;
    });
  };

  return { isLoading: overrideIsLoading ?? ownLoading, handlePress };
}
