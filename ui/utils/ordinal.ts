/** The English ordinal suffix of a whole number: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinal(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  const last = Math.abs(value) % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  if (last === 1) return `${value}st`;
  if (last === 2) return `${value}nd`;
  if (last === 3) return `${value}rd`;
  return `${value}th`;
}

// Plural rules are costly to create: one per language for the life of the app.
const ordinalRulesByLanguage = new Map<string, Intl.PluralRules>();

function ordinalRules(language: string): Intl.PluralRules {
  let rules = ordinalRulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language, { type: "ordinal" });
    ordinalRulesByLanguage.set(language, rules);
  }
  return rules;
}

const frenchSuffix: Partial<Record<Intl.LDMLPluralRule, string>> = { one: "er" };

/** The ordinal of a whole number in an app language ("en", "es", "pt", "fr", "nl"). */
export function getLocalizedOrdinal(value: number, language: string): string {
  const base = language.split("-")[0]?.toLowerCase() ?? "en";
  switch (base) {
    case "es":
    case "pt":
      return `${value}º`;
    case "nl":
      return `${value}e`;
    case "fr":
      return `${value}${frenchSuffix[ordinalRules("fr").select(value)] ?? "e"}`;
    default:
      return ordinal(value);
  }
}
