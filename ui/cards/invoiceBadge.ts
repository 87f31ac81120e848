import type { TranslationKey } from "../locales/translationKey";
import { runtimeKey } from "../locales/translationKey";

export type InvoiceBadgePalette = "success" | "neutral" | "warning" | "error";

const palettes: Record<string, InvoiceBadgePalette | undefined> = {
  PAID: "success",
  REFUNDED: "success",
  SCHEDULED: "neutral",
  AWAITING_AUTHORIZATION: "warning",
  PAST_DUE: "error",
  DISPUTED: "error",
};

const knownStatuses = new Set([
  ...Object.keys(palettes),
  "PROCESSING",
  "RE_SCHEDULE",
  "VOID",
  "WRITTEN_OFF",
]);

/** An invoice's badge: its palette (none for a plain badge) and text; an unknown status has none. */
export function invoiceBadge(
  status: string,
): { palette?: InvoiceBadgePalette; key: TranslationKey } | undefined {
  if (!knownStatuses.has(status)) return undefined;
  return { palette: palettes[status], key: runtimeKey(`invoiceCard.${status}`) };
}

/** Invoices that go to the overdue collection instead of opening their sheet. */
export function invoiceNeedsCollection(status: string): boolean {
  return status === "PAST_DUE" || status === "AWAITING_AUTHORIZATION";
}
