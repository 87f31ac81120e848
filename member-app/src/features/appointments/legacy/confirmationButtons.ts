import type { Appointable } from "@orvanta/ui/api/records/catalogue";

export type ConfirmationButtons = {
  left: "back" | "payLater";
  right: "free" | "payNow" | "reschedule";
};

/**
 * The confirmation's two buttons: a move only reschedules; a free type books at once; a paid
 * one goes on to pay, and offers to pay later when the club does not ask for payment upfront.
 */
export function confirmationButtons(
  mode: "create" | "edit" | undefined,
  appointable: Appointable | undefined,
): ConfirmationButtons {
  if (mode === "edit") return { left: "back", right: "reschedule" };
  if (appointable?.pricingModel === "FREE") return { left: "back", right: "free" };
  return { left: appointable?.paymentUpfront === true ? "back" : "payLater", right: "payNow" };
}
