import type { AppointableHost } from "@orvanta/ui/api/records/catalogue";

/** A host's name as the older flow writes it: first name, a blank, last name. */
export function hostName(host: AppointableHost): string {
  return `${host.firstName ?? ""} ${host.lastName ?? ""}`;
}

/** The first character of the first name and of the last name. */
export function hostInitials(host: AppointableHost): string {
  return `${host.firstName?.charAt(0) ?? ""}${host.lastName?.charAt(0) ?? ""}`;
}
