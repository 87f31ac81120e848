import { installDeferredScriptLoader } from "./deferredScriptLoader";

installDeferredScriptLoader(globalThis, document);
