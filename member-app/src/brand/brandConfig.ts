import * as Application from "expo-application";
import { LogBox, Platform } from "react-native";

import { settings } from "../config/settings";
import { featureFlagOverrideMap } from "./featureFlagOverrideMap";
import { memberClubs } from "./memberClubs";
import { resolveBrandConfiguration } from "./resolveBrandConfiguration";

// Log warnings never cover the app.
LogBox.ignoreAllLogs(true);

/** Build switches, fixed for the life of the process. */
export const isLastPatch = false;
export const dev = false;
export const isSentryEnabled = !dev;
/** A development build opens this route at start: the arguments of a navigate call. */
export const initialRoute: readonly unknown[] = [];

const configuration = resolveBrandConfiguration({
  rows: Object.values(memberClubs),
  devRow: memberClubs.dev,
  platform: Platform.OS === "android" ? "android" : "ios",
  runningBundleId: Platform.OS === "web" ? settings.webBundleId : Application.applicationId,
  dev,
  memberAppOverride: featureFlagOverrideMap.memberApp,
  links: settings,
});

export const {
  brandedApp,
  clubRoute,
  brand,
  clubBrandingColor,
  initialTab,
  featureFlagOverride,
  logoLink,
  appStoreLink,
  playStoreLink,
} = configuration;
