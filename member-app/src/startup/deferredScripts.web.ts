import { installDeferredScriptLoader, prefetchDeferredScripts } from "./deferredScriptLoader";

installDeferredScriptLoader(globalThis, document);

/** Fetches, without running, the scripts the page defers; called once the first screen is up. */
export function prefetchDeferred(): void {
  prefetchDeferredScripts(document);
}
