import type { Product } from "@orvanta/ui/api/records/catalogue";
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { BottomTabName } from "../brand/brandedAppRecord";

/**
 * A nested target inside a tab's or a flow's own stack: its route and that route's parameters.
 * `pop` returns to the route where the stack already holds it, instead of opening it again.
 */
export type NestedTarget = { screen: string; params?: object; pop?: boolean };

/** The bottom tabs; each tab's stack takes its own nested target. */
export type MemberAppBottomTabParamList = Record<BottomTabName, NestedTarget | undefined>;

/** One line of a product basket. */
export type ProductOrderLine = { product: Product; quantity: number };

/** What "Checkout" is opened with: exactly one purchase kind. */
export type CheckoutParams =
  | { type: "MEMBERSHIP"; membershipId: number | string }
  | { type: "CREDIT_PACK"; sessionPackId: number | string }
  | { type: "PRODUCT"; productOrder: ProductOrderLine[] };

/** What "BookingLateCancelCheckout" is opened with. */
export type BookingCancelTarget =
  | { type: "class"; eventOccurrenceId: string; rsvpId: string }
  | { type: "appointment"; appointmentId: string };

/** One line of a purchase summary: what is bought, or a credit pack that pays. */
export type NormalizedCostLine = {
  id: string | number;
  name: string;
  quantity: number;
  /** Money for the line, or the credits used when the line is paid with credits. */
  totalAmount: number;
  perItemAmount: number;
  paidWidCredits?: boolean;
};

/** A purchase summary as the purchase-successful screen shows it. */
export type NormalizedSummary = {
  costs: NormalizedCostLine[];
  /** Money to pay, or the credits used when `paidWidCredits` is true. */
  total: number;
  upfrontDiscount: number;
  /** A discount on the next payments: an amount of money ("CURRENCY") or a percentage. */
  recurringDiscount?: { type: string; amount: number; duration: number };
  paidWidCredits?: boolean;
};

/** Routes of the root stack and their parameters. */
export type MemberAppGlobalRoutesParamList = {
  MainApp: NavigatorScreenParams<MemberAppBottomTabParamList> | undefined;
  Appointments: NestedTarget | undefined;
  SignUpForm: { screen: "SignUpForm1" | "SignUpForm2" } | undefined;
  ClassOverview: { eventOccurrenceId: string };
  BookingLateCancelCheckout: BookingCancelTarget;
  Checkout: CheckoutParams;
  PurchaseSuccessful: { normalizedSummary: NormalizedSummary };
  CancelMembership: { membershipId: string; userId: string };
  QuickPurchase: { appointableId: string } | { eventOccurrenceId: string };
  MembershipId: { membershipId: number | string };
  CreditPackId: { sessionPackId: number | string };
};
