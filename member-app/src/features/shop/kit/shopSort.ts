/** The price order of a shop list: low to high, high to low, or none (the server's order). */
export type ShopSort = "ASC" | "DESC" | undefined;

/** The sort a list screen starts with each time it opens. */
export const INITIAL_SHOP_SORT: ShopSort = "ASC";

/** The sort after a press on a row of the sort panel: a second press on the chosen row clears it. */
export function nextShopSort(current: ShopSort, pressed: "ASC" | "DESC"): ShopSort {
  return current === pressed ? undefined : pressed;
}

/**
 * The rows in price order, sorted on the device. Without a sort the server's order stays; a row
 * without a price sorts as 0. The sort is stable: rows of one price keep the server's order.
 */
export function sortByPrice<T>(
  rows: readonly T[],
  sort: ShopSort,
  priceOf: (row: T) => number | null | undefined,
): T[] {
  if (!sort) return [...rows];
  const direction = sort === "ASC" ? 1 : -1;
  return [...rows].sort((a, b) => direction * ((priceOf(a) ?? 0) - (priceOf(b) ?? 0)));
}
