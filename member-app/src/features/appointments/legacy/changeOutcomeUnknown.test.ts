/*
 * Checks which failures leave it open whether the club made the change, from missing answers to
 * refusals.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { changeOutcomeUnknown } from "./changeOutcomeUnknown";

/**
 * The fifth AxiosError argument is the response carrying the status; the network error row omits
 * it and so stands for no answer.
 */
const answered = (status: number) =>
  new AxiosError("failed", "ERR", undefined, undefined, {
    status,
    statusText: "",
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

describe("whether a failed change may still have been made", () => {
  it.each<[string, unknown, boolean]>([
    ["no answer at all", new AxiosError("Network Error", "ERR_NETWORK"), true],
    ["a server error", answered(500), true],
    ["a proxy's page", answered(502), true],
    ["the club's refusal", answered(400), false],
    ["a conflict", answered(409), false],
    ["an answer the app could not read", new Error("malformed"), true],
  ])("%s: %s", (_case, error, unknown) => {
    expect(changeOutcomeUnknown(error)).toBe(unknown);
  });
});
