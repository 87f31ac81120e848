/*
 * Runs the malformed-answer checks on routes named for classes, late cancellation, sign-up or
 * appointments.
 */
import { describeMalformedAnswers } from "./testing/malformedAnswerHarness";

describeMalformedAnswers(
  "the class and sign-up routes, with malformed answers",
  ({ name }) => /class overview|late-cancellation|sign-up|appointments/.test(name),
  { answers: 250, seed: 3000 },
);
