type Options = { localeMatcher?: "lookup" | "best fit" };
type LocaleConstructor = {
  new (locales?: string | string[], options?: Options): object;
  supportedLocalesOf(locales: string | string[], options?: Options): string[];
};

/**
 * Makes an installed Intl polyfill match locales by lookup unless asked otherwise. Its default
 * best-fit matching needs locale objects for any locale that is not one of its own as it
 * stands ("en-GB", "de"), and the phones' engine has none: it would throw where the language
 * library asks for a list or a name.
 */
export function matchLocalesByLookup(name: "ListFormat" | "DisplayNames"): void {
  const Installed = (Intl as unknown as Record<string, LocaleConstructor>)[name]!;
  class LookupMatching extends Installed {
    constructor(locales?: string | string[], options?: Options) {
      super(locales, { localeMatcher: "lookup", ...options });
    }

    static supportedLocalesOf(locales: string | string[], options?: Options): string[] {
      return Installed.supportedLocalesOf(locales, { localeMatcher: "lookup", ...options });
    }
  }
  Object.defineProperty(Intl, name, { value: LookupMatching, writable: true, configurable: true });
}
