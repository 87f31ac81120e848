import { Platform } from "react-native";

function nonEmpty(value: string | undefined): string | undefined {
  return value && value.trim() !== "" ? value.trim() : undefined;
}

function hostOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}

/** The web build runs on the product's own origin in development and tests. */
function pageHost(): string | undefined {
  if (Platform.OS !== "web" || typeof window === "undefined") return undefined;
  return window.location.host;
}

// Static property accesses: the bundler inlines EXPO_PUBLIC_* variables only in this form.
const fallbackHost = () =>
  hostOf(nonEmpty(process.env.EXPO_PUBLIC_WEB_ADDRESS)) ?? pageHost() ?? "";

/**
 * The product's web domain, a build setting: the authorisation page comes back to it once the
 * bank has decided. Empty when no address is set, in which case every navigation counts.
 */
export function productWebDomain(): string {
  return nonEmpty(process.env.EXPO_PUBLIC_WEB_DOMAIN) ?? fallbackHost();
}

/** Where the payment sheet returns from a bank's own pages: "/stripe-redirect" on the web app host. */
export function paymentSheetReturnUrl(): string | undefined {
  const host = nonEmpty(process.env.EXPO_PUBLIC_WEB_APP_HOST) ?? fallbackHost();
  return host ? `https://${host}/stripe-redirect` : undefined;
}

/** Whether a navigation of the authorisation page reached the product's web domain. */
export function reachesProductWebDomain(url: string | undefined, domain: string): boolean {
  return typeof url === "string" && url.includes(domain);
}
