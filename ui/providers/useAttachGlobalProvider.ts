import { useSetAtom } from "jotai";
import { useLayoutEffect } from "react";

import { type GlobalProviders, globalProvidersAtom } from "./GlobalProvidersAtom";

/**
 * Merges one payment action into `globalProvidersAtom`, keeping the others, when the provider
 * mounts and whenever the action is rebuilt. Nothing removes it again.
 */
export function useAttachGlobalProvider<Name extends keyof GlobalProviders>(
  name: Name,
  action: GlobalProviders[Name],
): void {
  const setProviders = useSetAtom(globalProvidersAtom);
  // Attached before the children's own effects run, so a screen that starts an action as it
  // mounts finds it.
  useLayoutEffect(() => {
    setProviders((current) => ({ ...current, [name]: action }));
  }, [action, name, setProviders]);
}
