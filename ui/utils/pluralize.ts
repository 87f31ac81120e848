/** The singular only for exactly the number 1; every other count (0, 2, 1.5, "1") takes the plural. */
export function pluralize<T>(singular: T, plural: T, count: unknown): T {
  return count === 1 ? singular : plural;
}
