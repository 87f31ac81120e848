/*
 * Runs the malformed-answer checks on routes whose name starts with "profile page".
 */
import { describeMalformedAnswers } from "./testing/malformedAnswerHarness";

describeMalformedAnswers(
  "the profile pages, with malformed answers",
  ({ name }) => name.startsWith("profile page"),
  { answers: 250, seed: 2000 },
);
