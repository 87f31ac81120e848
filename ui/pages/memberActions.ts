import type { Identifier } from "../api/records/wire";
import type { Invoice } from "../api/records/member";

/** The member's highlighted invoice while it is past due, with the way to settle it. */
export type OverduePayment = {
  overduePaymentInvoice?: Invoice;
  triggerOverduePaymentCollection: () => void;
};

/** The member's highlighted invoice while it awaits the card holder, with the way to authorise it. */
export type PendingPayment = {
  pendingPaymentInvoice?: Invoice;
  triggerPendingPaymentCollection: () => void;
};

/**
 * What the membership page may do for the member, as the profile stack puts it together. An
 * action that is absent is not offered: the page explains that instead.
 */
export type MemberActions = {
  triggerAddPaymentMethod: () => Promise<void>;
  /** Present only where the club lets members cancel their membership themselves. */
  triggerCancelMembership?: (subscriptionId: Identifier) => void;
  undoCancelation: (subscriptionId: Identifier) => Promise<unknown>;
  overduePayment: OverduePayment;
  pendingPayment: PendingPayment;
  /** Opens the resume sheet for that membership (the first paused one without an id). */
  triggerResumeMembership?: (subscriptionId?: Identifier) => void;
};
