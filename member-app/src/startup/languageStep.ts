import { startLanguageStep } from "@orvanta/ui/providers/LanguageStep";

import { brandedApp } from "../brand/brandConfig";

// The language step of this start runs while the app loads; the language provider takes it.
startLanguageStep(brandedApp?.defaultLanguage);
