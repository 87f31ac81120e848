/* eslint-disable @typescript-eslint/no-require-imports -- the reporter loads only when it is on */
import type * as SentryApi from "@sentry/react-native";
import type { ComponentType } from "react";

import packageManifest from "../../package.json";
import { isSentryEnabled } from "../brand/brandConfig";
import { settings } from "../config/settings";
import { scrubSecrets } from "./scrubSecrets";

type SentryModule = typeof SentryApi;

/** Crash reporting runs in builds that allow it and that have a service address. */
const crashReportingOn = isSentryEnabled && settings.sentryDsn !== undefined;

let sentryModule: SentryModule | undefined;
function sentry(): SentryModule {
  sentryModule ??= require("@sentry/react-native") as SentryModule;
  return sentryModule;
}

/** Records every navigation as a trace; the navigation container registers with it. */
export const routingInstrumentation = crashReportingOn
  ? sentry().reactNavigationIntegration()
  : undefined;

export function initSentry(environment: string): void {
  if (!crashReportingOn || environment === "" || !routingInstrumentation) return;
  sentry().init({
    dsn: settings.sentryDsn,
    release: `orvanta-members@${packageManifest.version}`,
    dist: "dist",
    environment,
    tracesSampleRate: 1,
    enableUserInteractionTracing: true,
    integrations: [routingInstrumentation],
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

/** The root component, wrapped by the crash reporter when it is on. */
type RootProps = Record<string, unknown>;

export function withCrashReporting(Root: ComponentType<RootProps>): ComponentType<RootProps> {
  return crashReportingOn ? sentry().wrap(Root) : Root;
}
