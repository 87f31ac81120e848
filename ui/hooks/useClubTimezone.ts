import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { knownZoneOrUtc } from "../utils/scheduleDates";

/** The zone the club's days and times are shown in (UTC when the club names no known zone). */
export function useClubTimezone(): string {
  return knownZoneOrUtc(usePropertiesSettings()?.club.timezone);
}
