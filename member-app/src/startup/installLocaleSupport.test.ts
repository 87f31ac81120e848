import { Duration } from "luxon";

type Saved = [name: string, value: unknown];

describe("the phones' list formatting", () => {
  // The phones' engine has no list formatting and no locale objects: the start-up installs the
  // list-format polyfill with the five languages' data.
  const saved: Saved[] = ["Locale", "ListFormat", "DateTimeFormat"].map((name) => [
    name,
    Reflect.get(Intl, name),
  ]);
  beforeAll(() => {
    Reflect.deleteProperty(Intl, "Locale");
    Reflect.deleteProperty(Intl, "ListFormat");
    Reflect.set(globalThis, "HermesInternal", {});
    jest.isolateModules(() => {
      // A fresh copy, so that it installs on this Intl and leaves the suite's other copies alone.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the set-up above
      const { installLocaleSupport } = require("./installLocaleSupport") as {
        installLocaleSupport: () => void;
      };
      installLocaleSupport();
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, "HermesInternal");
    for (const [name, value] of saved) {
      Object.defineProperty(Intl, name, { value, writable: true, configurable: true });
    }
  });

  it.each([
    ["en", "1 hr & 30 min"],
    ["en-GB", "1 hr & 30 mins"],
    ["fr-CA", "1 h et 30 min"],
    ["de", "1 Std. & 30 Min."],
  ])("writes a length in %s as %s", (locale, text) => {
    const length = Duration.fromObject({ hours: 1, minutes: 30 }, { locale });
    const written = length.toHuman({ unitDisplay: "short", listStyle: "short" });
    expect(written.replace(/\s/g, " ")).toBe(text);
  });
});
