/*
 * Importing this module runs initSentry at once, with the branded app's key when there is one.
 */
import { brandedApp } from "../brand/brandConfig";
import { initSentry } from "../crashReporting/sentry";

initSentry(brandedApp?.key ?? "");
