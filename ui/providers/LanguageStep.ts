import AsyncStorage from "@react-native-async-storage/async-storage";
import i18n from "i18next";
import { Settings } from "luxon";

import { fallbackLanguage } from "../locales/availableTranslations";
import { sleep } from "../utils/sleep";

/** Plain-store key of the language the member chose. */
export const LOCALE_STORAGE_KEY = "locale";

export const translationOptionQueryKey = ["translationOption"] as const;

const LANGUAGE_STEP_PAUSE_MS = 200;

/**
 * Switches the date library's default locale and the texts to `code`. The locale goes first so
 * that the screens, which draw again when the texts switch, already format dates in it.
 */
export async function applyLanguage(code: string): Promise<void> {
  Settings.defaultLocale = code;
  await i18n.changeLanguage(code);
}

/** The stored choice, else the brand's default language, else English. */
export async function resolveLanguage(defaultLanguage: string | undefined): Promise<string> {
  const stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
  return stored || defaultLanguage || fallbackLanguage;
}

/**
 * Chooses the language and applies it when it is not the current one. Run at every start.
 * The date locale is set every time: the texts already start in English, but the date
 * library starts in the phone's locale, which would otherwise stay for an English member.
 */
export async function runLanguageStep(defaultLanguage: string | undefined): Promise<string> {
  const code = await resolveLanguage(defaultLanguage);
  if (i18n.language !== code) await applyLanguage(code);
  else Settings.defaultLocale = code;
  await sleep(LANGUAGE_STEP_PAUSE_MS);
  return code;
}

type StartedStep = { defaultLanguage: string | undefined; step: Promise<string> };

let startedStep: StartedStep | undefined;

/**
 * Runs the language step of this start as the app starts, while the rest of the app still
 * loads: its pause then overlaps the loading instead of following it. The language provider
 * takes this run for its first step (`takeStartedLanguageStep`) and draws nothing below until
 * it has ended, as with a step of its own.
 */
export function startLanguageStep(defaultLanguage: string | undefined): void {
  if (startedStep) return;
  const step = runLanguageStep(defaultLanguage);
  // A failure is the provider's to handle once it takes the step; until then it is not lost.
  step.catch(() => {});
  startedStep = { defaultLanguage, step };
}

/**
 * The step started with the app for this brand default, once: every later run (a retry, a
 * language change) is a step of its own.
 */
export function takeStartedLanguageStep(
  defaultLanguage: string | undefined,
): Promise<string> | undefined {
  const started = startedStep;
  if (!started || started.defaultLanguage !== defaultLanguage) return undefined;
  startedStep = undefined;
  return started.step;
}
