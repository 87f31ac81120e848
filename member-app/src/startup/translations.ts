/*
 * Importing this module runs the shared translation set-up as a side effect.
 */
import { i18nSetup } from "@orvanta/ui/locales/i18nSetup";

i18nSetup();
