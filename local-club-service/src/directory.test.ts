/*
 * Checks the directory over plain HTTP: looking a club up by its route, searching with text, brand
 * and paging, and taking a club off the list. The lookups and searches only read and share one
 * harness without a reset. The removal changes data, so it has a suite and harness of its own.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO_CLUB_ROUTES } from "./index";
import { suiteHarness } from "./testing/harness";

describe("club directory", () => {
  const harness = suiteHarness({ reset: false });

  it("looks a route up by its slugs as path segments and answers absolute URLs of this instance", async () => {
    const response = await fetch(`${harness.url}/directory/${DEMO_CLUB_ROUTES.quayside}`);
    assert.equal(response.status, 200);
    const entry = (await response.json()) as {
      clubId: string;
      authRealm: string;
      urls: { api: string; auth: string };
    };
    assert.equal(entry.clubId, "101");
    assert.equal(entry.authRealm, "harbour-fitness-quayside");
    assert.deepEqual(entry.urls, { api: `${harness.url}/api`, auth: `${harness.url}/auth` });
  });

  it("answers 404 for a route it does not know, also for a known route's prefix", async () => {
    // The second route holds only leading segments of a known one; a lookup has to match the whole
    // route, not its beginning.
    for (const route of ["nowhere/club/location", "harbour-fitness/harbour-fitness"]) {
      const response = await fetch(`${harness.url}/directory/${route}`);
      assert.equal(response.status, 404, route);
    }
  });

  const search = async (query: string) => {
    const response = await fetch(`${harness.url}/directory/search?${query}`);
    assert.equal(response.status, 200);
    return response.json() as Promise<unknown>;
  };

  it("searches by text, limited to a brand, with status last", async () => {
    assert.deepEqual(
      await search("search=old&page=0&limit=6&brand=harbour-fitness&status=ENABLED"),
      {
        results: [{ routeId: DEMO_CLUB_ROUTES.oldTown, displayName: "Harbour Fitness Old Town" }],
      },
    );
    // An empty search text matches every club of the brand. The ids are sorted before comparing,
    // so the order of the answer is not part of the check.
    const brand = (await search("search=&page=0&limit=6&brand=harbour-fitness&status=ENABLED")) as {
      results: { routeId: string }[];
    };
    assert.deepEqual(brand.results.map((r) => r.routeId).sort(), [
      DEMO_CLUB_ROUTES.oldTown,
      DEMO_CLUB_ROUTES.quayside,
    ]);
  });

  it("answers an empty list when nothing matches, and pages by limit", async () => {
    // With no match the body is a bare empty array, not an object with an empty `results`.
    assert.deepEqual(await search("search=zzz&page=0&limit=6&status=ENABLED"), []);
    // Pages count from 0. Both hold two entries only if the demo data has at least four enabled
    // clubs.
    const firstPage = (await search("search=&page=0&limit=2&status=ENABLED")) as {
      results: unknown[];
    };
    const secondPage = (await search("search=&page=1&limit=2&status=ENABLED")) as {
      results: unknown[];
    };
    assert.equal(firstPage.results.length, 2);
    assert.equal(secondPage.results.length, 2);
    assert.notDeepEqual(firstPage.results, secondPage.results);
  });
});

describe("a club taken off the directory", () => {
  const harness = suiteHarness();

  it("is no longer looked up or found, while its API still answers", async () => {
    const removed = await harness.call("POST", "/__test/directory/remove", {
      body: { route: DEMO_CLUB_ROUTES.quayside },
    });
    assert.equal(removed.status, 204);
    const lookup = await fetch(`${harness.url}/directory/${DEMO_CLUB_ROUTES.quayside}`);
    assert.equal(lookup.status, 404);
    const found = await fetch(`${harness.url}/directory/search?search=quayside&status=ENABLED`);
    assert.deepEqual(await found.json(), []);
    // Removal touches the listing alone: the club's own API has to keep answering.
    const settings = await harness.call("GET", "/hosted/properties-settings");
    assert.equal(settings.status, 200);
    const again = await harness.call("POST", "/__test/directory/remove", {
      body: { route: DEMO_CLUB_ROUTES.quayside },
    });
    // The route is already gone, so a second removal reports 404 instead of succeeding silently.
    assert.equal(again.status, 404);
  });
});
