/** A stable text form of a value: object keys sorted, so equal filters give equal text. */
export function stableText(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) =>
    entry && typeof entry === "object" && !Array.isArray(entry)
      ? Object.fromEntries(
          Object.entries(entry as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)),
        )
      : entry,
  );
}

/**
 * The key of a list card: the tab, the sort, the filter and the row, so that any change of tab,
 * sort or filter replaces every card and replays its entrance.
 */
export function shopListCardKey(parts: {
  tab?: string;
  sort: string | undefined;
  filter: unknown;
  row: string | number;
}): string {
  return [parts.tab ?? "", parts.sort ?? "", stableText(parts.filter), String(parts.row)].join("|");
}
