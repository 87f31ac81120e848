import type { MembershipPlan } from "@orvanta/ui/api/records/catalogue";
import type { CheckoutSummary } from "@orvanta/ui/api/records/catalogue";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import type { Subscription } from "@orvanta/ui/api/records/member";
import type { CheckoutVariables } from "@orvanta/ui/api/memberApiMember";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { membershipHelper } from "@orvanta/ui/utils/membershipHelper";
import { DateTime } from "luxon";

import type { CheckoutParams } from "../../navigation/routes";
import type { CheckoutItem } from "./checkoutItem";

const DAY = "yyyy-MM-dd";

/** Whether the club's opening date ("yyyy-MM-dd", a day of the club) lies after now. */
export function isOpeningInFuture(
  gymOpeningDate: string | undefined,
  timezone: string,
  now: DateTime = DateTime.now(),
): boolean {
  if (!gymOpeningDate) return false;
  const opening = DateTime.fromFormat(gymOpeningDate, DAY, { zone: timezone });
  return opening.isValid && opening > now;
}

/** The start date a checkout opens with: the club's opening day while it is ahead, else today. */
export function initialStartDate(
  properties: Pick<PropertiesSettings["properties"], "gymOpeningDate">,
  timezone: string,
  now: DateTime = DateTime.now(),
): string {
  if (properties.gymOpeningDate && isOpeningInFuture(properties.gymOpeningDate, timezone, now)) {
    return properties.gymOpeningDate;
  }
  return now.setZone(timezone).toFormat(DAY);
}

/** A fixed start's calendar day as the club sees it, or nothing for text that is no date-time. */
export function fixedStartDay(fixedStartDate: string, timezone: string): string | undefined {
  const start = DateTime.fromISO(fixedStartDate, { setZone: true });
  return start.isValid ? start.setZone(timezone).toFormat(DAY) : undefined;
}

/** Whether a membership's fixed start day is over in the club's zone. */
export function isFixedStartInPast(
  plan: Pick<MembershipPlan, "fixedStartDate"> | undefined,
  timezone: string,
  now: DateTime = DateTime.now(),
): boolean {
  if (!plan?.fixedStartDate) return false;
  const start = DateTime.fromISO(plan.fixedStartDate, { setZone: true });
  return start.isValid && start.setZone(timezone).endOf("day") < now;
}

/** Nothing is to be paid now; unknown while no summary has arrived. */
export function isFree(summary: CheckoutSummary | undefined): boolean {
  return summary?.upfrontPriceDetails?.totalAmountToPay === 0;
}

const isRecurringMembership = (item: CheckoutItem | undefined) =>
  item?.kind === "MEMBERSHIP" && item.plan.type === "RECURRING";

/** A payment method is needed unless nothing is due, and always for a recurring membership. */
export function needsPaymentMethod(item: CheckoutItem | undefined, free: boolean): boolean {
  return !free || isRecurringMembership(item);
}

/** Only a recurring membership may be paid by direct debit. */
export function allowsBankPayment(item: CheckoutItem | undefined): boolean {
  return isRecurringMembership(item);
}

/** A member who holds a current membership cannot buy another one (packs and products, yes). */
export function isAlreadySubscribed(
  item: CheckoutItem | undefined,
  subscriptions: readonly Subscription[] | undefined,
): boolean {
  if (item?.kind !== "MEMBERSHIP") return false;
  return (subscriptions ?? []).some((subscription) =>
    membershipHelper.isCurrentSubscription(
      "membershipBean" in subscription ? subscription : undefined,
    ),
  );
}

/** Whether the member may pick the start date. */
export function canChooseStartDate(
  item: CheckoutItem | undefined,
  properties: Pick<PropertiesSettings["properties"], "allowCustomerSelectingStartDate">,
  openingInFuture: boolean,
): boolean {
  return (
    properties.allowCustomerSelectingStartDate === true &&
    !openingInFuture &&
    item?.kind === "MEMBERSHIP" &&
    !item.plan.fixedStartDate
  );
}

/** A code counts as valid only when the summary says "YES". */
export function isPromotionValid(summary: CheckoutSummary | undefined): boolean {
  return summary?.validPromotionCode === "YES";
}

/** A discount line: money for "CURRENCY" ("- €5.00"), else a percentage ("-10%"). */
export function discountText(
  amount: number,
  discountType: string | undefined,
  currency: string,
): string {
  return discountType === "CURRENCY" ? formatCurrency(-amount, currency) : `-${amount}%`;
}

/**
 * What a checkout buys, as one text: two checkouts of the same plan, pack or order lines ask for
 * the same purchase, so an unanswered attempt's key carries over from one to the next.
 */
export function purchaseName(params: CheckoutParams): string {
  switch (params.type) {
    case "MEMBERSHIP":
      return `membership ${params.membershipId}`;
    case "CREDIT_PACK":
      return `credit pack ${params.sessionPackId}`;
    case "PRODUCT":
      return `products ${params.productOrder.map((line) => `${line.product.id}x${line.quantity}`).join(" ")}`;
  }
}

type PurchaseChoices = {
  userId: string;
  idempotencyKey: string;
  /** Sent only when a payment method is needed. */
  paymentMethodId: string | undefined;
  promotionCode: string | undefined;
  startDate: string;
};

/** The purchase call's variables for the item: one membership, one pack, or the order lines. */
export function purchaseVariables(item: CheckoutItem, choices: PurchaseChoices): CheckoutVariables {
  const common = {
    userId: choices.userId,
    idempotencyKey: choices.idempotencyKey,
    paymentMethod: choices.paymentMethodId,
    promotionCode: choices.promotionCode || undefined,
  };
  switch (item.kind) {
    case "MEMBERSHIP":
      return { ...common, membershipId: item.plan.id, startDate: choices.startDate };
    case "CREDIT_PACK":
      return { ...common, sessionPackId: item.pack.id, startDate: choices.startDate };
    case "PRODUCT":
      return {
        ...common,
        products: item.lines.map((line) => ({
          productId: line.product.id,
          quantity: line.quantity,
        })),
      };
  }
}

/**
 * Where "Continue to Booking" leads: the route directly below "QuickPurchase" in the root stack,
 * given the parameters "QuickPurchase" was opened with; nothing when the checkout was not
 * reached through it.
 */
export function quickPurchaseReturn(
  routes: readonly { key: string; name: string; params?: object }[],
): { key: string; name: string; params: object | undefined } | undefined {
  const position = routes.findIndex((route) => route.name === "QuickPurchase");
  if (position <= 0) return undefined;
  const below = routes[position - 1];
  const quickPurchase = routes[position];
  if (!below || !quickPurchase) return undefined;
  return { key: below.key, name: below.name, params: quickPurchase.params };
}

type NestedState = { key?: string; routes?: readonly NestedRoute[] };
type NestedRoute = { name: string; state?: NestedState };

/**
 * The key of the shop tab's own stack in the root stack's state, when that stack has been
 * drawn: the tabs live in the route "MainApp", the shop in its tab "shop".
 */
export function shopStackKey(routes: readonly NestedRoute[]): string | undefined {
  const tabs = routes.find((route) => route.name === "MainApp")?.state;
  return tabs?.routes?.find((route) => route.name === "shop")?.state?.key;
}
