import type { TFunction } from "i18next";

/** A number of credits: "1 Credit", "2 Credits" (0 when the type has no cost). */
export function creditsText(t: TFunction, cost: number | undefined): string {
  const amount = cost ?? 0;
  return amount === 1
    ? t("common.creditAmount", { amount })
    : t("common.creditsAmount", { amount });
}
