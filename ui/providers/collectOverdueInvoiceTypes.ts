import type { MutationOptions, QueryKey } from "@tanstack/react-query";

import type { PaymentMethodsQueryOptions } from "../inputs/paymentMethodPickerTypes";
import type { ScaContinuation } from "./GlobalProvidersAtom";
import type { InvoiceQueryOptionsOf } from "./invoiceQueryOptions";

/** What paying a past-due invoice sends: the invoice, the method, and the attempt's name. */
export type InvoiceCollectionVariables = {
  invoiceNumber: string;
  paymentMethodId: string;
  /** The same for every call of one payment attempt, so that a repeat does not pay twice. */
  idempotencyKey?: string;
};

export type InvoiceCollectionMutationOptions = MutationOptions<
  unknown,
  Error,
  InvoiceCollectionVariables
>;

/** What the overdue-invoice sheet reads and runs, as its provider is given them. */
export type CollectOverdueInvoiceOptions<
  TInvoiceKey extends QueryKey = QueryKey,
  TMethodsKey extends QueryKey = QueryKey,
> = {
  /** The member's payment methods. */
  paymentMethodQueryOptions: PaymentMethodsQueryOptions<TMethodsKey>;
  /** From an invoice number, the query of that invoice. */
  invoiceQueryOptions: InvoiceQueryOptionsOf<TInvoiceKey>;
  /** Pays a past-due invoice with a method. */
  invoiceCollectionMutationOptions: InvoiceCollectionMutationOptions;
  /** Receives the invoice once its payment (and any authorisation) has ended. */
  onComplete?: ScaContinuation;
};
