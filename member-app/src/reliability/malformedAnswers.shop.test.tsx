/*
 * Runs the malformed-answer checks on shop and membership routes; "class overview" also ends in
 * "overview", hence the exclusion.
 */
import { describeMalformedAnswers } from "./testing/malformedAnswerHarness";

describeMalformedAnswers(
  "the shop and membership routes, with malformed answers",
  ({ name }) =>
    /checkout|quick purchase|overview$|cancel membership/.test(name) && !name.startsWith("class"),
  { answers: 250, seed: 4000 },
);
