import type { Appointable, AppointmentCheckoutSummary } from "@orvanta/ui/api/records/catalogue";

import type { NormalizedSummary } from "../../../navigation/routes";

/**
 * The display form of an appointment's price summary: one line per credit pack that pays when
 * paid with credits, else one line for the type (named after its category) with the money to
 * pay; zero money until the answer is there.
 */
export function normalizeAppointmentSummary(
  appointable: Appointable | undefined,
  summary: AppointmentCheckoutSummary | undefined,
): NormalizedSummary {
  if (summary?.paidWithSessions === true) {
    return {
      costs: (summary.sessionPackUsage?.sessionPackUsageCalculations ?? []).map((row) => ({
        id: row.sessionPack.id,
        name: row.sessionPack.name ?? "",
        quantity: 1,
        totalAmount: row.numberOfSessionsUsed ?? 0,
        perItemAmount: 0,
        paidWidCredits: true,
      })),
      total: appointable?.sessionCost ?? 0,
      upfrontDiscount: 0,
      paidWidCredits: true,
    };
  }
  const price = summary?.cardUsage?.upfrontPriceDetails;
  return {
    costs: [
      {
        id: appointable?.id ?? "",
        name: appointable?.appointableCategory?.name ?? "",
        quantity: 1,
        totalAmount: price?.totalAmountBeforeDiscount ?? 0,
        perItemAmount: price?.totalAmountToPay ?? 0,
      },
    ],
    total: price?.totalAmountToPay ?? 0,
    upfrontDiscount: price?.totalAmountDifference ?? 0,
  };
}
