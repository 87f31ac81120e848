import { screen, waitFor } from "@testing-library/react-native";

import { textsOnScreen, watchProblems } from "./screenOutcome";

/** What the member sees once a write's answer is in: that it was done, or that it failed. */
export const writeOutcome = (done: () => boolean) =>
  waitFor(
    () => {
      if (done()) return "done";
      if (screen.queryAllByText(/^An error occurred/).length > 0) return "failed";
      throw new Error(`Neither the result nor a failure is shown: ${textsOnScreen().join(" | ")}`);
    },
    { timeout: 20_000 },
  );

/**
 * What the app logs as broken during each test of the file: React's notices about updates
 * outside `act` come from the test's own waiting, not from the app.
 */
export function appProblemsPerTest() {
  const problems = watchProblems();
  beforeEach(() => problems.start());
  afterEach(() => problems.stop());
  return () => problems.problems.filter((problem) => !problem.includes("not wrapped in act("));
}
