/*
 * Reads single occurrences through the shared catalogue group, but the schedule list from a
 * separate calendar path.
 */
import { catalogueGroup, getTokenPagedList, type ListParams } from "./catalogueGroups";
import type { EndpointGroup } from "./endpointGroup";
import { calendarEventOccurrenceSchema, eventOccurrenceSchema } from "./records/club";

const catalogue = catalogueGroup(
  "hostedApiEventOccurrence",
  "/hosted/event/occurrence",
  eventOccurrenceSchema,
);

/** The club's class schedule, readable without sign-in. */
export const hostedApiEventOccurrence = {
  keys: catalogue.keys,
  queries: { id: catalogue.idWhenDefined },
  infiniteQueries: {
    // Stands in for the group's own list because calendar rows have their own schema and token
    // paging; the key still comes from `catalogue.keys`.
    list: (params?: ListParams) =>
      getTokenPagedList(
        catalogue.keys.list(params),
        "/hosted/calendar/event-occurrences",
        calendarEventOccurrenceSchema,
        params,
      ),
  },
  mutations: {},
} satisfies EndpointGroup;
