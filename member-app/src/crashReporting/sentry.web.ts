import type { CrashReporting, NavigationHandle } from "./sentry.types";
import { crashReportingOn, type SentryModule, sentryOptions } from "./sentrySettings";

// In the browser the reporter is fetched once the first screen shows, so that it never delays
// it; a crash before then goes unreported. Without a crash-report address it is never fetched
// and the build carries none of it (see member-app/metro/lighterPackages.js).
let environmentName = "";
let navigation: NavigationHandle | undefined;
let started: Promise<void> | undefined;
let registerLoaded: ((handle: NavigationHandle) => void) | undefined;

async function start(): Promise<void> {
  const sentry = (await import("@sentry/react-native")) as SentryModule;
  const routing = sentry.reactNavigationIntegration();
  sentry.init(sentryOptions(environmentName, routing));
  registerLoaded = (handle) => routing.registerNavigationContainer(handle);
  if (navigation) registerLoaded(navigation);
}

export const initSentry: CrashReporting["initSentry"] = (environment) => {
  environmentName = environment;
};

// The browser's root is not wrapped: the wrapper must be there from the first frame.
export const withCrashReporting: CrashReporting["withCrashReporting"] = (Root) => Root;

export const startAfterFirstScreen: CrashReporting["startAfterFirstScreen"] = () => {
  if (!crashReportingOn || environmentName === "" || started) return;
  started = start().catch((error: unknown) => {
    console.warn("Crash reporting could not start", error);
  });
};

export const registerNavigation: CrashReporting["registerNavigation"] = (handle) => {
  navigation = handle;
  registerLoaded?.(handle);
};
