import type * as SentryApi from "@sentry/react-native";

import packageManifest from "../../package.json";
import { isSentryEnabled } from "../brand/brandConfig";
import { settings } from "../config/settings";
import { scrubSecrets } from "./scrubSecrets";

export type SentryModule = typeof SentryApi;
export type NavigationIntegration = ReturnType<SentryModule["reactNavigationIntegration"]>;

/** Crash reporting runs in builds that allow it and that have a service address. */
export const crashReportingOn = isSentryEnabled && settings.sentryDsn !== undefined;

/** The reporter's settings: every trace sampled, secrets scrubbed from events and breadcrumbs. */
export function sentryOptions(
  environment: string,
  navigation: NavigationIntegration,
): Parameters<SentryModule["init"]>[0] {
  return {
    dsn: settings.sentryDsn,
    release: `orvanta-members@${packageManifest.version}`,
    dist: "dist",
    environment,
    tracesSampleRate: 1,
    enableUserInteractionTracing: true,
    integrations: [navigation],
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  };
}
