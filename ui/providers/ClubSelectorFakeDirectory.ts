/*
 * Runs a small HTTP server whose answers a test can change while it is up. Each request is logged
 * first and then routed by path to one of two answer functions held in the closure. The returned
 * methods replace those functions, so a change counts from the next request on.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

type DirectoryAnswer = { status: number; body?: unknown };

/**
 * A stand-in for the club directory on a free local port, under "/directory". It answers
 * searches and route look-ups as the test tells it and records every request.
 */
export async function startFakeDirectory() {
  const requests: { path: string; query: URLSearchParams; rawQuery: string }[] = [];
  let searchAnswer: (query: URLSearchParams) => DirectoryAnswer = () => ({ status: 200, body: [] });
  let entryAnswer: (route: string) => DirectoryAnswer = () => ({ status: 404 });

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://localhost");
    // The parsed query is decoded; rawQuery keeps the encoding as sent, without the leading
    // question mark.
    requests.push({ path: url.pathname, query: url.searchParams, rawQuery: url.search.slice(1) });
    // The search path is tested first, because it also begins with /directory/ and would otherwise
    // be taken for a route.
    const answer =
      url.pathname === "/directory/search"
        ? searchAnswer(url.searchParams)
        : url.pathname.startsWith("/directory/")
          ? entryAnswer(url.pathname.slice("/directory/".length))
          : { status: 404 };
    response.writeHead(answer.status, { "Content-Type": "application/json" });
    response.end(answer.body === undefined ? "" : JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url,
    directoryUrl: `${url}/directory`,
    requests,
    answerSearch(answer: typeof searchAnswer) {
      searchAnswer = answer;
    },
    answerEntries(answer: typeof entryAnswer) {
      entryAnswer = answer;
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      searchAnswer = () => ({ status: 200, body: [] });
      entryAnswer = () => ({ status: 404 });
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type FakeDirectory = Awaited<ReturnType<typeof startFakeDirectory>>;
