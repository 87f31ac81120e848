/**
 * The Unicode plural rules of the app's five languages, written out for them alone: the
 * rules package holds every language in one module, which the phones' bundle took whole.
 */
type Category = Intl.LDMLPluralRule;
type Selector = (n: number | string, ord?: boolean) => Category;
type Categories = { readonly cardinal: readonly Category[]; readonly ordinal: readonly Category[] };
type RangeSelector = (start: Category, end: Category) => Category;

/** The operands the rules read: the number, its integer digits, and whether it shows a fraction. */
function operands(n: number | string) {
  const [integerDigits = "0", fraction] = String(n).replace(/^-/, "").split(".");
  const integer = Number(integerDigits);
  return { value: Math.abs(Number(n)), integer, whole: fraction === undefined };
}

/** Whole millions ("1000000", "2000000"): Spanish, Portuguese and French say "de" after them. */
const wholeMillions = ({ integer, whole }: ReturnType<typeof operands>) =>
  whole && integer !== 0 && integer % 1_000_000 === 0;

const english: Selector = (n, ord) => {
  const number = operands(n);
  if (ord) {
    if (!Number.isInteger(number.value)) return "other";
    const last = number.integer % 10;
    const lastTwo = number.integer % 100;
    if (last === 1 && lastTwo !== 11) return "one";
    if (last === 2 && lastTwo !== 12) return "two";
    if (last === 3 && lastTwo !== 13) return "few";
    return "other";
  }
  return number.value === 1 && number.whole ? "one" : "other";
};

const dutch: Selector = (n, ord) => {
  const number = operands(n);
  if (ord) return "other";
  return number.value === 1 && number.whole ? "one" : "other";
};

const spanish: Selector = (n, ord) => {
  const number = operands(n);
  if (ord) return "other";
  if (number.value === 1) return "one";
  return wholeMillions(number) ? "many" : "other";
};

const portuguese: Selector = (n, ord) => {
  const number = operands(n);
  if (ord) return "other";
  if (number.integer === 0 || number.integer === 1) return "one";
  return wholeMillions(number) ? "many" : "other";
};

const french: Selector = (n, ord) => {
  const number = operands(n);
  if (ord) return number.value === 1 ? "one" : "other";
  if (number.integer === 0 || number.integer === 1) return "one";
  return wholeMillions(number) ? "many" : "other";
};

export const pluralSelectors: Record<string, Selector> = {
  en: english,
  es: spanish,
  pt: portuguese,
  fr: french,
  nl: dutch,
};

export const pluralCategories: Record<string, Categories> = {
  en: { cardinal: ["one", "other"], ordinal: ["one", "two", "few", "other"] },
  es: { cardinal: ["one", "many", "other"], ordinal: ["other"] },
  pt: { cardinal: ["one", "many", "other"], ordinal: ["other"] },
  fr: { cardinal: ["one", "many", "other"], ordinal: ["one", "other"] },
  nl: { cardinal: ["one", "other"], ordinal: ["other"] },
};

/** A range of English or Spanish numbers is always plural; in the others it takes its end's form. */
const alwaysOther: RangeSelector = () => "other";
const endsForm: RangeSelector = (_start, end) => end;

export const pluralRanges: Record<string, RangeSelector> = {
  en: alwaysOther,
  es: alwaysOther,
  pt: endsForm,
  fr: endsForm,
  nl: endsForm,
};
