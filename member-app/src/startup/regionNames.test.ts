/*
 * Checks that the trimmed region-name tables give the right names through the display-names
 * polyfill. The engine's own objects are taken off Intl, the polyfill is installed and fed the
 * five tables, one name per language is read, and the originals are put back at the end.
 */
import en from "./regionNames/en.json";
import es from "./regionNames/es.json";
import fr from "./regionNames/fr.json";
import nl from "./regionNames/nl.json";
import pt from "./regionNames/pt.json";

type DisplayNamesWithData = typeof Intl.DisplayNames & { __addLocaleData(data: unknown): void };

describe("the phones' region names", () => {
  // The phones run the display-names polyfill with these trimmed tables alone, on an engine
  // without display names or locale objects.
  const { Locale, DisplayNames } = Intl;
  beforeAll(() => {
    Reflect.deleteProperty(Intl, "Locale");
    Reflect.deleteProperty(Intl, "DisplayNames");
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- installs itself on Intl
      require("@formatjs/intl-displaynames/polyfill-force.js");
    });
    // The tables go in after the install, because __addLocaleData belongs to the polyfill's
    // constructor, not to the engine's.
    for (const data of [en, es, pt, fr, nl]) {
      (Intl.DisplayNames as DisplayNamesWithData).__addLocaleData(data);
    }
  });
  afterAll(() => {
    for (const [name, value] of [
      ["Locale", Locale],
      ["DisplayNames", DisplayNames],
    ] as const) {
      Object.defineProperty(Intl, name, { value, writable: true, configurable: true });
    }
  });

  it.each([
    ["en", "DE", "Germany"],
    ["es", "GB", "Reino Unido"],
    ["pt", "NL", "Países Baixos"],
    ["fr", "DE", "Allemagne"],
    ["nl", "FR", "Frankrijk"],
  ])("names regions in %s (%s: %s)", (language, region, name) => {
    // Lookup is asked for explicitly, as the polyfill's default matching can need Intl.Locale,
    // which is gone during these tests.
    const names = new Intl.DisplayNames([language], { type: "region", localeMatcher: "lookup" });
    expect(names.of(region)).toBe(name);
  });
});
