/*
 * Checks which endings count as an answer from the club, and how long the key of an unanswered
 * attempt is kept. Each hook is rendered under a jotai store passed in by the test, so several
 * renders sharing one store stand for screens opened one after another. Keys are recorded by sent,
 * looked up by unansweredKey and dropped by settled once an answer has come.
 */
import { renderHook } from "@testing-library/react-native";
import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";

import { MalformedAnswerError } from "../api/apiError";
import { AuthenticationContext } from "../providers/AuthenticationContext";
import { ClubSelectorContext } from "../providers/ClubSelectorContext";
import { isAnsweredAttempt, useUnansweredAttempt } from "./useUnansweredAttempt";

/**
 * The response is the error's fifth argument; the message and code stay the same, so only the
 * status differs between cases.
 */
const answered = (status: number) =>
  new AxiosError("failed", "ERR_BAD_RESPONSE", undefined, undefined, {
    status,
    data: {},
    headers: {},
    statusText: "",
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

describe("whether the club answered an attempt", () => {
  // The line runs at status 500: 400 and 409 are answers, while 500 and above, or an error without
  // a usable status, leave the outcome open.
  it.each<[string, unknown, boolean]>([
    ["it succeeded", undefined, true],
    ["refused for other details", answered(409), true],
    ["refused as invalid", answered(400), true],
    ["a server error", answered(500), false],
    ["a proxy's 502 page", answered(502), false],
    ["a 503 page", answered(503), false],
    ["no answer", new AxiosError("Network Error", "ERR_NETWORK"), false],
    ["a time-out", new AxiosError("timeout", "ECONNABORTED"), false],
    ["an answer that could not be read", new MalformedAnswerError("put", "/x", []), false],
  ])("%s", (_case, error, expected) => {
    expect(isAnsweredAttempt(error)).toBe(expected);
  });
});

describe("an unanswered attempt's key", () => {
  // Returns the hook's functions, not a snapshot of the key: they read the store at each call, so
  // they also see changes made through another render.
  const open = async (
    store: ReturnType<typeof createStore>,
    what: string,
    { club = "club A", member = "member 1" }: { club?: string; member?: string } = {},
  ) =>
    (
      await renderHook(() => useUnansweredAttempt(what), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <Provider store={store}>
            <ClubSelectorContext.Provider value={{ instanceKey: club }}>
              <AuthenticationContext.Provider value={{ userId: member }}>
                {children}
              </AuthenticationContext.Provider>
            </ClubSelectorContext.Provider>
          </Provider>
        ),
      })
    ).result.current;

  it("belongs to the member and the club that sent it", async () => {
    const store = createStore();
    const first = await open(store, "credit pack 3");
    first.sent("key-1");
    // A network error is no answer, so settling with it leaves the key in the store.
    first.settled("key-1", new AxiosError("Network Error", "ERR_NETWORK"));

    expect((await open(store, "credit pack 3", { member: "member 2" })).unansweredKey()).toBe(
      undefined,
    );
    expect((await open(store, "credit pack 3", { club: "club B" })).unansweredKey()).toBe(
      undefined,
    );
    // The same club, member and text form the same entry, so the key is found again after the two
    // misses.
    expect((await open(store, "credit pack 3")).unansweredKey()).toBe("key-1");
  });

  it("outlives the screen that sent it until the club answers, for that payment only", async () => {
    const store = createStore();
    const first = await open(store, "payment of invoice 7");
    first.sent("key-1");
    first.settled("key-1", new AxiosError("Network Error", "ERR_NETWORK"));

    // A screen opened afresh for the same payment finds the key; another payment does not.
    const again = await open(store, "payment of invoice 7");
    expect(again.unansweredKey()).toBe("key-1");
    expect((await open(store, "payment of invoice 8")).unansweredKey()).toBeUndefined();

    // An older attempt's end leaves a newer one be; the answer to this one ends it.
    again.settled("key-0");
    // The stored key is key-1, so settling key-0 changes nothing, although it ended without an
    // error.
    expect(again.unansweredKey()).toBe("key-1");
    // A 409 is a refusal, which counts as an answer and removes the entry.
    again.settled("key-1", answered(409));
    expect(again.unansweredKey()).toBeUndefined();
  });
});
