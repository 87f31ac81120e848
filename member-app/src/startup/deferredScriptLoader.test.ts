/**
 * @jest-environment jsdom
 */
import { installDeferredScriptLoader, prefetchDeferredScripts } from "./deferredScriptLoader";

/**
 * Taken from the function's signature because the module does not export its scope type; the small
 * fake scopes below are cast to it.
 */
type Scope = Parameters<typeof installDeferredScriptLoader>[0];

const SHARED = "/_expo/static/js/web/__common-e5d6.js";

/**
 * Replaces the whole head, so links and scripts left by an earlier test are gone. Called without
 * sources, it gives a page that defers nothing.
 */
function pageWithDeferred(...sources: string[]): Document {
  document.head.innerHTML = sources
    .map((source) => `<link href="${source}" data-deferred-script>`)
    .join("");
  return document;
}

function injectedScripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll("script")];
}

/**
 * jsdom does not fetch external scripts by default, so a test plays the browser's part: the event
 * fires the onload or onerror handler that settles the script's promise.
 */
function finish(script: HTMLScriptElement, outcome: "load" | "error") {
  script.dispatchEvent(new Event(outcome));
}

/**
 * A zero timeout runs after the pending promise jobs, by which time the loader's chain has
 * appended its script tag.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the deferred shared script", () => {
  it("runs before the first screen chunk is loaded, and only once", async () => {
    const loaded: string[] = [];
    const scope = { __loadBundleAsync: jest.fn(async (path: string) => void loaded.push(path)) };
    installDeferredScriptLoader(scope as unknown as Scope, pageWithDeferred(SHARED));
    // Read after the install, the property gives the wrapper; the mock it held before is what the
    // wrapper calls once the deferred script has run.
    const load = (scope as unknown as Record<string, (path: string) => Promise<void>>)
      .__loadBundleAsync!;

    const first = load("/Profile.js");
    const second = load("/KisiMenu.js");
    await flush();
    expect(loaded).toEqual([]);
    // Both loads wait on the same run, so two calls put one script tag in the page.
    expect(injectedScripts().map((script) => script.getAttribute("src"))).toEqual([SHARED]);

    finish(injectedScripts()[0]!, "load");
    await Promise.all([first, second]);
    expect(loaded).toEqual(["/Profile.js", "/KisiMenu.js"]);

    // The finished run is kept, so a later load goes straight to the chunk loader and adds no tag.
    await load("/SignUp.js");
    expect(injectedScripts()).toHaveLength(1);
  });

  it("fails the chunk load when the shared script cannot be fetched, and tries again next time", async () => {
    const loadChunk = jest.fn(async () => {});
    const scope = { __loadBundleAsync: loadChunk };
    installDeferredScriptLoader(scope as unknown as Scope, pageWithDeferred(SHARED));
    const load = (scope as unknown as Record<string, (path: string) => Promise<void>>)
      .__loadBundleAsync!;

    const offline = load("/Profile.js");
    await flush();
    // The error event removes the tag and rejects with a message that holds the source, which is
    // what toThrow looks for.
    finish(injectedScripts()[0]!, "error");
    await expect(offline).rejects.toThrow(SHARED);
    expect(loadChunk).not.toHaveBeenCalled();
    // With the failed tag gone, index 0 below is the tag of the second attempt.
    expect(injectedScripts()).toHaveLength(0);

    const retry = load("/Profile.js");
    await flush();
    finish(injectedScripts()[0]!, "load");
    await retry;
    expect(loadChunk).toHaveBeenCalledWith("/Profile.js");
  });

  it("wraps a loader the runtime installs after it", async () => {
    const scope: Record<string, unknown> = {};
    installDeferredScriptLoader(scope as unknown as Scope, pageWithDeferred(SHARED));
    const loadChunk = jest.fn(async () => {});
    // This assignment goes through the setter, which stores the mock; reading the property on the
    // next line still gives the wrapper.
    scope.__loadBundleAsync = loadChunk;

    const load = (scope.__loadBundleAsync as (path: string) => Promise<void>)("/Profile.js");
    await flush();
    expect(loadChunk).not.toHaveBeenCalled();
    finish(injectedScripts()[0]!, "load");
    await load;
    expect(loadChunk).toHaveBeenCalledWith("/Profile.js");
  });

  it("leaves the loader alone on a page without deferred scripts", () => {
    const original = jest.fn(async () => {});
    const scope = { __loadBundleAsync: original };
    installDeferredScriptLoader(scope as unknown as Scope, pageWithDeferred());
    // Without deferred links the install returns before it redefines the property, so the very
    // same function is still there.
    expect(scope.__loadBundleAsync).toBe(original);
  });

  it("is fetched only when asked for, as a prefetch of what the page names", () => {
    const page = pageWithDeferred(SHARED);
    expect(document.head.querySelectorAll("link[rel=prefetch]")).toHaveLength(0);
    prefetchDeferredScripts(page);
    const prefetches = [...document.head.querySelectorAll<HTMLLinkElement>("link[rel=prefetch]")];
    // The attribute keeps the path as written, whereas the href property would give it resolved
    // against the page's address.
    expect(prefetches.map((link) => [link.getAttribute("href"), link.as])).toEqual([
      [SHARED, "script"],
    ]);
  });
});
