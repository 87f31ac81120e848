import { act } from "@testing-library/react-native";

import { type AppTarget, APP_TARGETS, type DemoIds, demoIds } from "./appTargets";
import { commits, navigateTo, renderApp, resetDevice, settle, storeTokens } from "./reliabilityApp";
import {
  type LoggedRequest,
  type ReliabilityService,
  type TokenPair,
  startReliabilityService,
} from "./reliabilityService";
import { textsOnScreen, watchProblems } from "./screenOutcome";

/**
 * What the navigation library says when a nested tab is not there (a club without bookable
 * appointment types has no appointments tab): the route is not reached, nothing is broken.
 */
const UNREACHABLE_ROUTE = /couldn't be applied to the navigator with the screens/;

/**
 * The select helper's own warning to developers when a list it is given is long (a club's
 * thousand cancellation reasons): the list still opens and works.
 */
const LONG_LIST_WARNING = /This helper is not suitable when using too many options/;

const isKnownNotice = (problem: string) =>
  UNREACHABLE_ROUTE.test(problem) || LONG_LIST_WARNING.test(problem);

/** An id made per install (the door-access device id): any value stands in for it. */
const PER_INSTALL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Far longer than any screen takes here, even on a loaded machine: a screen still fetching
 * after it is stuck in a loop of calls or waits for ever.
 */
const SETTLE_TIMEOUT_MS = 20_000;

/** More commits than any screen needs to settle: a render loop. */
const RENDER_LOOP_COMMITS = 1500;

export type Endpoint = { method: string; path: string };
export type Visit = { target: AppTarget; endpoints: Endpoint[] };

export type TrialResult = {
  target: string;
  endpoint: string;
  seed: number;
  problems: string[];
};

const endpointName = ({ method, path }: Endpoint) => `${method} ${path}`;

/** The club API calls of one visit, each once, in the order first made. */
function endpointsOf(requests: LoggedRequest[]): Endpoint[] {
  const seen = new Map<string, Endpoint>();
  for (const { method, path } of requests) {
    if (!path.startsWith("/api/club/")) continue;
    const pattern = path
      .split("/")
      .map((segment) => (PER_INSTALL_ID.test(segment) ? "*" : segment))
      .join("/");
    const endpoint = { method, path: pattern };
    if (!seen.has(endpointName(endpoint))) seen.set(endpointName(endpoint), endpoint);
  }
  return [...seen.values()];
}

export type Harness = {
  service: () => ReliabilityService;
  /** Opens a target afresh (a new install, signed in or not) and checks what it shows. */
  visit: (target: AppTarget) => Promise<{ problems: string[]; requests: LoggedRequest[] }>;
};

/** One local club service for the file, a demo sign-in and the ids its routes are opened with. */
export function harnessPerFile(): Harness {
  let testService: ReliabilityService | undefined;
  let tokens: TokenPair | undefined;
  let ids: DemoIds | undefined;
  const watch = watchProblems();

  beforeAll(async () => {
    testService = await startReliabilityService();
    tokens = await testService.signIn();
    ids = await demoIds(testService, tokens.access_token);
  });
  afterAll(() => testService?.service.close());

  const service = () => {
    if (!testService) throw new Error("The club service has not started");
    return testService;
  };

  return {
    service,
    visit: async (target) => {
      const current = service();
      await resetDevice(current);
      if (target.signedIn && tokens) await storeTokens(current, tokens);
      await current.clearRequests();
      watch.start();
      const problems: string[] = [];
      try {
        const { queryClient, unmount } = await renderApp(current);
        let settled = await settle(queryClient, SETTLE_TIMEOUT_MS);
        if (target.route && ids) {
          const [name, params] = target.route(ids);
          await navigateTo(name, params);
          settled = (await settle(queryClient, SETTLE_TIMEOUT_MS)) && settled;
        }
        if (!settled) problems.push(`still loading after ${SETTLE_TIMEOUT_MS / 1000} s`);
        if (commits.count > RENDER_LOOP_COMMITS)
          problems.push(`${commits.count} commits: a render loop`);
        if (textsOnScreen().length === 0) problems.push("a blank screen");
        await act(async () => unmount());
      } catch (error) {
        problems.push(`uncaught: ${error instanceof Error ? error.stack : String(error)}`);
      } finally {
        watch.stop();
      }
      problems.push(...watch.problems.filter((problem) => !isKnownNotice(problem)));
      return { problems, requests: await current.requests() };
    },
  };
}

/** Visits every target once with the club answering as it should; answers what each called. */
export async function cleanVisits(harness: Harness, targets: AppTarget[]) {
  const visits: Visit[] = [];
  const failures: string[] = [];
  for (const target of targets) {
    const { problems, requests } = await harness.visit(target);
    if (problems.length > 0) failures.push(`${target.name}: ${problems.join("\n")}`);
    visits.push({ target, endpoints: endpointsOf(requests) });
  }
  return { visits, failures };
}

/**
 * Serves `answers` corrupted answers, seeded: trial after trial, one endpoint of one visit
 * (taken in turn) answers corrupted on every call while its target is opened afresh.
 */
export async function corruptedVisits(
  harness: Harness,
  visits: Visit[],
  { answers, seed }: { answers: number; seed: number },
) {
  const pairs = visits.flatMap((visit) =>
    visit.endpoints.map((endpoint) => ({ target: visit.target, endpoint })),
  );
  if (pairs.length === 0) throw new Error("The targets call no endpoint");
  const testService = harness.service();
  const served = async () => (await testService.tally()).corrupt;
  const start = await served();
  const results: TrialResult[] = [];
  for (let trial = 0; (await served()) - start < answers; trial += 1) {
    const pair = pairs[trial % pairs.length];
    if (!pair) break;
    const trialSeed = seed + trial;
    const before = await served();
    await testService.addFaults({
      kind: "corrupt",
      method: pair.endpoint.method,
      path: pair.endpoint.path,
      count: Math.min(50, answers - (before - start)),
      seed: trialSeed,
    });
    let { problems } = await harness.visit(pair.target);
    await testService.clearFaults();
    // A screen the spoiled answer keeps busy stays busy on the same seed; a loaded machine's
    // stall does not come back: such a trial is run once more before it counts.
    if (problems.length > 0 && problems.every((problem) => problem.startsWith("still loading"))) {
      const left = answers - ((await served()) - start);
      if (left > 0) {
        await testService.addFaults({
          kind: "corrupt",
          method: pair.endpoint.method,
          path: pair.endpoint.path,
          count: Math.min(50, left),
          seed: trialSeed,
        });
      }
      ({ problems } = await harness.visit(pair.target));
      await testService.clearFaults();
    }
    if ((await served()) === before) problems.push("the endpoint was not called");
    results.push({
      target: pair.target.name,
      endpoint: endpointName(pair.endpoint),
      seed: trialSeed,
      problems,
    });
  }
  return { results, served: (await served()) - start, pairs: pairs.length };
}

/**
 * The two steps over some of the app's targets: every target shown cleanly, then `answers`
 * malformed answers, each leaving the member with data, an empty page, an error page or a
 * toast, never a crash, a blank screen, a render loop or a spinner that never ends.
 */
export function describeMalformedAnswers(
  title: string,
  select: (target: AppTarget) => boolean,
  { answers, seed }: { answers: number; seed: number },
) {
  const harness = harnessPerFile();
  const targets = APP_TARGETS.filter(select);
  let visits: Visit[] = [];

  describe(title, () => {
    it("shows every target cleanly while the club answers as it should", async () => {
      const clean = await cleanVisits(harness, targets);
      visits = clean.visits;
      expect(clean.failures).toEqual([]);
    }, 120_000);

    it(`keeps every screen working through ${answers} seeded malformed answers`, async () => {
      const { results, served } = await corruptedVisits(harness, visits, { answers, seed });
      const failed = results
        .filter((result) => result.problems.length > 0)
        .map(
          ({ target, endpoint, seed: trialSeed, problems }) =>
            `${target} / ${endpoint} / seed ${trialSeed}: ${problems.join("\n")}`,
        );
      expect(failed).toEqual([]);
      expect(served).toBe(answers);
    }, 900_000);
  });
}

export { APP_TARGETS };
