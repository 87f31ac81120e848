/**
 * The legacy schedule's filter: four lists of ids, kept as texts. The member app sets only
 * `facilityId` and `activityId`; the other two are sent when a stored value holds them.
 */
export type LegacyFilter = {
  eventHostId: string[];
  facilityId: string[];
  categoryId: string[];
  activityId: string[];
};

export const emptyLegacyFilter: LegacyFilter = {
  eventHostId: [],
  facilityId: [],
  categoryId: [],
  activityId: [],
};

const fields = ["eventHostId", "facilityId", "categoryId", "activityId"] as const;
/** The older stored form's names of the same four lists, in the same order. */
const olderFields = ["hosts", "facilities", "categories", "activities"] as const;

/** The plain-store key of a club's legacy schedule filter. */
export const legacyFilterStorageKey = (instanceKey: string) => `filters ${instanceKey}`;

function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (id): id is string | number =>
        (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id)),
    )
    .map(String);
}

/**
 * The filter a stored text holds, and whether it was in the older form (which the caller then
 * writes back in the current one). Nothing when the text is not a stored filter.
 */
export function readStoredFilter(
  text: string,
): { filter: LegacyFilter; isOlderForm: boolean } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return undefined;
  const stored = parsed as Record<string, unknown>;
  const isOlderForm = "hosts" in stored;
  const names = isOlderForm ? olderFields : fields;
  const filter = Object.fromEntries(
    fields.map((field, index) => [field, idList(stored[names[index] as string])]),
  ) as LegacyFilter;
  return { filter, isOlderForm };
}

/** A stable digest of the filter's content: equal filters give equal digests. */
export function legacyFilterDigest(filter: LegacyFilter): string {
  return JSON.stringify(fields.map((field) => [...filter[field]].sort()));
}
