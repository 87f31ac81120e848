import type { AppointmentSummaryRequest } from "@orvanta/ui/api/memberApiAppointment";
import type {
  Appointable,
  AppointmentCheckoutSummary,
  AppointmentPayment,
} from "@orvanta/ui/api/records/catalogue";
import type { SessionPackUsage } from "@orvanta/ui/api/records/sessionPackUsage";
import type { Identifier } from "@orvanta/ui/api/records/wire";

export type PaymentType = "CARD" | "CREDITS";

type Priced = Pick<Appointable, "price" | "sessionCost">;

const given = (value: number | undefined): value is number => typeof value === "number";

/** How a type is paid until the member picks: with credits when it has a credit cost. */
export function paymentTypeFor(appointable: Priced): PaymentType {
  return given(appointable.sessionCost) ? "CREDITS" : "CARD";
}

/** Whether the member may choose between a card and credits: the type has both a price and a cost. */
export function offersBothPaymentTypes(appointable: Priced): boolean {
  return given(appointable.price) && given(appointable.sessionCost);
}

/** The price summary to ask for; what is not chosen is left out. */
export function summaryRequestOf(
  appointableId: Identifier,
  paymentType: PaymentType,
  promotionCode: string | undefined,
  paymentMethodId: string | undefined,
): AppointmentSummaryRequest {
  return {
    appointableId,
    appointmentPaymentPostDTO: {
      paidWithSessions: paymentType === "CREDITS",
      ...(promotionCode ? { promotionCode } : {}),
      ...(paymentMethodId ? { paymentMethodId } : {}),
    },
  };
}

/** A card summary with nothing to pay; a booking with credits is never free. */
export function isFreeSummary(summary: AppointmentCheckoutSummary | undefined): boolean {
  return (
    summary !== undefined &&
    summary.paidWithSessions !== true &&
    summary.cardUsage?.upfrontPriceDetails?.totalAmountToPay === 0
  );
}

/**
 * The payment a booking is sent with: credits alone, or a card with the applied code and the
 * chosen method (no method when nothing is to be paid).
 */
export function bookingPaymentOf(
  paymentType: PaymentType,
  promotionCode: string | undefined,
  paymentMethodId: string | undefined,
  free: boolean,
): AppointmentPayment {
  if (paymentType === "CREDITS") return { paidWithSessions: true };
  return {
    paidWithSessions: false,
    ...(promotionCode ? { promotionCode } : {}),
    ...(paymentMethodId && !free ? { paymentMethodId } : {}),
  };
}

type Progress = {
  /** The booking call has succeeded. */
  booked: boolean;
  /** The invoice the booking raised, once known. */
  invoiceNumber: string | undefined;
  invoiceStatus: string | undefined;
};

/**
 * Whether the booking is done: its invoice paid or being paid, or booked without an invoice to
 * pay (with credits, or by card with nothing left to charge). A booking that raised an invoice
 * is done only once the invoice is paid.
 */
export function isCheckoutDone({ booked, invoiceNumber, invoiceStatus }: Progress): boolean {
  if (invoiceStatus === "PAID" || invoiceStatus === "PROCESSING") return true;
  return booked && invoiceNumber === undefined;
}

/** The packs a credit booking would draw on, as the club lists them: those used, or unlimited. */
export function creditRowsOf(usage: SessionPackUsage | undefined) {
  if (!usage || usage.result === "NOT_ENOUGH_SESSIONS") return [];
  return (usage.sessionPackUsageCalculations ?? []).filter(
    (row) => (row.numberOfSessionsUsed ?? 0) > 0 || row.sessionPack.sessionsUnlimited === true,
  );
}
