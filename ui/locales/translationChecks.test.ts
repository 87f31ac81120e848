import { findChangedFixedTexts } from "./findChangedFixedTexts";
import { findDuplicateNamespaces } from "./findDuplicateNamespaces";
import { fixedEnglishTexts } from "./fixedEnglishTexts";
import { findMissingFamilyMembers, keyFamilies } from "./keyFamilies";
import { translations } from "./translations";

describe("duplicate namespaces", () => {
  it("names a namespace two files of one language define, and only that one", () => {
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
    const en = { invoiceCard: { PAID: "Paid" }, common: { rsvpStatus: { BOOKED: "Booked" } } };
    const es = { invoiceCard: { PAID: "Pagada", VOID: "Anulada" } };
    expect(findMissingFamilyMembers({ en, es }, families)).toEqual([
      { language: "en", key: "invoiceCard.VOID" },
    ]);
  });

  it("finds a member under a key whose own name holds a dot", () => {
    const en = {
      invoiceCard: { PAID: "Paid", VOID: "Void" },
      "common.rsvpStatus": { BOOKED: "B" },
    };
    expect(findMissingFamilyMembers({ en }, families)).toEqual([]);
  });

  it("offers the one-unit form of every rule window", () => {
    const windows = keyFamilies.find(({ prefix }) => prefix === "errorCodes.helper.ruleWindows");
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
    expect(findChangedFixedTexts(translations.en, fixedEnglishTexts)).toEqual([]);
    expect(findMissingFamilyMembers(translations)).toEqual([]);
  });
});
