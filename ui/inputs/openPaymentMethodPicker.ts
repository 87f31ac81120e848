import type { QueryKey } from "@tanstack/react-query";
import { createElement, type ReactNode } from "react";

import type { PaymentMethodPickerModalProps } from "./paymentMethodPickerTypes";

/**
 * Pushes the chooser sheet onto the modal stack. Its code is fetched when a member first opens
 * it, so the screens that hold a chooser do not carry it.
 */
export async function openPaymentMethodPicker<TKey extends QueryKey>(
  stackModal: (element: ReactNode) => void,
  props: PaymentMethodPickerModalProps<TKey>,
): Promise<void> {
  const { PaymentMethodPickerModal } = await import("../modals/paymentMethodSheets");
  stackModal(createElement(PaymentMethodPickerModal<TKey>, props));
}
