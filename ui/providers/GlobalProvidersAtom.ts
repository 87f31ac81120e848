import { atom } from "jotai";

import type { Invoice } from "../api/records/member";

/** Receives the invoice once its authorisation has ended, or at once when it needs none. */
export type ScaContinuation = (invoice: Invoice) => void;

/** The app-wide payment actions: any screen starts them without knowing where their sheets live. */
export type GlobalProviders = {
  /** Adds a payment method through the payment sheet; resolves when the flow has ended. */
  triggerAddPaymentMethod: () => Promise<void>;
  /** Authorises an invoice's card payment where it awaits authorisation, then hands it on. */
  triggerSca: (
    invoiceNumber: string,
    userMemberId: string | undefined,
    onComplete?: ScaContinuation,
  ) => Promise<void>;
  /** Opens the overdue-invoice sheet for that invoice, under the given title or its own. */
  triggerOverdueInvoicePayment: (
    invoiceNumber: string,
    userMemberId: string | undefined,
    title?: string,
  ) => Promise<void>;
};

const notAttached = (name: keyof GlobalProviders) => () =>
  Promise.reject(new Error(`${name} was not attached`));

/**
 * Holds the three payment actions. Each provider merges its own in when it mounts and whenever
 * it rebuilds it; until then the action rejects with "<name> was not attached".
 */
export const globalProvidersAtom = atom<GlobalProviders>({
  triggerAddPaymentMethod: notAttached("triggerAddPaymentMethod"),
  triggerSca: notAttached("triggerSca"),
  triggerOverdueInvoicePayment: notAttached("triggerOverdueInvoicePayment"),
});
