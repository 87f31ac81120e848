// Three-letter codes of the countries whose clubs take card-wallet payments.
const ALPHA3_TO_ALPHA2: Readonly<Record<string, string>> = {
  GBR: "GB",
  IRL: "IE",
  USA: "US",
  CAN: "CA",
  AUS: "AU",
  NZL: "NZ",
  NOR: "NO",
  SWE: "SE",
  DNK: "DK",
  FIN: "FI",
  ISL: "IS",
  ESP: "ES",
  PRT: "PT",
  FRA: "FR",
  NLD: "NL",
  BEL: "BE",
  LUX: "LU",
  DEU: "DE",
  AUT: "AT",
  CHE: "CH",
  ITA: "IT",
  POL: "PL",
  CZE: "CZ",
  GRC: "GR",
  MLT: "MT",
  CYP: "CY",
  ARE: "AE",
  ZAF: "ZA",
  SGP: "SG",
  HKG: "HK",
  MEX: "MX",
  BRA: "BR",
};

/**
 * The two-letter merchant country of the payment sheet from the club's `countryCode` (two or three
 * letters, any case), or nothing when it is not a country this table knows.
 */
export function getMerchantCountryCode(countryCode: string | null | undefined): string | undefined {
  const code = countryCode?.trim().toUpperCase();
  if (!code) return undefined;
  if (/^[A-Z]{2}$/.test(code)) return code;
  return Object.prototype.hasOwnProperty.call(ALPHA3_TO_ALPHA2, code)
    ? ALPHA3_TO_ALPHA2[code]
    : undefined;
}
