/*
 * Checks both paging styles by walking real infinite queries against a recording test server. Each
 * list combines a request, a response schema and the paging rules under test, so a wrong next page
 * shows up both in the rows returned and in the query strings the server recorded.
 */
import { infiniteQueryOptions } from "@tanstack/react-query";
import { z } from "zod";

import { createTestQueryClient } from "../testing/test-utils";
import {
  numberPagination,
  pageResponseSchema,
  tokenPagination,
  tokenPageResponseSchema,
} from "./pagination";
import { request } from "./request";
import { recordingServerPerFile } from "./testing/recordingServer";
import { walkPages } from "./testing/walkPages";

const row = z.looseObject({ id: z.number() });

const server = recordingServerPerFile();

describe("numberPagination", () => {
  const numberedList = infiniteQueryOptions({
    queryKey: ["numbered"],
    queryFn: ({ pageParam }) =>
      request(pageResponseSchema(row), { url: "/list", params: { size: 2, page: pageParam } }),
    ...numberPagination,
  });

  it("walks pages 0, 1, 2 and stops on the page marked last", async () => {
    server.respond(({ query }) => {
      const page = Number(new URLSearchParams(query).get("page"));
      // Page 2 is marked last, so the walk must yield 0, 1 and 2 and never ask for page 3. The row
      // id repeats the page number, which ties each answer to its request.
      return { body: { content: [{ id: page }], number: page, last: page === 2 } };
    });

    const pages = await walkPages<{ content: { id: number }[] }>(
      createTestQueryClient(),
      numberedList,
    );

    expect(pages.map((page) => page.content[0]?.id)).toEqual([0, 1, 2]);
    expect(server.requests.map((r) => r.query)).toEqual([
      "size=2&page=0",
      "size=2&page=1",
      "size=2&page=2",
    ]);
  });

  it("has exactly one page when the first answer is the last", async () => {
    // An empty first page ends the list because of its `last` flag, not because it has no rows.
    server.respond(() => ({ body: { content: [], number: 0, last: true } }));
    const pages = await walkPages(createTestQueryClient(), numberedList);
    expect(pages).toHaveLength(1);
    expect(server.requests).toHaveLength(1);
  });
});

describe("tokenPagination", () => {
  const tokenList = infiniteQueryOptions({
    queryKey: ["tokens"],
    queryFn: ({ pageParam }) =>
      request(tokenPageResponseSchema(row), {
        url: "/list",
        params: { limit: 10, nextPageToken: pageParam },
      }),
    ...tokenPagination,
  });

  it("sends no token at first, then each page's token, and stops without one", async () => {
    // Maps the token received to the token to answer with; the empty string stands for a request
    // without a token. The null after t2 ends the walk.
    const next: Record<string, string | null> = { "": "t1", t1: "t2", t2: null };
    server.respond(({ query }) => {
      // A missing parameter reads as null and becomes "", the first key of the table.
      const token = new URLSearchParams(query).get("nextPageToken") ?? "";
      // The row id is the token's position in the table: no token gives 0, t1 gives 1 and t2 gives
      // 2.
      return {
        body: { content: [{ id: Object.keys(next).indexOf(token) }], nextPageToken: next[token] },
      };
    });

    const pages = await walkPages<{ content: { id: number }[] }>(
      createTestQueryClient(),
      tokenList,
    );

    expect(pages.map((page) => page.content[0]?.id)).toEqual([0, 1, 2]);
    // The first request has no nextPageToken at all, since axios leaves out parameters that are
    // undefined.
    expect(server.requests.map((r) => r.query)).toEqual([
      "limit=10",
      "limit=10&nextPageToken=t1",
      "limit=10&nextPageToken=t2",
    ]);
  });

  // Either form must read as no token; an empty one passed on would otherwise count as a further
  // page.
  it.each([
    ["absent", {}],
    ["empty", { nextPageToken: "" }],
  ])("has one page when the first answer's token is %s", async (_case, token) => {
    server.respond(() => ({ body: { content: [{ id: 1 }], ...token } }));
    const pages = await walkPages(createTestQueryClient(), tokenList);
    expect(pages).toHaveLength(1);
    expect(server.requests.map((r) => r.query)).toEqual(["limit=10"]);
  });
});
