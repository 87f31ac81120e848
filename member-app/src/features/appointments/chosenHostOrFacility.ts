import type {
  Appointable,
  AppointableFacility,
  AppointableHost,
} from "@orvanta/ui/api/records/catalogue";

import type { StaffOrFacilityId } from "./appointmentFlowParams";

/**
 * The host or facility the review names: the type's entry that was chosen, or, without a
 * preference, one named by `noPreference`.
 */
export function chosenHostOrFacility(
  appointable: Appointable,
  staffOrFacilityId: StaffOrFacilityId,
  noPreference: string,
): { host?: Partial<AppointableHost>; facility?: Partial<AppointableFacility> } {
  if (appointable.availabilityType === "FACILITY") {
    const facility = appointable.appointableFacilities?.find(
      (entry) => entry.id === Number(staffOrFacilityId),
    );
    return { facility: facility ?? { name: noPreference } };
  }
  const host = appointable.appointableHosts?.find(
    (entry) => entry.id === String(staffOrFacilityId),
  );
  return { host: host ?? { firstName: noPreference } };
}
