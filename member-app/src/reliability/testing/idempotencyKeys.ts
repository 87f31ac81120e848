import { setupServer } from "msw/node";

/**
 * Records the `Idempotency-Key` header of every call whose path matches, as it leaves the app:
 * the club's own log keeps no headers. One recorder per test file; `keys` holds the calls since
 * the last `clear`.
 */
export function idempotencyKeysSent(path: RegExp) {
  const wire = setupServer();
  const keys: (string | null)[] = [];
  wire.events.on("request:start", ({ request }) => {
    if (path.test(new URL(request.url).pathname)) keys.push(request.headers.get("Idempotency-Key"));
  });
  beforeAll(() => wire.listen({ onUnhandledRequest: "bypass" }));
  afterAll(() => wire.close());
  beforeEach(() => {
    keys.length = 0;
  });
  return {
    keys: () => [...keys],
  };
}
