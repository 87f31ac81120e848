/*
 * Runs the *.e2e.ts files under this folder in Chromium at a 390 by 844 viewport, with up to four
 * workers at once, and keeps a trace and a screenshot for failing tests; a leftover test.only
 * fails a CI run.
 */
import { defineConfig } from "@playwright/test";

import { chromiumExecutable } from "./support/chromium";

export default defineConfig({
  testDir: ".",
  testMatch: "**/*.e2e.ts",
  outputDir: "output",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 4,
  forbidOnly: !!process.env.CI,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
});
