/*
 * Holds the hand-written directory readers to zod schemas that state the same rules, by giving
 * both the same answer and comparing what comes back. `outcome` turns each read into either the
 * kept value or a plain refusal, so a table row needs only a label and an answer: the schema
 * supplies the expected result. Both sides call the same `isServerRoot` and `isPathSegmentValue`,
 * so the comparison covers shape, types and dropped fields rather than those two predicates.
 * Separate cases pin the kept fields and the error text.
 */
import { z } from "zod";

import { isPathSegmentValue, isServerRoot } from "./clubAddresses";
import {
  MalformedDirectoryAnswerError,
  readClubDirectoryEntry,
  readClubSearchAnswer,
} from "./clubDirectoryRecords";

// The same rules written with the validation library: the hand-written readers must accept,
// refuse and keep exactly what these do.
const serverRoot = z.string().refine(isServerRoot);
/**
 * `z.object` drops keys it does not list, which is what lets its output equal the reader's trimmed
 * record. Nothing is coerced, so a club id of `true` fails both arms of the union.
 */
const entryRules = z.object({
  clubId: z.union([z.string(), z.number()]).refine(isPathSegmentValue),
  authRealm: z.string().refine(isPathSegmentValue),
  urls: z.object({ api: serverRoot, auth: serverRoot }),
});
/**
 * `min(1)` counts characters without trimming, so a route of " " is kept, while a blank club id is
 * refused.
 */
const searchRules = z.union([
  z.array(z.unknown()).length(0),
  z.object({ results: z.array(z.object({ routeId: z.string().min(1), displayName: z.string() })) }),
]);

function outcome(read: () => unknown) {
  try {
    return { kept: read() };
  } catch (error) {
    // The two error classes count as the same refusal; their messages differ and are not compared.
    if (error instanceof MalformedDirectoryAnswerError || error instanceof z.ZodError) {
      return { refused: true };
    }
    // Anything else, such as a TypeError from reading a field of null, must fail the test instead
    // of passing for a refusal.
    throw error;
  }
}

const urls = { api: "https://api.example", auth: "https://id.example/" };
/**
 * Holds exactly the fields the reader keeps, so it also serves as the expected value below.
 */
const entry = { clubId: 101, authRealm: "quayside", urls };

describe("a club's directory entry", () => {
  it.each<[string, unknown]>([
    ["a whole entry", entry],
    ["a club id as text", { ...entry, clubId: "q-101" }],
    ["fields the app does not read", { ...entry, name: "Quayside", urls: { ...urls, cdn: "x" } }],
    ["no body", undefined],
    ["null", null],
    ["a list", [entry]],
    ["text", "quayside"],
    ["no club id", { ...entry, clubId: undefined }],
    ["a club id that is a record", { ...entry, clubId: { id: 1 } }],
    ["a club id that is a dot segment", { ...entry, clubId: ".." }],
    ["a blank club id", { ...entry, clubId: "  " }],
    ["a club id of true", { ...entry, clubId: true }],
    ["a realm that is a number", { ...entry, authRealm: 7 }],
    ["a blank realm", { ...entry, authRealm: " " }],
    ["no addresses", { ...entry, urls: undefined }],
    ["addresses as a list", { ...entry, urls: [urls.api, urls.auth] }],
    ["an API root that is not a web address", { ...entry, urls: { ...urls, api: "javascript:1" } }],
    ["an API root with a query", { ...entry, urls: { ...urls, api: "https://a.example/?x=" } }],
    ["an identity root with a fragment", { ...entry, urls: { ...urls, auth: "https://i.ex/#a" } }],
    ["an identity root of another scheme", { ...entry, urls: { ...urls, auth: "ftp://i.ex" } }],
    ["an identity root with a user", { ...entry, urls: { ...urls, auth: "https://u:p@i.ex" } }],
    ["an API root that is null", { ...entry, urls: { ...urls, api: null } }],
  ])("with %s reads as the rules say", (_case, answer) => {
    expect(outcome(() => readClubDirectoryEntry(answer))).toEqual(
      outcome(() => entryRules.parse(answer)),
    );
  });

  it("keeps only the fields the app reads", () => {
    expect(readClubDirectoryEntry({ ...entry, secret: "x", urls: { ...urls, cdn: "y" } })).toEqual(
      entry,
    );
  });

  it("names the field it refuses", () => {
    // `toThrow` with text looks for a substring, so the message's prefix can be left out. The
    // valid `api` root is read first and passes.
    expect(() => readClubDirectoryEntry({ ...entry, urls: { ...urls, auth: "ftp://x" } })).toThrow(
      "urls.auth is not an http(s) server address",
    );
  });
});

describe("a club search answer", () => {
  const row = { routeId: "quayside", displayName: "Quayside Fitness" };
  it.each<[string, unknown]>([
    ["the empty list of no match", []],
    ["matching rows", { results: [row, { ...row, routeId: "harbour/north" }] }],
    ["no rows", { results: [] }],
    ["fields the app does not read", { total: 2, results: [{ ...row, city: "Leeds" }] }],
    ["a list that is not empty", [row]],
    ["no body", undefined],
    ["null", null],
    ["text", "none"],
    ["rows that are not a list", { results: "nope" }],
    ["rows as a record", { results: { 0: row } }],
    ["a row that is null", { results: [row, null] }],
    ["an empty route", { results: [{ ...row, routeId: "" }] }],
    ["a blank route", { results: [{ ...row, routeId: " " }] }],
    ["a route that is a number", { results: [{ ...row, routeId: 5 }] }],
    ["no name", { results: [{ routeId: "quayside" }] }],
    ["an empty name", { results: [{ ...row, displayName: "" }] }],
  ])("with %s reads as the rules say", (_case, answer) => {
    // One bad row refuses the whole answer: with `[row, null]`, row 0 passes, `results.1` is not a
    // record, and nothing is kept.
    expect(outcome(() => readClubSearchAnswer(answer))).toEqual(
      outcome(() => searchRules.parse(answer)),
    );
  });
});
