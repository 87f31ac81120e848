import { DisplayNames } from "@formatjs/intl-displaynames";

import en from "./regionNames/en.json";
import es from "./regionNames/es.json";
import fr from "./regionNames/fr.json";
import nl from "./regionNames/nl.json";
import pt from "./regionNames/pt.json";

type DisplayNamesWithData = typeof DisplayNames & { __addLocaleData(data: unknown): void };

describe("the phones' region names", () => {
  // The display-names polyfill runs on the phones with these trimmed tables alone.
  beforeAll(() => {
    const withData = DisplayNames as DisplayNamesWithData;
    for (const data of [en, es, pt, fr, nl]) withData.__addLocaleData(data);
  });

  it.each([
    ["en", "DE", "Germany"],
    ["es", "GB", "Reino Unido"],
    ["pt", "NL", "Países Baixos"],
    ["fr", "DE", "Allemagne"],
    ["nl", "FR", "Frankrijk"],
  ])("names regions in %s (%s: %s)", (language, region, name) => {
    expect(new DisplayNames([language], { type: "region" }).of(region)).toBe(name);
  });
});
