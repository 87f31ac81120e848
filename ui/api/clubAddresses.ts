/**
 * How a club's addresses are made from its directory entry. Every directory value placed into
 * a path is written as one percent-encoded segment, so a club id or a realm can never reach
 * another path, add a query string or climb out with "..".
 */

/** A server root the app may talk to: an absolute http(s) address without query or fragment. */
export function isServerRoot(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    (url.protocol === "https:" || url.protocol === "http:") &&
    url.username === "" &&
    url.password === "" &&
    url.search === "" &&
    url.hash === "" &&
    !value.includes("?") &&
    !value.includes("#")
  );
}

/** A value that can stand as one path segment: not blank, and not a dot segment. */
export function isPathSegmentValue(value: string | number): boolean {
  const text = String(value).trim();
  return text !== "" && text !== "." && text !== "..";
}

/** One path segment holding the value as text. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A server root without its trailing slashes, ready to be joined with one slash. */
export function withoutTrailingSlash(root: string): string {
  return root.replace(/\/+$/, "");
}

/** The club's API URL: the API root, "/club/" and the club id. */
export function clubApiUrlOf(apiRoot: string, clubId: string | number): string {
  return `${withoutTrailingSlash(apiRoot)}/club/${pathSegment(clubId)}`;
}

/** The realm's root at the club's identity server. */
export function realmUrlOf(authRoot: string, realm: string): string {
  return `${withoutTrailingSlash(authRoot)}/realms/${pathSegment(realm)}`;
}
