/*
 * Runs the malformed-answer checks on the start routes and the tab routes.
 */
import { describeMalformedAnswers } from "./testing/malformedAnswerHarness";

describeMalformedAnswers(
  "the start and the tabs, with malformed answers",
  ({ name }) => name.startsWith("start") || name.includes(" tab"),
  { answers: 250, seed: 1000 },
);
