import type { Identifier } from "@orvanta/ui/api/records/wire";

import type { ShopSort } from "../shop/kit/shopSort";

/**
 * What the appointments tab asks for: the types that can be booked in the app, in the chosen
 * categories, ordered by price (then credit cost) on the server; without a sort, in its order.
 */
export function appointableListParams(categoryIds: readonly Identifier[], sort: ShopSort) {
  return {
    size: 200,
    status: "ACTIVE",
    allowAppBookings: true,
    "appointableCategory.id": [...categoryIds],
    ...(sort ? { sort: `price,sessionCost,${sort}` } : {}),
  };
}
