/**
 * The web export puts every module that two lazily loaded screens share into one shared
 * script, and `index.html` loads it before the app starts, although the start path never needs
 * it (what the start needs is in the entry script). This turns that script tag into a link that
 * only names it: the page does not fetch it while the first screen loads. The app prefetches it
 * once its first screen is up, and its chunk loader runs it before the first screen chunk it
 * loads.
 */

/** The attribute the app's chunk loader looks for. */
export const DEFERRED_SCRIPT_ATTRIBUTE = "data-deferred-script";

const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"\s+defer\s*><\/script>/g;

/** `index.html` with the shared script deferred; unchanged when it has none. */
export function deferSharedChunk(html: string): { html: string; deferred: string[] } {
  const deferred: string[] = [];
  const rewritten = html.replace(SHARED_SCRIPT, (_tag, source: string) => {
    deferred.push(source);
    return `<link href="${source}" ${DEFERRED_SCRIPT_ATTRIBUTE}>`;
  });
  return { html: rewritten, deferred };
}
