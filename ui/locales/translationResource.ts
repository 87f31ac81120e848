import type { AccountTexts } from "./en/account";
import type { CoreTexts } from "./en/core";
import type { TranslatedSharedTexts } from "./en/shared";

/**
 * The text tree of a language other than English: English's keys, less the few that fall back
 * to English, plus the few only the translations hold.
 */
export type TranslationResource = CoreTexts & AccountTexts & TranslatedSharedTexts;
