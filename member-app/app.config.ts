import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * app.json, with the over-the-air update channel set at build time: `EXPO_UPDATES_URL` names
 * the update server. Without it the build has no channel and its update check finds nothing.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const url = process.env.EXPO_UPDATES_URL?.trim();
  return {
    ...(config as ExpoConfig),
    updates: url ? { url, enabled: true } : { enabled: false },
  };
}
