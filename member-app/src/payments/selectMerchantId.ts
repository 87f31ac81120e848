import type { PropertiesSettings } from "@orvanta/ui/api/records/club";

import type { BrandedAppRecord } from "../brand/brandedAppRecord";
import { settings } from "../config/settings";
import { merchantIdOf } from "./merchantId";

/** The Apple Pay merchant id the payment SDK provider gets; the club's properties do not change it. */
export function selectMerchantId(
  brandedApp: BrandedAppRecord | undefined,
  _properties: PropertiesSettings["properties"] | undefined,
): string {
  return merchantIdOf(brandedApp, settings.applePayMerchantId);
}
