import { KisiFavoriteDoorContext } from "@orvanta/ui/providers/KisiFavoriteDoorContext";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { lazy, Suspense, useContext } from "react";

const KisiLocks = lazy(() =>
  import("@orvanta/ui/doorAccess/doorAccessViews").then((m) => ({ default: m.KisiLocks })),
);

/**
 * The favourite-door strip. Its code is fetched only for a member who has favourite doors at
 * a club with door access: every other member's home starts without it.
 */
export function FavoriteDoors() {
  const favorites = useContext(KisiFavoriteDoorContext)?.[0];
  const kisiEnabled = usePropertiesSettings()?.club.kisiStatus === "ENABLED";
  if (!kisiEnabled || !favorites?.length) return null;
  return (
    <Suspense fallback={null}>
      <KisiLocks />
    </Suspense>
  );
}
