import type { BottomTabName, BrandedAppRecord } from "./brandedAppRecord";
import type { FeatureFlagOverride } from "./featureFlagOverrideMap";

export type BrandPlatform = "ios" | "android";

type BrandConfigurationInput = {
  rows: readonly BrandedAppRecord[];
  devRow: BrandedAppRecord;
  platform: BrandPlatform;
  runningBundleId: string | null;
  dev: boolean;
  memberAppOverride: FeatureFlagOverride;
  links: { webAddress: string; appStoreUrl: string; playStoreUrl: string };
};

export type BrandConfiguration = {
  brandedApp: BrandedAppRecord | undefined;
  clubRoute: string | undefined;
  brand: string | undefined;
  clubBrandingColor: string | undefined;
  initialTab: BottomTabName;
  featureFlagOverride: FeatureFlagOverride | undefined;
  logoLink: string;
  appStoreLink: string;
  playStoreLink: string;
};

/**
 * Picks the running build's row and derives what the rest of the app reads from it.
 * A development build always runs as the development client's row.
 */
export function resolveBrandConfiguration(input: BrandConfigurationInput): BrandConfiguration {
  const wantedBundleId = input.dev
    ? input.devRow.bundleName[input.platform]
    : input.runningBundleId;
  const brandedApp =
    wantedBundleId === null || wantedBundleId === ""
      ? undefined
      : input.rows.find((row) => row.bundleName[input.platform] === wantedBundleId);

  const key = brandedApp?.key ?? "";
  return {
    brandedApp,
    clubRoute: nonEmpty(brandedApp?.clubRoute),
    brand: nonEmpty(brandedApp?.brand),
    clubBrandingColor: nonEmpty(brandedApp?.clubBrandingColor),
    initialTab: brandedApp?.initialTab ?? "home",
    featureFlagOverride: input.dev ? input.memberAppOverride : undefined,
    logoLink: `${input.links.webAddress}/public/splash-screens/${key}.png`,
    appStoreLink: `${input.links.appStoreUrl}${brandedApp?.apple.appId ?? ""}`,
    playStoreLink: `${input.links.playStoreUrl}?id=${encodeURIComponent(
      brandedApp?.bundleName.android ?? "",
    )}`,
  };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? undefined : value;
}
