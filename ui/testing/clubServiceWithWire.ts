import { setupServer } from "msw/node";

import { type ClubServiceForTests, startClubServiceForTests } from "./clubServiceForTests";

/**
 * Registers, for the tests of a file, a local club service started once and a request
 * interceptor beside it that passes on what it has no handler for. Before each test the
 * service is back at its seed and the interceptor has no handlers.
 */
export function clubServiceWithWire() {
  let started: ClubServiceForTests | undefined;
  const wire = setupServer();
  const served = {
    wire,
    get club(): ClubServiceForTests {
      if (!started) throw new Error("The club service starts before the first test");
      return started;
    },
  };
  beforeAll(async () => {
    started = await startClubServiceForTests();
    wire.listen({ onUnhandledRequest: "bypass" });
  });
  afterAll(async () => {
    wire.close();
    await started?.close();
  });
  beforeEach(async () => {
    wire.resetHandlers();
    await served.club.testHook("post", "reset");
  });
  return served;
}
