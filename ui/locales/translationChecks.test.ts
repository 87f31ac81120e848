/*
 * Tests the checks that guard the translation resources, mostly on small made-up trees where the
 * one expected finding stands next to near misses that must pass. One test instead runs three of
 * the checks on the real resources, so an edit to a locale file can fail here although no checking
 * code changed.
 */
import { findChangedFixedTexts } from "./findChangedFixedTexts";
import { findDuplicateNamespaces } from "./findDuplicateNamespaces";
import { fixedEnglishTexts } from "./fixedEnglishTexts";
import { findMissingFamilyMembers, keyFamilies } from "./keyFamilies";
import { findTextRuleBreaks } from "./textRules";
import { findUnknownLiteralKeys } from "./findUnknownLiteralKeys";
import { translations } from "./translations";

describe("duplicate namespaces", () => {
  it("names a namespace two files of one language define, and only that one", () => {
    // English defines shop in both files, which is the clash to report. Dutch repeats shop and app
    // from English, but each only once within Dutch, so repeats across languages must not count.
    const files = {
      en: { "a.ts": { shop: { buy: "Buy" }, app: { x: "X" } }, "b.ts": { shop: { sell: "Sell" } } },
      nl: { "a.ts": { shop: { buy: "Kopen" } }, "b.ts": { app: { x: "X" } } },
    };
    expect(findDuplicateNamespaces(files)).toEqual([
      { language: "en", namespace: "shop", files: ["a.ts", "b.ts"] },
    ]);
  });
});

describe("key families", () => {
  const families = [
    { prefix: "invoiceCard", members: ["PAID", "VOID"] },
    { prefix: "common.rsvpStatus", members: ["BOOKED"], englishOnly: true },
  ];

  it("names each member a language lacks, and asks English alone for English-only families", () => {
    // English lacks VOID and is reported. Spanish lacks the whole rsvpStatus branch, yet passes
    // because that family is marked englishOnly.
    const en = { invoiceCard: { PAID: "Paid" }, common: { rsvpStatus: { BOOKED: "Booked" } } };
    const es = { invoiceCard: { PAID: "Pagada", VOID: "Anulada" } };
    expect(findMissingFamilyMembers({ en, es }, families)).toEqual([
      { language: "en", key: "invoiceCard.VOID" },
    ]);
  });

  it("finds a member under a key whose own name holds a dot", () => {
    // The dot is part of one top-level key here, so splitting the prefix at its dots and stepping
    // down through common would miss BOOKED.
    const en = {
      invoiceCard: { PAID: "Paid", VOID: "Void" },
      "common.rsvpStatus": { BOOKED: "B" },
    };
    expect(findMissingFamilyMembers({ en }, families)).toEqual([]);
  });

  it("offers the one-unit form of every rule window", () => {
    const windows = keyFamilies.find(({ prefix }) => prefix === "errorCodes.helper.ruleWindows");
    // Extra members and any order are accepted. If the family itself is gone, members is undefined
    // and the assertion fails too.
    expect(windows?.members).toEqual(
      expect.arrayContaining(["HOURS", "HOUR", "DAYS", "DAY", "MINUTE", "MONTH"]),
    );
  });
});

describe("settled English texts", () => {
  it("names a text worded otherwise or missing, keeping trailing blanks significant", () => {
    const english = {
      lateCancel: { title: "Late cancellation" },
      notifications: { terms: "I agree" },
    };
    // Findings follow the order of the settled texts. The second pair differs only by the blank at
    // the end, and a missing text is reported with actual undefined.
    expect(
      findChangedFixedTexts(english, {
        "lateCancel.title": "Late Cancellation",
        "notifications.terms": "I agree ",
        "app.changingLanguage": "Changing Language",
      }),
    ).toEqual([
      { key: "lateCancel.title", expected: "Late Cancellation", actual: "Late cancellation" },
      { key: "notifications.terms", expected: "I agree ", actual: "I agree" },
      { key: "app.changingLanguage", expected: "Changing Language", actual: undefined },
    ]);
  });

  it("holds for the resources as they stand", () => {
    // Wording is checked for English alone, the other two for every language in translations. The
    // first failing line ends the test and hides the results of those after it.
    expect(findChangedFixedTexts(translations.en, fixedEnglishTexts)).toEqual([]);
    expect(findMissingFamilyMembers(translations)).toEqual([]);
    expect(findTextRuleBreaks(translations)).toEqual([]);
  });
});

describe("line breaks and twin texts", () => {
  // Without "as const" the string would widen to plain string and no longer fit the rule type.
  // Spanish has no rule for page.alert, so it is free there.
  const rules = {
    lineBreaks: {
      "page.title": { en: 1, es: "empty line" as const },
      "page.alert": { en: "empty line" as const },
    },
    sameTexts: { "card.CONFIRMED": "status.CONFIRMED" },
  };

  // Each row after the first spoils one text. "A\nB\nC" has two breaks, as many as "A\n\nB", but
  // they are not adjacent, so it does not count as an empty line.
  it.each([
    ["holds", { en: "A\nB", es: "A\n\nB" }, { en: "A\n\nB" }, "Sí", []],
    ["a lost break", { en: "A B", es: "A\n\nB" }, { en: "A\n\nB" }, "Sí", ["en page.title"]],
    ["two single breaks", { en: "A\nB", es: "A\nB\nC" }, { en: "A\n\nB" }, "Sí", ["es page.title"]],
    ["no empty line", { en: "A\nB", es: "A\n\nB" }, { en: "A\nB\nC" }, "Sí", ["en page.alert"]],
    [
      "a twin worded otherwise",
      { en: "A\nB", es: "A\n\nB" },
      { en: "A\n\nB" },
      "Si",
      ["es card.CONFIRMED"],
    ],
  ])("%s", (_case, title, alert, confirmed, expected) => {
    const tree = (language: "en" | "es") => ({
      page: { title: title[language], ...(language === "en" ? { alert: alert.en } : {}) },
      card: { CONFIRMED: language === "es" ? confirmed : "Confirmed" },
      status: { CONFIRMED: language === "es" ? "Sí" : "Confirmed" },
    });
    const found = findTextRuleBreaks({ en: tree("en"), es: tree("es") }, rules);
    // Only language and key are compared, which leaves the problem wording free to change.
    expect(found.map(({ language, key }) => `${language} ${key}`)).toEqual(expected);
  });
});

describe("keys written out in the code", () => {
  const english = {
    signUp: { termsError: "Accept the terms" },
    bookingCard: { FUTURE: { BOOKED: "Booked" } },
    app: { changingLanguage: "Changing Language" },
  };

  it("names a literal key English lacks, and passes texts, levels and other literals", () => {
    // Two literals must be reported: the misspelt signUp key, and the one starting with app, since
    // app is an English top-level key without that child. The branch bookingCard.FUTURE, the
    // template, the file path, the unknown first segment and the sentence with a blank after its
    // dot must all pass.
    const source = [
      'setError("terms", { key: "signUp.termsError" });',
      "const wrong = 'signUp.termsEror';",
      'const prefix = "bookingCard.FUTURE";',
      "const built = `bookingCard.${frame}.${status}`;",
      'const file = "./signUp.tsx"; const id = "other.namespace.key";',
      'const bundle = "app.orvanta"; const sentence = "signUp. Then";',
    ].join("\n");
    expect(findUnknownLiteralKeys([{ file: "a.ts", text: source }], english)).toEqual([
      { file: "a.ts", key: "signUp.termsEror" },
      { file: "a.ts", key: "app.orvanta" },
    ]);
  });
});
