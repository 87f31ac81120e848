/**
 * The web build's page defers the script that holds what several screens share (a link marked
 * `data-deferred-script` only names it; the page does not fetch it). Every screen chunk needs
 * it, the start path does not: `prefetchDeferredScripts` fetches it once the first screen is
 * up, and this wraps the bundler's chunk loader so that the first chunk load runs the
 * deferred scripts first, in page order. A failed run is forgotten, so the next load (Retry on
 * the screen's error page) tries again.
 */

type ChunkLoader = (path: string) => Promise<void>;

type LoaderScope = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
} & Record<string, unknown>;

export const DEFERRED_SCRIPT_SELECTOR = "link[data-deferred-script]";

function deferredSources(page: Document): string[] {
  return [...page.querySelectorAll<HTMLLinkElement>(DEFERRED_SCRIPT_SELECTOR)].map(
    (link) => link.getAttribute("href") ?? "",
  );
}

/**
 * Lets the browser fetch the deferred scripts at idle time, so the first screen chunk finds them
 * in its cache. Asked for once the first screen is up: until then they would take the first
 * screen's bandwidth.
 */
export function prefetchDeferredScripts(page: Document): void {
  for (const source of deferredSources(page)) {
    const link = page.createElement("link");
    link.rel = "prefetch";
    link.as = "script";
    link.href = source;
    page.head.appendChild(link);
  }
}

export function installDeferredScriptLoader(scope: LoaderScope, page: Document): void {
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;
  const deferred = deferredSources(page);
  if (deferred.length === 0) return;

  let ready: Promise<void> | undefined;
  const runDeferred = () => {
    ready ??= deferred
      .reduce<Promise<void>>(
        (previous, source) => previous.then(() => runScript(page, source)),
        Promise.resolve(),
      )
      .catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    return ready;
  };

  // The bundler's runtime may install its loader before or after this runs: keep whichever
  // it installs, and hand out the wrapper.
  let loadChunk = scope[name] as ChunkLoader | undefined;
  const loadAfterDeferred: ChunkLoader = async (path) => {
    await runDeferred();
    if (!loadChunk) throw new Error(`No chunk loader to load ${path}`);
    return loadChunk(path);
  };
  Object.defineProperty(scope, name, {
    configurable: true,
    get: () => loadAfterDeferred,
    set: (loader: ChunkLoader) => {
      loadChunk = loader;
    },
  });
}

function runScript(page: Document, source: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = page.createElement("script");
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${source}`));
    };
    page.head.appendChild(script);
  });
}
