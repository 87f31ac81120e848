/**
 * The components: the combined button and the toasts, beside which the member cards, pages
 * and modals and the payment-method picker are offered as they are built. The small pieces
 * are in `./atoms`.
 */

export { ButtonCombo, type ButtonComboButton } from "./ButtonCombo";
export { ConfettiBurst } from "./ConfettiBurst";
export { InvoiceStatusPanel } from "./InvoiceStatusPanel";
export { ToastContext } from "../toast/ToastContext";
export { SelfClosingToastContext } from "../toast/SelfClosingToastContext";
export { ToastProvider } from "../toast/ToastProvider";
