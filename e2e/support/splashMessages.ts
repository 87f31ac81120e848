import type { Page } from "@playwright/test";

declare global {
  interface Window {
    __splashMessages?: string[];
    __splashAppearances?: number;
  }
}

/**
 * Records every text the splash shows, and how often it comes up, from the first frame on. The
 * texts are read from the mutation records, not only from the page as it stands when the
 * observer runs, so a text the splash shows just before it goes in the same batch of changes is
 * not missed.
 */
export async function recordSplashMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__splashMessages = seen;
    window.__splashAppearances = 0;
    let shown = false;
    const selector = '[data-testid="splash-message"]';
    const noteText = (message: Element | null | undefined) => {
      const text = message?.textContent ?? null;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        const target =
          record.target instanceof Element ? record.target : record.target.parentElement;
        noteText(target?.closest(selector));
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof Element)
            noteText(node.matches(selector) ? node : node.querySelector(selector));
        }
      }
      const isShown = document.querySelector('[data-testid="splash-screen"]') !== null;
      if (isShown && !shown) window.__splashAppearances = (window.__splashAppearances ?? 0) + 1;
      shown = isShown;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export async function splashMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__splashMessages ?? []);
}

/** How many times the splash has come up since the page started. */
export async function splashAppearances(page: Page): Promise<number> {
  return page.evaluate(() => window.__splashAppearances ?? 0);
}
