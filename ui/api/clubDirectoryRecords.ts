import { isPathSegmentValue, isServerRoot } from "./clubAddresses";

/**
 * The club directory's answers, checked by hand: the club search is the first screen, and these
 * few rules do not need the validation library loaded before it. Only the fields the app reads
 * are kept; an answer that breaks a rule is refused as a whole.
 */

/** The club directory's record of one club location (only the fields the app reads). */
export type ClubDirectoryEntry = {
  clubId: string | number;
  authRealm: string;
  urls: { api: string; auth: string };
};

export type ClubSearchRow = { routeId: string; displayName: string };

/** The directory answers an empty list when nothing matches, else a record of rows. */
export type ClubSearchAnswer = [] | { results: ClubSearchRow[] };

/** A directory answer that does not have the shape the app reads. */
export class MalformedDirectoryAnswerError extends Error {
  override readonly name = "MalformedDirectoryAnswerError";

  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`Malformed club directory answer: ${path || "(body)"} ${problem}`);
  }
}

type Fields = { [field: string]: unknown };

function refuse(path: string, problem: string): never {
  throw new MalformedDirectoryAnswerError(path, problem);
}

function recordAt(value: unknown, path: string): Fields {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    refuse(path, "is not a record");
  }
  return value as Fields;
}

function textAt(value: unknown, path: string): string {
  return typeof value === "string" ? value : refuse(path, "is not text");
}

function serverRootAt(value: unknown, path: string): string {
  const text = textAt(value, path);
  return isServerRoot(text) ? text : refuse(path, "is not an http(s) server address");
}

function pathSegmentAt<T extends string | number>(value: T, path: string): T {
  return isPathSegmentValue(value) ? value : refuse(path, "cannot be a path segment");
}

function clubIdAt(value: unknown, path: string): string | number {
  if (typeof value === "string") return pathSegmentAt(value, path);
  if (typeof value === "number" && Number.isFinite(value)) return pathSegmentAt(value, path);
  return refuse(path, "is neither text nor a number");
}

/** A club's directory entry; an entry whose values cannot form the club's addresses is refused. */
export function readClubDirectoryEntry(answer: unknown): ClubDirectoryEntry {
  const entry = recordAt(answer, "");
  const urls = recordAt(entry.urls, "urls");
  return {
    clubId: clubIdAt(entry.clubId, "clubId"),
    authRealm: pathSegmentAt(textAt(entry.authRealm, "authRealm"), "authRealm"),
    urls: { api: serverRootAt(urls.api, "urls.api"), auth: serverRootAt(urls.auth, "urls.auth") },
  };
}

function searchRowAt(value: unknown, path: string): ClubSearchRow {
  const row = recordAt(value, path);
  const routeId = textAt(row.routeId, `${path}.routeId`);
  if (routeId.length === 0) refuse(`${path}.routeId`, "is empty");
  return { routeId, displayName: textAt(row.displayName, `${path}.displayName`) };
}

/** A search answer: the empty list of no match, or the record of matching rows. */
export function readClubSearchAnswer(answer: unknown): ClubSearchAnswer {
  if (Array.isArray(answer)) {
    return answer.length === 0 ? [] : refuse("", "is a list that is not empty");
  }
  const results = recordAt(answer, "").results;
  if (!Array.isArray(results)) refuse("results", "is not a list");
  return { results: results.map((row: unknown, index) => searchRowAt(row, `results.${index}`)) };
}
