import type { Page } from "@playwright/test";

declare global {
  interface Window {
    __splashMessages?: string[];
  }
}

/** Records every text the splash shows, from the first frame on. */
export async function recordSplashMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__splashMessages = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="splash-message"]')?.textContent ?? null;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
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
