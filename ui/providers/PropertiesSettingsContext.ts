import { createContext, useContext } from "react";

import type { FeatureFlagName, PropertiesSettings } from "../api/records/club";

/** The club's settings, with the build's feature-flag override laid over the server's flags. */
export const PropertiesSettingsContext = createContext<PropertiesSettings | undefined>(undefined);

export function usePropertiesSettings(): PropertiesSettings | undefined {
  return useContext(PropertiesSettingsContext);
}

/** A flag the club's settings do not carry counts as off. */
export function useFeatureFlag(name: FeatureFlagName): boolean {
  return usePropertiesSettings()?.featureFlags[name] === true;
}

/** The server's flags with an override's entries winning over entries of the same name. */
export function mergeFeatureFlags(
  serverFlags: PropertiesSettings["featureFlags"],
  override: Record<string, boolean> | undefined,
): PropertiesSettings["featureFlags"] {
  return override ? { ...serverFlags, ...override } : serverFlags;
}
