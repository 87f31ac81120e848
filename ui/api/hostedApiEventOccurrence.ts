import { apiPath, byDefinedId, catalogueKeys, type ListParams } from "./catalogueGroups";
import { describeTokenPagedList, type EndpointGroup } from "./endpointGroup";
import { tokenPageResponseSchema } from "./pagination";
import { calendarEventOccurrenceSchema, eventOccurrenceSchema } from "./records/club";
import type { Identifier } from "./records/wire";

const keys = catalogueKeys("hostedApiEventOccurrence");

/** The club's class schedule, readable without sign-in. */
export const hostedApiEventOccurrence = {
  keys,
  queries: {
    id: (eventOccurrenceId: Identifier | null | undefined) =>
      byDefinedId(
        keys.id(eventOccurrenceId),
        eventOccurrenceSchema,
        { url: apiPath`/hosted/event/occurrence/${eventOccurrenceId}` },
        eventOccurrenceId,
      ),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      describeTokenPagedList(
        keys.list(params),
        tokenPageResponseSchema(calendarEventOccurrenceSchema),
        (nextPageToken) => ({
          url: "/hosted/calendar/event-occurrences",
          params: { ...params, nextPageToken },
        }),
      ),
  },
  mutations: {},
} satisfies EndpointGroup;
