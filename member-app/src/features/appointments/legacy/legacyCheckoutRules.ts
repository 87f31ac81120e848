import type { Appointable, AppointmentCheckoutSummary } from "@orvanta/ui/api/records/catalogue";
import type { SessionPackUsage } from "@orvanta/ui/api/records/sessionPackUsage";

export type CheckoutTab = "ONLINE" | "CREDITS";

const covers = (usage: SessionPackUsage | undefined) =>
  usage !== undefined && usage.result !== "NOT_ENOUGH_SESSIONS";

/**
 * The tab to show while the member has not picked one: Credits for a type without a price, or
 * when the member's credits are known to cover it; else Online.
 */
export function defaultCheckoutTab(
  appointable: Pick<Appointable, "price" | "sessionCost"> | undefined,
  usage: SessionPackUsage | undefined,
): CheckoutTab {
  if (appointable?.price === undefined) return "CREDITS";
  return appointable.sessionCost !== undefined && covers(usage) ? "CREDITS" : "ONLINE";
}

/** What the current summary answer says of the applied promotion code. */
export function promotionCodeState(
  summary: AppointmentCheckoutSummary | undefined,
  appliedCode: string | undefined,
): "accepted" | "invalid" | "none" {
  if (!summary || summary.paidWithSessions === true) return "none";
  const validity = summary.cardUsage?.validPromotionCode;
  if (validity === "YES") return "accepted";
  if (appliedCode && (validity === "NO" || validity === "NOT_FOR_THIS_PURCHASE")) return "invalid";
  return "none";
}

/**
 * Whether Pay can book: only once the price summary is there, never while the credits fall
 * short, and by card only with a chosen method unless nothing is left to pay.
 */
export function canPay({
  summary,
  hasPaymentMethod,
}: {
  summary: AppointmentCheckoutSummary | undefined;
  hasPaymentMethod: boolean;
}): boolean {
  if (!summary) return false;
  if (summary.paidWithSessions === true)
    return summary.sessionPackUsage?.result !== "NOT_ENOUGH_SESSIONS";
  return hasPaymentMethod || (summary.cardUsage?.upfrontPriceDetails?.totalAmountToPay ?? 0) <= 0;
}
