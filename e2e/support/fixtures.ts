import { test as base, expect } from "@playwright/test";
import path from "node:path";

import { watchPageErrors } from "./consoleGuard";
import { startClubService, type ClubService } from "./localClubService";

export const webRoot = path.resolve(__dirname, "../../member-app/dist");

type WorkerFixtures = { clubService: ClubService };
type TestFixtures = { appUrl: string; pageErrors: string[] };

/**
 * Every worker runs its own club service (fresh in-memory data) that also serves the web
 * build; every test starts from the seed, in a fresh browser profile.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  clubService: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants an object pattern here
    async ({}, use) => {
      const service = await startClubService(webRoot);
      await use(service);
      await service.close();
    },
    { scope: "worker" },
  ],
  appUrl: async ({ clubService }, use) => {
    await clubService.reset();
    await use(clubService.url);
  },
  pageErrors: async ({ page }, use) => {
    await use(watchPageErrors(page));
  },
});

export { expect };
