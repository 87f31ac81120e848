/** Whole-value post-code patterns by upper-case country code. */
export const postCodePatterns = {
  GB: /^([A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}|GIR ?0A{2})$/i,
  US: /^[0-9]{5}(?:-[0-9]{4})?$/i,
  AU: /^\d{4}$/,
  NO: /^\d{4}$/,
  NZ: /^\d{4}$/,
  ES: /^(\d{5})$/,
  GI: /^([0-9a-zA-Z\- ]{1,23})$/i,
  CA: /^[A-Z0-9]{3}([ -]{0,1}[A-Z0-9]{3})?$/i,
  IE: /^([A-Z][0-9]{2}|D6W)([ -][0-9A-Z]{4})?$/i,
  CY: /^\d{4}$/,
  FR: /^\d{5}$/,
  // Dutch post codes take upper-case letters only.
  NL: /^[1-9][0-9]{3}\s?[A-Z]{2}$/,
} as const satisfies Record<string, RegExp>;

export type PostCodeCountry = keyof typeof postCodePatterns;

export function isPostCodeCountry(country: string | null | undefined): country is PostCodeCountry {
  return !!country && Object.prototype.hasOwnProperty.call(postCodePatterns, country);
}

/**
 * True when the trimmed value is a post code of the country.
 * Throws for a country outside the pattern table, whatever the value.
 */
export function validatePostCode(
  value: string | null | undefined,
  country: string | null | undefined,
): boolean {
  if (!isPostCodeCountry(country)) {
    throw new Error("Invalid post code country.");
  }
  if (!value) return false;
  return postCodePatterns[country].test(value.trim());
}
