import type { MembershipPlan, SessionPack } from "@orvanta/ui/api/records/catalogue";

/** What the booking needs credits for: a class's activity category or an appointment's. */
export type BookingCategory = { kind: "class" | "appointment"; id: number | string };

/** A category no list holds: while the booking is unknown, nothing covers it. */
export const NO_CATEGORY = -1;

function covers(
  entry: {
    activityCategoryIdList?: unknown[] | null;
    appointableCategoryIdList?: unknown[] | null;
  },
  category: BookingCategory,
): boolean {
  const list =
    category.kind === "class" ? entry.activityCategoryIdList : entry.appointableCategoryIdList;
  return (list ?? []).some((id) => String(id) === String(category.id));
}

const byPrice = <T>(rows: T[], priceOf: (row: T) => number | null | undefined) =>
  [...rows].sort((a, b) => (priceOf(a) ?? 0) - (priceOf(b) ?? 0));

/** The packs that cover the booking's category, cheapest first; equal prices keep their order. */
export function packsCovering(
  packs: readonly SessionPack[],
  category: BookingCategory,
): SessionPack[] {
  return byPrice(
    packs.filter((pack) => covers(pack, category)),
    (pack) => pack.price,
  );
}

/**
 * The memberships with at least one add-on (recurring or one-off) that covers the booking's
 * category, cheapest first. The plan's own categories do not count.
 */
export function membershipsCovering(
  plans: readonly MembershipPlan[],
  category: BookingCategory,
): MembershipPlan[] {
  return byPrice(
    plans.filter((plan) =>
      (plan.membershipAddonList ?? []).some((addOn) => covers(addOn, category)),
    ),
    (plan) => plan.defaultPrice,
  );
}
