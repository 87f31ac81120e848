import { z } from "zod";

import { describeQuery, isDefined, type EndpointGroup } from "./endpointGroup";
import { availabilityWindowSchema } from "./records/catalogue";
import type { Identifier } from "./records/wire";

/**
 * The window to search, as UTC ISO texts without milliseconds; a host or facility list only to
 * ask for that one. Without a preference, both lists are left out.
 */
export type AvailabilityRequest = {
  appointableId?: Identifier;
  dateFrom: string;
  dateTo: string;
  appointableHostsIdList?: string[];
  appointableFacilityIdList?: number[];
};

const NAME = "memberApiAvailability";

const keys = {
  all: () => [NAME] as const,
  facility: (availability: AvailabilityRequest) => [NAME, "facility", availability] as const,
  host: (availability: AvailabilityRequest) => [NAME, "host", availability] as const,
};

const windows = z.array(availabilityWindowSchema);

/** When a host or a facility is free for an appointment type. */
export const memberApiAvailability = {
  keys,
  queries: {
    facility: (availability: AvailabilityRequest) =>
      describeQuery(
        keys.facility(availability),
        windows,
        { method: "post", url: "/customer/availability/facility/calculate", data: availability },
        isDefined(availability.appointableId),
      ),
    host: (availability: AvailabilityRequest) =>
      describeQuery(
        keys.host(availability),
        windows,
        { method: "post", url: "/customer/availability/host/calculate", data: availability },
        isDefined(availability.appointableId),
      ),
  },
  infiniteQueries: {},
  mutations: {},
} satisfies EndpointGroup;
