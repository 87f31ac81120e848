/* eslint-disable @typescript-eslint/no-require-imports -- the reporter loads only when it is on */
import type { CrashReporting, NavigationHandle } from "./sentry.types";
import {
  crashReportingOn,
  type NavigationIntegration,
  type SentryModule,
  sentryOptions,
} from "./sentrySettings";

// On the phones the reporter starts with the app, so that crashes during start-up are reported
// too. Without a crash-report address the bundle carries none of it (see member-app/metro/lighterPackages.js).
let sentryModule: SentryModule | undefined;
function sentry(): SentryModule {
  sentryModule ??= require("@sentry/react-native") as SentryModule;
  return sentryModule;
}

const routingInstrumentation: NavigationIntegration | undefined = crashReportingOn
  ? sentry().reactNavigationIntegration()
  : undefined;

export const initSentry: CrashReporting["initSentry"] = (environment) => {
  if (!crashReportingOn || environment === "" || !routingInstrumentation) return;
  sentry().init(sentryOptions(environment, routingInstrumentation));
};

export const withCrashReporting: CrashReporting["withCrashReporting"] = (Root) =>
  crashReportingOn ? sentry().wrap(Root) : Root;

export const startAfterFirstScreen: CrashReporting["startAfterFirstScreen"] = () => {};

export const registerNavigation: CrashReporting["registerNavigation"] = (
  handle: NavigationHandle,
) => {
  routingInstrumentation?.registerNavigationContainer(handle);
};
