import type { BrandedAppRecord } from "../brand/brandedAppRecord";

/** The maker's Apple Pay merchant id, for builds without one of their own. */
export const MAKER_APPLE_PAY_MERCHANT_ID = "merchant.fit.orvanta.members";

/**
 * The Apple Pay merchant id of a build: a build published under a club's own team carries its own;
 * every other build uses the maker's, as configured or by default.
 */
export function merchantIdOf(
  brandedApp: Pick<BrandedAppRecord, "apple"> | undefined,
  configuredMakerId: string | undefined,
): string {
  const configured = configuredMakerId?.trim();
  return brandedApp?.apple.merchantIdentifier ?? (configured || MAKER_APPLE_PAY_MERCHANT_ID);
}

/** The payment SDK's config plugin for a build: Apple Pay under the build's merchant id, Google Pay on. */
export function paymentSdkPlugin(
  brandedApp: Pick<BrandedAppRecord, "apple">,
  configuredMakerId: string | undefined,
): [string, { merchantIdentifier: string; enableGooglePay: boolean }] {
  return [
    "@stripe/stripe-react-native",
    { merchantIdentifier: merchantIdOf(brandedApp, configuredMakerId), enableGooglePay: true },
  ];
}
