import type { MembershipPlan, SessionPack } from "@orvanta/ui/api/records/catalogue";

import type { ProductOrderLine } from "../../navigation/routes";

/** What the checkout sells: one membership, one credit pack, or one product order. */
export type CheckoutItem =
  | { kind: "MEMBERSHIP"; plan: MembershipPlan }
  | { kind: "CREDIT_PACK"; pack: SessionPack }
  | { kind: "PRODUCT"; lines: ProductOrderLine[] };
