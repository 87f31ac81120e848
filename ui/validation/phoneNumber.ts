import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from "libphonenumber-js/min";

export type ParsedPhoneNumber = {
  /** The country calling code without "+", as "44". */
  countryCallingCode: string;
  /** The number without its calling code, as "7400123456". */
  nationalNumber: string;
  /** The region the number belongs to, as "GB"; absent when the code serves several regions and the number fits none. */
  region?: CountryCode;
  /** The number in international form, as "+447400123456". */
  number: string;
  /** The text that was parsed. */
  rawInput: string;
};

function parseInternational(text: string | null | undefined) {
  if (!text) return undefined;
  try {
    // No default region: only numbers written with "+" and their calling code parse.
    return parsePhoneNumberFromString(text);
  } catch {
    return undefined;
  }
}

/** True when the text is a valid international phone number for its region. */
export function validatePhoneNumber(text: string | null | undefined): boolean {
  const parsed = parseInternational(text);
  if (!parsed) return false;
  try {
    return parsed.isValid();
  } catch {
    return false;
  }
}

/** The parts of an international phone number, or nothing when the text does not parse. */
export function parsePhoneNumber(text: string | null | undefined): ParsedPhoneNumber | undefined {
  const parsed = parseInternational(text);
  if (!parsed || !text) return undefined;
  return {
    countryCallingCode: parsed.countryCallingCode,
    nationalNumber: parsed.nationalNumber,
    region: parsed.country,
    number: parsed.number,
    rawInput: text,
  };
}

/** The phone-number look-ups that the phone input needs, over one shared metadata set. */
export const phoneUtil = {
  /** Every region code the library knows, as "GB". */
  getSupportedRegions(): CountryCode[] {
    return getCountries();
  },
  /** The calling code of a region without "+" (GB gives "44"), or nothing for an unknown region. */
  getCountryCodeForRegion(region: string): string | undefined {
    try {
      return getCountryCallingCode(region as CountryCode);
    } catch {
      return undefined;
    }
  },
  /** The region of an international number, or nothing. */
  getRegionCodeForNumber(text: string | null | undefined): CountryCode | undefined {
    return parseInternational(text)?.country;
  },
};
