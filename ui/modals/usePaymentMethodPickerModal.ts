import { type QueryKey, useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";

import type { PaymentMethod } from "../api/records/member";
import type { PaymentMethodPickerModalProps } from "../inputs/paymentMethodPickerTypes";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { canTakePaymentMethod } from "../utils/paymentMethodChoice";

/**
 * The chooser sheet's list and its two ways to choose: a row that can pay here, or a method
 * just added through "+", which is chosen at once when it can pay.
 */
export function usePaymentMethodPickerModal<TKey extends QueryKey>({
  paymentMethodsQueryOptions,
  setPaymentMethod,
  allowBankPayment,
  triggerAddPaymentMethod,
}: PaymentMethodPickerModalProps<TKey>) {
  const queryClient = useQueryClient();
  const { popModal } = useAtomValue(modalProviderAtom);
  const list = useQuery(paymentMethodsQueryOptions);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const choose = (paymentMethod: PaymentMethod | undefined) => {
    setPaymentMethod(paymentMethod);
    popModal();
  };

  const addPaymentMethod = triggerAddPaymentMethod
    ? async () => {
        // Only a list read before the flow tells which method the flow added.
        const known = list.data?.map((method) => method.paymentMethodId);
        await triggerAddPaymentMethod();
        if (!known) return;
        const methods = await queryClient
          .fetchQuery({ ...paymentMethodsQueryOptions, staleTime: 0 })
          .catch(() => undefined);
        const added = methods?.find(
          (method) =>
            !known.includes(method.paymentMethodId) &&
            canTakePaymentMethod(method, allowBankPayment),
        );
        // The member may have closed the sheet meanwhile; a bank method still to be verified
        // cannot pay yet and is left in the list with its verification sheet above.
        if (added && open.current) choose(added);
      }
    : undefined;

  return {
    paymentMethods: list.data,
    isLoading: list.isLoading,
    choose,
    addPaymentMethod,
  };
}
