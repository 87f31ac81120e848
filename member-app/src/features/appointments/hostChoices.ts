import type { Appointable } from "@orvanta/ui/api/records/catalogue";

/** One row of the host or facility choice. */
export type HostChoice = {
  id: string | number;
  name: string;
  initials: string;
  picture?: string;
};

const initial = (part: string | undefined) => (part ? part.charAt(0) : "");

/**
 * The rows of the host or facility choice, in the type's own order: its facilities for a
 * facility appointment, else its hosts.
 */
export function hostChoicesOf(appointable: Appointable | undefined): HostChoice[] {
  if (!appointable) return [];
  if (appointable.availabilityType === "FACILITY") {
    return (appointable.appointableFacilities ?? []).map((facility) => ({
      id: facility.id,
      name: facility.name ?? "",
      initials: initial(facility.name),
      picture: facility.picture,
    }));
  }
  return (appointable.appointableHosts ?? []).map((host) => ({
    id: host.id,
    name: `${host.firstName ?? ""} ${host.lastName ?? ""}`,
    initials: `${initial(host.firstName)}${initial(host.lastName)}`,
    picture: host.picture,
  }));
}
