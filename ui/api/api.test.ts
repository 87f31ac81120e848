/*
 * Exercises the API client over real HTTP against a local recording server, so the assertions are
 * about what arrived on the wire: headers, the encoded query and the joined path. The first group
 * covers requests that succeed and the state they are built from. The second covers how refusals,
 * lost connections, timeouts and malformed or empty answers reach the caller. The client is one
 * module-wide object, so its token, version and base URL outlive a test unless something resets
 * them.
 */
import { z } from "zod";

import {
  api,
  getApiBaseUrl,
  getAppVersion,
  hasBearerToken,
  joinApiUrl,
  setApiBaseUrl,
  setAppVersion,
  setBearerToken,
} from "./api";
import {
  getErrorAnswer,
  getErrorCode,
  getErrorStatus,
  isApiError,
  isMalformedAnswerError,
} from "./apiError";
import { apiPath } from "./apiPath";
import { plainApi } from "./plainApi";
import { emptyOr, request } from "./request";
import { REQUEST_TIMEOUT_MS } from "./requestTimeout";
import { recordingServerPerFile, startRecordingServer } from "./testing/recordingServer";

/**
 * Some tests point the client at another address or at none, and later ones use relative paths
 * again, so they count on this helper to restore the base URL between tests.
 */
const server = recordingServerPerFile("/api/club/42");
// The token is a default header on the shared client; without this, one left by a test would go
// out with the next test's calls.
beforeEach(() => setBearerToken(undefined));

describe("the shared client", () => {
  // The version is kept both as a default header and in a variable, so the test checks the sent
  // request and the getter.
  it("sends the app version on every call once it is set", async () => {
    setAppVersion("2.9.3");
    await api.get("/hosted/rules");
    expect(server.lastRequest().headers["x-data-version"]).toBe("2.9.3");
    expect(getAppVersion()).toBe("2.9.3");
  });

  it("sends the bearer token while one is set, and none after it is removed", async () => {
    setBearerToken("abc");
    expect(hasBearerToken()).toBe(true);
    await api.get("/customer/user/member");
    expect(server.lastRequest().headers.authorization).toBe("Bearer abc");

    setBearerToken(undefined);
    expect(hasBearerToken()).toBe(false);
    await api.get("/hosted/rules");
    expect(server.lastRequest().headers.authorization).toBeUndefined();
  });

  // An empty list adds no parameter at all, and null and undefined are dropped, while false is a
  // real value and is sent. Dots in a name stay as they are, but the colons of a time become %3A.
  it.each([
    [{ statusList: ["ACTIVE"] }, "statusList=ACTIVE"],
    [{ ids: [1, 2] }, "ids=1&ids=2"],
    [{ ids: [], size: 10 }, "size=10"],
    [{ a: null, b: undefined, c: "x" }, "c=x"],
    [{ isTrial: false, unpaged: true }, "isTrial=false&unpaged=true"],
    [{ "appointableCategory.id": [3, 4] }, "appointableCategory.id=3&appointableCategory.id=4"],
    [{ dateFrom: "2027-03-03T23:59:59Z" }, "dateFrom=2027-03-03T23%3A59%3A59Z"],
  ])("encodes the parameters %j as %s", async (params, query) => {
    await api.get("/customer/membership", { params });
    expect(server.lastRequest().query).toBe(query);
  });

  // These four cases go through the client's own joining of base URL and path; `joinApiUrl` does
  // that work separately and has its own test below.
  it.each([
    ["club URL without a closing slash, path with a leading slash", "", "/customer/x"],
    ["club URL without a closing slash, path without a leading slash", "", "customer/x"],
    ["club URL with a closing slash, path with a leading slash", "/", "/customer/x"],
    ["club URL with a closing slash, path without a leading slash", "/", "customer/x"],
  ])("joins the %s with one slash", async (_case, baseEnd, path) => {
    setApiBaseUrl(`${server.url}/api/club/42${baseEnd}`);
    await api.get(path);
    expect(server.lastRequest().path).toBe("/api/club/42/customer/x");
  });

  it("builds links from the current club URL with one slash", () => {
    setApiBaseUrl("https://club.example/api/club/7/");
    expect(joinApiUrl("/sca/invoice/INV-1")).toBe(
      "https://club.example/api/club/7/sca/invoice/INV-1",
    );
    setApiBaseUrl(undefined);
    expect(getApiBaseUrl()).toBeUndefined();
  });

  // Unencoded, the slashes would split the value into segments, `..` would climb a level, and `?`
  // and `#` would start a query and a fragment.
  it("keeps each inserted value one path segment", async () => {
    await api.get(apiPath`/customer/invoice/${"A/../B?x=1#y"}`);
    expect(server.lastRequest().path).toBe("/api/club/42/customer/invoice/A%2F..%2FB%3Fx%3D1%23y");
  });
});

describe("failures", () => {
  // There are two codes here: ERR_BAD_REQUEST is what axios gives a 4xx status, while the club's
  // BOOKING_FULL stays inside the error answer.
  it("gives a 4xx answer's status, the client's code and the error answer", async () => {
    server.respond(() => ({
      status: 400,
      body: {
        error_code: "BOOKING_FULL",
        error_message: "The class is full",
        errors: { "rule.class.booking-limit": "Too many bookings" },
      },
    }));
    // The catch turns the rejection into a value to inspect. If the call succeeded, this would
    // hold the response and the first check below would fail.
    const failure = await api.post("/customer/event/occurrence/rsvp", {}).catch((e: unknown) => e);

    expect(isApiError(failure)).toBe(true);
    expect(getErrorStatus(failure)).toBe(400);
    expect(getErrorCode(failure)).toBe("ERR_BAD_REQUEST");
    expect(getErrorAnswer(failure)).toEqual({
      error_code: "BOOKING_FULL",
      error_message: "The class is full",
      errors: { "rule.class.booking-limit": "Too many bookings" },
    });
  });

  it("fails without a status or an answer when the server cannot be reached", async () => {
    // Starting a server and closing it gives an address where nothing listens any more, so the
    // connection itself fails.
    const closed = await startRecordingServer();
    await closed.close();
    setApiBaseUrl(closed.url);

    const failure = await api.get("/hosted/rules").catch((e: unknown) => e);

    expect(isApiError(failure)).toBe(true);
    expect(getErrorStatus(failure)).toBeUndefined();
    expect(getErrorAnswer(failure)).toBeUndefined();
    expect(getErrorCode(failure)).toEqual(expect.any(String));
  });

  it.each([
    ["the shared client", api],
    ["the plain client", plainApi],
  ])(
    "%s gives up on a server that never answers, reads and writes alike",
    async (_name, client) => {
      // The configured default is checked first, because the requests below replace it with 100 ms
      // to keep the test short.
      expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
      expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
      server.respond(() => ({ hang: true }));
      const failures = await Promise.all(
        (["get", "post"] as const).map((method) =>
          client
            .request({ method, url: `${server.url}/api/club/42/hosted/rules`, timeout: 100 })
            .catch((e: unknown) => e),
        ),
      );
      for (const failure of failures) {
        expect(getErrorStatus(failure)).toBeUndefined();
        expect(getErrorCode(failure)).toBe("ECONNABORTED");
      }
    },
  );

  it("rejects a malformed answer with an error that names the broken field", async () => {
    // The answer is valid JSON with a successful status; only the schema refuses it, since "yes"
    // is not a boolean.
    server.respond(() => ({ body: { isCheckedIn: "yes" } }));
    const failure = await request(z.object({ isCheckedIn: z.boolean() }), {
      method: "get",
      url: "/customer/access/check-in/status",
    }).catch((e: unknown) => e);

    expect(isMalformedAnswerError(failure)).toBe(true);
    expect((failure as Error).message).toContain("isCheckedIn");
  });

  it.each([
    ["no body", ""],
    ["null", "null"],
  ])("reads an empty answer (%s) as null", async (_case, body) => {
    server.respond(() => ({ body, contentType: "application/json" }));
    const answer = await request(emptyOr(z.object({ membershipName: z.string() })), {
      method: "get",
      url: "/customer/check-in/pass",
    });
    expect(answer).toBeNull();
  });
});
