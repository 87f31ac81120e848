import type { Browser } from "playwright-core";

/** A phone-like run: the CPU slowed down and a slow mobile network (Lighthouse's "slow 4G"). */
export const phoneConditions = {
  cpuSlowdown: 4,
  network: {
    latency: 150,
    downloadThroughput: (1638.4 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

export type Conditions = { cpuSlowdown: number; network?: typeof phoneConditions.network };

/** What one cold start took, up to the first screen's text. */
export type ColdLoad = {
  /** From the start of navigation until the text is in the page. */
  firstTextMs: number;
  /** Total length of the long tasks (over 50 ms) that started before it. */
  longTaskMs: number;
  /** Scripts whose download ended before it: how many, and their compressed bytes. */
  scripts: number;
  scriptBytes: number;
};

declare global {
  interface Window {
    __firstText?: number;
    __longTasks?: { start: number; duration: number }[];
  }
}

/**
 * The page's own watch for the text and the long tasks, as source: a function handed over
 * from here would carry the script runner's helpers, which the page does not have.
 */
function watchFirstText(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask", buffered: true });
    new MutationObserver(() => {
      if (window.__firstText === undefined && document.body && document.body.innerText.includes(wanted)) {
        window.__firstText = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

/** Opens `url` in a fresh browser context (no cache) and waits for `text` to be in the page. */
export async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
  conditions: Conditions,
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    if (conditions.cpuSlowdown > 1) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: conditions.cpuSlowdown });
    }
    if (conditions.network) {
      await cdp.send("Network.emulateNetworkConditions", { offline: false, ...conditions.network });
    }
    await page.addInitScript(watchFirstText(text));

    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, {
      timeout: 120_000,
      polling: 50,
    });
    return await page.evaluate(() => {
      const firstText = window.__firstText ?? 0;
      const longTaskMs = (window.__longTasks ?? [])
        .filter((task) => task.start < firstText)
        .reduce((sum, task) => sum + task.duration, 0);
      const scripts = performance
        .getEntriesByType("resource")
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming &&
            (entry.initiatorType === "script" || entry.name.split("?")[0]!.endsWith(".js")) &&
            entry.responseEnd <= firstText,
        );
      return {
        firstTextMs: firstText,
        longTaskMs,
        scripts: scripts.length,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

/** The middle value of the runs. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
