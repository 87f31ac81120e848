import { retryableLazy } from "@orvanta/ui/components/retryableLazy";
import { ScreenErrorBoundary } from "@orvanta/ui/components/ScreenErrorBoundary";
import { KisiFavoriteDoorContext } from "@orvanta/ui/providers/KisiFavoriteDoorContext";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { Suspense, useContext } from "react";

const doorStrip = retryableLazy(() =>
  import("@orvanta/ui/doorAccess/doorAccessViews").then((m) => m.KisiLocks),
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
    <ScreenErrorBoundary onRetry={doorStrip.retry}>
      <Suspense fallback={null}>
        <doorStrip.Component />
      </Suspense>
    </ScreenErrorBoundary>
  );
}
