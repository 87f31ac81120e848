import getPluralRules from "intl-pluralrules/factory";

import { pluralCategories, pluralRanges, pluralSelectors } from "./fiveLanguagePluralData";

type Category = Intl.LDMLPluralRule;
type Selector = (n: number | string, ord?: boolean) => Category;
type RangeSelector = (start: Category, end: Category) => Category;

/**
 * The factory writes each number out in English before reading its plural digits; with digit
 * groups "1,000,000" would not read as a million, and French, Spanish and Portuguese millions
 * would lose their own form.
 */
const ungroupedNumberFormat = function ungroupedNumberFormat(
  locales?: string | string[],
  options?: Intl.NumberFormatOptions,
) {
  return new Intl.NumberFormat(locales, { ...options, useGrouping: false });
} as unknown as typeof Intl.NumberFormat;

/**
 * `Intl.PluralRules` for the app's five languages only, over the engine's own number
 * formatting: cardinal and ordinal rules of the Unicode data, nothing for other languages.
 */
export function fiveLanguagePluralRules(): typeof Intl.PluralRules {
  // The factory's declarations name instances where it takes and gives constructors.
  const makePluralRules = getPluralRules as unknown as (
    numberFormat: typeof Intl.NumberFormat,
    getSelector: (locale: string) => Selector | undefined,
    getCategories: (locale: string, ordinal?: boolean) => Category[] | undefined,
    getRangeSelector: (locale: string) => RangeSelector | undefined,
  ) => typeof Intl.PluralRules;
  return makePluralRules(
    ungroupedNumberFormat,
    (locale) => pluralSelectors[locale],
    (locale, ordinal) => {
      const known = pluralCategories[locale];
      return known && [...(ordinal ? known.ordinal : known.cardinal)];
    },
    (locale) => pluralRanges[locale],
  );
}
