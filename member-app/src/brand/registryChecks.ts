import type { BrandedAppRecord } from "./brandedAppRecord";

type CheckLog = Pick<Console, "warn" | "error">;
type ListingLog = Pick<Console, "info">;

/**
 * Store-data checks over the published rows: a row without an App Store id, and an
 * App Store id already used by an earlier row. They only log; every row stays usable.
 */
export function checkRegistry(rows: readonly BrandedAppRecord[], log: CheckLog): void {
  const seenAppIds = new Set<string>();
  for (const row of rows) {
    if (row.isInternalApp) continue;
    const appId = row.apple.appId;
    if (appId === "") log.warn("Missing apple.appId for " + row.key);
    if (seenAppIds.has(appId)) log.error("Duplicate app store link for: " + row.key);
    seenAppIds.add(appId);
  }
}

/** The Play Console links of the published rows, the maker's own team first. */
export function listGoogleLinks(
  rows: readonly BrandedAppRecord[],
  makerTeam: string,
  log: ListingLog,
): void {
  const published = rows.filter((row) => !row.isInternalApp);
  const ordered = [
    ...published.filter((row) => row.apple.appTeam === makerTeam),
    ...published.filter((row) => row.apple.appTeam !== makerTeam),
  ];
  for (const row of ordered) log.info(`"${row.googleLink}",`);
}
