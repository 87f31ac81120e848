import type { Page } from "@playwright/test";

declare global {
  interface Window {
    __splashMessages?: string[];
    __splashAppearances?: number;
  }
}

/** Records every text the splash shows, and how often it comes up, from the first frame on. */
export async function recordSplashMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__splashMessages = seen;
    window.__splashAppearances = 0;
    let shown = false;
    const note = () => {
      const text = document.querySelector('[data-testid="splash-message"]')?.textContent ?? null;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
      const isShown = document.querySelector('[data-testid="splash-screen"]') !== null;
      if (isShown && !shown) window.__splashAppearances = (window.__splashAppearances ?? 0) + 1;
      shown = isShown;
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

export async function splashMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__splashMessages ?? []);
}

/** How many times the splash has come up since the page started. */
export async function splashAppearances(page: Page): Promise<number> {
  return page.evaluate(() => window.__splashAppearances ?? 0);
}
