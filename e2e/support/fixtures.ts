import { test as base, expect } from "@playwright/test";
import path from "node:path";

import { watchPageErrors } from "./consoleGuard";
import { startStaticWebServer } from "./staticWebServer";

export const webRoot = path.resolve(__dirname, "../../member-app/dist");

type WorkerFixtures = { appUrl: string };
type TestFixtures = { pageErrors: string[] };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants an object pattern here
    async ({}, use) => {
      const server = await startStaticWebServer(webRoot);
      await use(server.url);
      await server.close();
    },
    { scope: "worker" },
  ],
  pageErrors: async ({ page }, use) => {
    await use(watchPageErrors(page));
  },
});

export { expect };
