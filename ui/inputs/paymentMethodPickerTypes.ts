import type { QueryKey, UseQueryOptions } from "@tanstack/react-query";

import type { PaymentMethod } from "../api/records/member";

/** The query of the member's payment methods that a chooser lists: its key and its fetch. */
export type PaymentMethodsQueryOptions<TKey extends QueryKey = QueryKey> = UseQueryOptions<
  PaymentMethod[],
  Error,
  PaymentMethod[],
  TKey
>;

/** What the chooser sheet is given; the choice itself belongs to the caller. */
export type PaymentMethodPickerModalProps<TKey extends QueryKey = QueryKey> = {
  /** The chosen method, or nothing (the property is spelled so). */
  currenPaymentMethod: PaymentMethod | undefined;
  paymentMethodsQueryOptions: PaymentMethodsQueryOptions<TKey>;
  setPaymentMethod: (paymentMethod: PaymentMethod | undefined) => void;
  userMemberId?: string;
  /** Offers "No Payment Method" as a choice of its own. */
  allowEmpty?: boolean;
  /** Whether a bank (direct-debit) method may pay here. */
  allowBankPayment?: boolean;
  /** Adds a method from the sheet's "+"; without it the sheet offers no "+". */
  triggerAddPaymentMethod?: () => Promise<unknown>;
};

export type PaymentMethodPickerProps<TKey extends QueryKey = QueryKey> =
  PaymentMethodPickerModalProps<TKey> & {
    /** Shows the choice without the way to change it. */
    disabled?: boolean;
  };
