/*
 * Hands its props, without the children, to the hook that builds the trigger, publishes the result
 * under a fixed name, and adds no wrapper around the children.
 */
import type { AddPaymentMethodProviderProps } from "./addPaymentMethodTypes";
import { useAddPaymentMethod } from "./useAddPaymentMethod";
import { useAttachGlobalProvider } from "./useAttachGlobalProvider";

export type { AddPaymentMethodProviderProps } from "./addPaymentMethodTypes";

/** Attaches `triggerAddPaymentMethod` to `globalProvidersAtom`. */
export function AddPaymentMethodProvider({ children, ...props }: AddPaymentMethodProviderProps) {
  useAttachGlobalProvider("triggerAddPaymentMethod", useAddPaymentMethod(props));
  return children;
}
