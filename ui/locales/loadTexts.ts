import type { LanguageCode } from "./availableTranslations";
import type { TextTree } from "./translations";

type OtherLanguage = Exclude<LanguageCode, "en">;

// Each language is a chunk of its own on the web, fetched when it is chosen; on the phones
// the trees are in the one bundle and load without a fetch.
const loaders: Record<OtherLanguage, () => Promise<TextTree>> = {
  es: () => import("./es/textsEs").then((module) => module.textsEs),
  pt: () => import("./pt/textsPt").then((module) => module.textsPt),
  fr: () => import("./fr/textsFr").then((module) => module.textsFr),
  nl: () => import("./nl/textsNl").then((module) => module.textsNl),
};

const isOtherLanguage = (code: string): code is OtherLanguage => code in loaders;

/** The tree of a language other than English, or nothing for a language the app lacks. */
export async function loadTexts(code: string): Promise<TextTree | undefined> {
  return isOtherLanguage(code) ? loaders[code]() : undefined;
}
