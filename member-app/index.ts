// Start-up, in order, before anything renders.
import "./src/startup/deferredScripts";
import "./src/startup/localeSupport";
import "@orvanta/ui/api/queryClient";
import "./src/startup/translations";
import "./src/startup/dateZone";
import "./src/persistence/queryCachePersister";
import "./src/brand/brandConfig";
import "./src/startup/languageStep";
import "./src/startup/crashReporting";
import "./src/startup/apiClient";
import "./global.css";

import { registerRootComponent } from "expo";
import { startTransition } from "react";

import { RootComponent } from "./src/App";

// On the web the first render runs in slices, giving the page back between them.
startTransition(() => registerRootComponent(RootComponent));
