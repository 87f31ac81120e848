/*
 * Runs the retry rule over a table of errors and earlier failure counts, without sending any
 * request.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { shouldRetryQuery } from "./queryClient";

/**
 * Builds an error that carries a response, which is what lets the rule see a status; an AxiosError
 * without one means no answer came.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    "failed",
    "ERR",
    config,
    {},
    {
      status,
      statusText: "",
      headers: {},
      config,
      data: {},
    },
  );
}

describe("query retries", () => {
  // The columns are label, error, failures so far and expected result. In the last row a 503 is
  // refused because the count of 2 has reached the limit.
  it.each<[string, unknown, number, boolean]>([
    ["a refusal (4xx) is not retried", httpError(404), 0, false],
    ["a server error is retried", httpError(503), 0, true],
    ["no answer at all is retried", new AxiosError("Network Error"), 1, true],
    [
      "a call that gave up waiting is not retried",
      new AxiosError("timeout of 20000ms exceeded", AxiosError.ECONNABORTED),
      0,
      false,
    ],
    ["a malformed answer is not retried", new Error("bad field"), 0, false],
    ["nothing is retried a third time", httpError(503), 2, false],
  ])("%s", (_label, error, failureCount, expected) => {
    expect(shouldRetryQuery(failureCount, error)).toBe(expected);
  });
});
