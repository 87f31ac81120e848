/*
 * Runs Lighthouse against a URL in a Chromium of its own and reduces the report to the few figures
 * the benchmark prints. A free port is found first, Chromium opens its debugging endpoint there,
 * and Lighthouse connects through that same port. The browser is closed whether or not the run
 * succeeds.
 */
import { createServer } from "node:net";

import { chromium } from "playwright-core";

import { chromiumExecutable } from "../../e2e/support/chromium";

export type LighthouseFigures = {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  speedIndexMs: number;
  cumulativeLayoutShift: number;
  transferredBytes: number;
};

type Audits = Record<string, { numericValue?: number } | undefined>;

/** Lighthouse's mobile performance run (a simulated mid-range phone on a slow mobile network). */
export async function lighthouseMobile(url: string): Promise<LighthouseFigures> {
  // Loaded on demand, so a benchmark started without this run does not load Lighthouse at all.
  const { default: lighthouse } = await import("lighthouse");
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [`--remote-debugging-port=${port}`, "--disable-gpu", "--no-first-run"],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories } = result.lhr as unknown as {
      audits: Audits;
      categories: { performance: { score: number | null } };
    };
    // An audit missing from the report becomes NaN, so it cannot pass for a measured zero.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    // Lighthouse scores from 0 to 1, so 0.87 becomes 87; a null score becomes 0.
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: value("first-contentful-paint"),
      largestContentfulPaintMs: value("largest-contentful-paint"),
      totalBlockingTimeMs: value("total-blocking-time"),
      speedIndexMs: value("speed-index"),
      cumulativeLayoutShift: value("cumulative-layout-shift"),
      transferredBytes: value("total-byte-weight"),
    };
  } finally {
    await browser.close();
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      // Listening on port 0 lets the system pick the port. The number is handed on only after the
      // server has closed, since Chromium has to bind it next.
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}
