import type { BrandedAppRecord } from "./brandedAppRecord";

/** The maker's generic build: its members may belong to any club. */
const GENERIC_BUILD_KEY = "orvanta";

/** Internal builds, the generic build and multi-location brands let the member change club. */
export function canChangeClub(
  brandedApp: Pick<BrandedAppRecord, "key" | "isInternalApp"> | undefined,
  brand: string | undefined,
): boolean {
  return (
    brandedApp?.isInternalApp === true || brandedApp?.key === GENERIC_BUILD_KEY || Boolean(brand)
  );
}
