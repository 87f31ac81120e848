import type { Database } from "../db/database";
import { type PromotionResult, type PurchaseKind, applyPromotion, roundMoney } from "./billing";
import { addZonedMonths, zonedDateStart, zonedParts, zonedToUtc } from "./zonedTime";

export interface MembershipAddOnData {
  id: number;
  name: string;
  price?: number;
  recurring?: boolean;
  credits?: number;
  sessionsUnlimited?: boolean;
}

export interface MembershipPlanData {
  name: string;
  type: "RECURRING" | "PREPAID";
  isTrial?: boolean;
  defaultPrice: number;
  billingType?: "MONTHLY" | "WEEKLY";
  billingPeriod?: number;
  calculateProrata?: string;
  monthlyBillingDay?: number;
  weeklyBillingDay?: string;
  duration?: number;
  durationType?: "DAILY" | "WEEKLY" | "MONTHLY" | "NO_CONTRACT";
  membershipAddonList?: MembershipAddOnData[];
  fixedStartDate?: string;
}

export interface Quote {
  beforeDiscount: number;
  toPay: number;
  promotion: PromotionResult;
  recurringProrated?: number;
  prepaidAmount?: number;
  addons: { id: number; name: string; amount: number; quantity: number }[];
}

/** The promotion code a purchase names, and when it is asked for (a code may have expired). */
export interface AskedPromotion {
  code: string | undefined;
  at: Date;
}

function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / 86_400_000);
}

/** The charge now of a recurring plan started on `startDate`: the first period, pro rata when asked. */
function firstPeriodCharge(plan: MembershipPlanData, startDate: string, timeZone: string): number {
  if (plan.calculateProrata === "NO" || plan.billingType === "WEEKLY" || !plan.monthlyBillingDay) {
    return plan.defaultPrice;
  }
  const start = zonedDateStart(startDate, timeZone);
  const p = zonedParts(start, timeZone);
  const billingDay = Math.min(plan.monthlyBillingDay, 28);
  let next = zonedToUtc(
    { year: p.year, month: p.month, day: billingDay, hour: 0, minute: 0 },
    timeZone,
  );
  if (next.getTime() <= start.getTime()) next = addZonedMonths(next, timeZone, 1);
  const previous = addZonedMonths(next, timeZone, -1);
  const fraction = daysBetween(start, next) / Math.max(daysBetween(previous, next), 1);
  return roundMoney(plan.defaultPrice * fraction);
}

function finish(
  db: Database,
  clubId: string,
  kind: PurchaseKind,
  promotion: AskedPromotion,
  beforeDiscount: number,
  rest: Omit<Quote, "beforeDiscount" | "toPay" | "promotion">,
): Quote {
  const total = roundMoney(beforeDiscount);
  const applied = applyPromotion(db, clubId, promotion.code, kind, total, promotion.at);
  return {
    ...rest,
    beforeDiscount: total,
    toPay: roundMoney(Math.max(total - applied.discount, 0)),
    promotion: applied,
  };
}

export function membershipQuote(
  db: Database,
  clubId: string,
  plan: MembershipPlanData,
  startDate: string,
  timeZone: string,
  promotion: AskedPromotion,
): Quote {
  const addons = (plan.membershipAddonList ?? [])
    .filter((a) => !a.recurring && (a.price ?? 0) > 0)
    .map((a) => ({ id: a.id, name: a.name, amount: a.price ?? 0, quantity: 1 }));
  const addonTotal = addons.reduce((sum, a) => sum + a.amount, 0);
  if (plan.type === "RECURRING") {
    const recurringProrated = firstPeriodCharge(plan, startDate, timeZone);
    return finish(db, clubId, "MEMBERSHIP", promotion, recurringProrated + addonTotal, {
      recurringProrated,
      addons,
    });
  }
  return finish(db, clubId, "MEMBERSHIP", promotion, plan.defaultPrice + addonTotal, {
    prepaidAmount: plan.defaultPrice,
    addons,
  });
}

export function simpleQuote(
  db: Database,
  clubId: string,
  kind: PurchaseKind,
  amount: number,
  promotion: AskedPromotion,
): Quote {
  return finish(db, clubId, kind, promotion, amount, { addons: [] });
}

/** The `CheckoutSummary` record of a quote. */
export function checkoutSummary(quote: Quote) {
  const promotion = quote.promotion;
  const discountType =
    promotion.discountType === "CURRENCY"
      ? "CURRENCY"
      : promotion.discountType
        ? "PERCENTAGE"
        : undefined;
  return {
    upfrontPriceDetails: {
      totalAmountBeforeDiscount: quote.beforeDiscount,
      totalAmountToPay: quote.toPay,
      totalAmountDifference: roundMoney(quote.beforeDiscount - quote.toPay),
    },
    ...(promotion.validPromotionCode ? { validPromotionCode: promotion.validPromotionCode } : {}),
    ...(promotion.validPromotionCode === "YES"
      ? {
          promotionUpfrontAmount: promotion.promotionAmount,
          promotionUpfrontDiscountType: discountType,
        }
      : {}),
    // Only a recurring membership has further cycles for a code to take something off.
    ...(promotion.validPromotionCode === "YES" && quote.recurringProrated !== undefined
      ? {
          promotionRecurringAmount: promotion.promotionAmount,
          promotionRecurringDiscountType: discountType,
        }
      : {}),
    ...(quote.recurringProrated !== undefined
      ? { recurringMembershipAndAddonsProratedAmount: quote.recurringProrated }
      : {}),
    ...(quote.prepaidAmount !== undefined ? { prepaidMembershipAmount: quote.prepaidAmount } : {}),
    addonsProratedList: quote.addons,
  };
}

/** When a prepaid plan or credit pack bought on `start` runs out. */
export function endAfter(
  start: Date,
  timeZone: string,
  unit: string,
  value: number,
): Date | undefined {
  if (!value || value <= 0) return undefined;
  switch (unit) {
    case "DAILY":
    case "DAYS":
      return new Date(start.getTime() + value * 86_400_000 - 1000);
    case "WEEKLY":
    case "WEEKS":
      return new Date(start.getTime() + value * 7 * 86_400_000 - 1000);
    case "NA":
    case "NO_CONTRACT":
      return undefined;
    default:
      return new Date(addZonedMonths(start, timeZone, value).getTime() - 1000);
  }
}
