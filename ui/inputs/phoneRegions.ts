import { phoneUtil } from "../validation/phoneNumber";

import { type NativeOption } from "./NativeOptionPicker.types";

export type PhoneRegionOption = NativeOption<string> & { region: string; callingCode: string };

/** Separates the region label from the calling code in the region picker's values. */
export const REGION_VALUE_SEPARATOR = " - ";

function regionNamer(language: string): (region: string) => string {
  try {
    const names = new Intl.DisplayNames([language], { type: "region" });
    return (region) => {
      try {
        return names.of(region) ?? region;
      } catch {
        return region;
      }
    };
  } catch {
    return (region) => region;
  }
}

/**
 * Every region the phone-number library knows, as picker options: the region's name in the app
 * language with its calling code, sorted in that language's order.
 */
export function buildPhoneRegionOptions(language: string): PhoneRegionOption[] {
  const nameOf = regionNamer(language);
  const options = phoneUtil.getSupportedRegions().map((region) => {
    const callingCode = phoneUtil.getCountryCodeForRegion(region) ?? "";
    return {
      region,
      callingCode,
      value: `+${callingCode}`,
      smallLabel: `${region}(+${callingCode})`,
      label: `${nameOf(region)} (+${callingCode})`,
    };
  });
  const collator = new Intl.Collator(language);
  return options.sort((a, b) => collator.compare(a.label, b.label));
}

/** The calling code of a region as "+" and digits, or nothing for a region the library lacks. */
export function callingCodeOf(region: string | undefined): string | undefined {
  const code = region ? phoneUtil.getCountryCodeForRegion(region) : undefined;
  return code ? `+${code}` : undefined;
}
