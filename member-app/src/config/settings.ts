import { Platform } from "react-native";

import { MAKER_APPLE_PAY_MERCHANT_ID } from "../payments/merchantId";

/**
 * Deployment settings, inlined at build time from EXPO_PUBLIC_* environment variables.
 * Each is read with a static property access so the bundler can replace it.
 * On the web build an unset address falls back to the page's own origin, where the
 * local club service serves the app and its stand-in services side by side.
 */
function pageOrigin(): string | undefined {
  if (Platform.OS !== "web" || typeof window === "undefined") return undefined;
  return window.location.origin;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value && value.trim() !== "" ? value.trim() : undefined;
}

export const settings = {
  /** The product's web address: splash logos live under it. */
  webAddress: nonEmpty(process.env.EXPO_PUBLIC_WEB_ADDRESS) ?? pageOrigin() ?? "",
  /** Where the update page sends iOS users; the App Store id is appended. */
  appStoreUrl:
    nonEmpty(process.env.EXPO_PUBLIC_APP_STORE_URL) ?? "itms-apps://apps.apple.com/app/id",
  /** Where the update page sends Android users; the bundle id is the `id` query value. */
  playStoreUrl:
    nonEmpty(process.env.EXPO_PUBLIC_PLAY_STORE_URL) ??
    "https://play.google.com/store/apps/details",
  /** The crash-report service address; crash reporting stays off without it. */
  sentryDsn: nonEmpty(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The maker's Apple Pay merchant id, for builds without one of their own. */
  applePayMerchantId:
    nonEmpty(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID) ?? MAKER_APPLE_PAY_MERCHANT_ID,
  /** The web build has no bundle id of its own: it runs as the brand row with this one. */
  webBundleId: nonEmpty(process.env.EXPO_PUBLIC_WEB_BUNDLE_ID) ?? "com.orvanta.members",
  /** The one e-mail address that sees the profile's Access entry whatever the club's door status. */
  accessEntryEmail: nonEmpty(process.env.EXPO_PUBLIC_ACCESS_ENTRY_EMAIL) ?? "",
} as const;
