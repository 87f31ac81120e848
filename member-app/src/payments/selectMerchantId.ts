import type { PropertiesSettings } from "@orvanta/ui/api/records/club";

import type { BrandedAppRecord } from "../brand/brandedAppRecord";
import { settings } from "../config/settings";

/**
 * The Apple Pay merchant id: a build published under a club's own team carries its own;
 * every other build uses the maker's.
 */
export function selectMerchantId(
  brandedApp: BrandedAppRecord | undefined,
  _properties: PropertiesSettings["properties"] | undefined,
): string {
  return brandedApp?.apple.merchantIdentifier ?? settings.applePayMerchantId;
}
