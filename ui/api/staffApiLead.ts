import { z } from "zod";

import { apiPath } from "./apiPath";
import { describeMutation, describeQuery, isPresent, type EndpointGroup } from "./endpointGroup";
import { request } from "./request";

const NAME = "staffApiLead";

const keys = {
  all: () => [NAME] as const,
  id: (userId: string | undefined) => [NAME, userId] as const,
};

/** The lead record of a person, as staff read it; its fields pass through as sent. */
const leadSchema = z.looseObject({});

/** A prospective member's lead record, for the staff side. */
export const staffApiLead = {
  keys,
  queries: {
    id: (userId: string | undefined) =>
      describeQuery(
        keys.id(userId),
        leadSchema,
        { url: apiPath`/user/lead/${userId}` },
        isPresent(userId),
      ),
  },
  mutations: {
    id: () =>
      describeMutation(
        ({ userId, patch }: { userId: string; patch: Record<string, unknown> }) =>
          request(leadSchema, { method: "patch", url: apiPath`/user/lead/${userId}`, data: patch }),
        { when: "settled", keys: ({ userId }) => [keys.id(userId)] },
      ),
  },
} satisfies EndpointGroup;
