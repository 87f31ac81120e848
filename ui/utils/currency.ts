export const SYMBOL_PLACEMENT = { Before: "BEFORE", After: "AFTER" } as const;

export type SymbolPlacement = (typeof SYMBOL_PLACEMENT)[keyof typeof SYMBOL_PLACEMENT];

export type CurrencyEntry = { symbol: string; symbolPlacement: SymbolPlacement };

/** The currencies shown with a symbol; any other code is written after the number. */
export const currencies: Readonly<Record<string, CurrencyEntry>> = {
  GBP: { symbol: "£", symbolPlacement: SYMBOL_PLACEMENT.Before },
  USD: { symbol: "$", symbolPlacement: SYMBOL_PLACEMENT.Before },
  CAD: { symbol: "$", symbolPlacement: SYMBOL_PLACEMENT.Before },
  AUD: { symbol: "$", symbolPlacement: SYMBOL_PLACEMENT.Before },
  NZD: { symbol: "$", symbolPlacement: SYMBOL_PLACEMENT.Before },
  NOK: { symbol: "Kr", symbolPlacement: SYMBOL_PLACEMENT.Before },
  EUR: { symbol: "€", symbolPlacement: SYMBOL_PLACEMENT.Before },
};

/** The number cut to its whole part from `limit` up, else unchanged. */
export function truncIfBiggerOrEqualThen(value: number, limit = 10000): number {
  return value >= limit ? Math.trunc(value) : value;
}

/**
 * An amount in major units as display text: "- " before a negative amount, then the symbol and
 * the number with two decimals (£12.00). With `truncate` the number keeps its shortest form and is
 * cut to a whole number from 10000 up (the late-cancellation fee: $7.5).
 */
export function formatCurrency(amount: number, currencyCode: string, truncate = false): string {
  const sign = amount < 0 ? "- " : "";
  const magnitude = Math.abs(amount);
  const number = truncate ? String(truncIfBiggerOrEqualThen(magnitude)) : magnitude.toFixed(2);
  const currency = Object.prototype.hasOwnProperty.call(currencies, currencyCode)
    ? currencies[currencyCode]
    : undefined;
  if (!currency) return `${sign}${number}${currencyCode}`;
  return currency.symbolPlacement === SYMBOL_PLACEMENT.After
    ? `${sign}${number}${currency.symbol}`
    : `${sign}${currency.symbol}${number}`;
}
