import type { SessionPack } from "@orvanta/ui/api/records/catalogue";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import { pluralize } from "@orvanta/ui/utils/pluralize";

import type { CreditPackFilter } from "./shopFilterAtoms";

/** The chosen categories of the filter's current tab. */
export function chosenPackCategories(filter: CreditPackFilter): string[] {
  return filter.type === "APPOINTMENTS" ? filter.appointableCategories : filter.classCategories;
}

/** The list's parameters for a tab: at most 200 active packs for classes or for appointments. */
export function creditPackListParams(type: CreditPackFilter["type"]): Record<string, unknown> {
  return type === "APPOINTMENTS"
    ? { size: 200, hasAppointableCategory: true, status: "ACTIVE" }
    : { size: 200, hasActivityCategory: true, status: "ACTIVE" };
}

/**
 * The packs the current tab keeps: all of them while no category is chosen, else those that
 * cover at least one chosen category of the tab's kind.
 */
export function packsOfFilter(
  packs: readonly SessionPack[],
  filter: CreditPackFilter,
): SessionPack[] {
  const chosen = chosenPackCategories(filter);
  if (chosen.length === 0) return [...packs];
  return packs.filter((pack) => {
    const covered =
      filter.type === "APPOINTMENTS" ? pack.appointableCategoryIdList : pack.activityCategoryIdList;
    return (covered ?? []).some((id) => chosen.includes(String(id)));
  });
}

/** The translation key and count of a pack's expiry line. */
export function packExpiryText(pack: SessionPack): { key: TranslationKey; count: number } {
  const count = pack.expiryValue ?? 0;
  if (pack.expiryType === "NA") return { key: "Shop.CreditPacks.NoExpiry", count };
  if (pack.expiryType === "WEEKLY")
    return {
      key: pluralize("Shop.CreditPacks.time.week", "Shop.CreditPacks.time.weeks", count),
      count,
    };
  return {
    key: pluralize("Shop.CreditPacks.time.month", "Shop.CreditPacks.time.months", count),
    count,
  };
}
