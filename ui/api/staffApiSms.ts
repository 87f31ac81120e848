/*
 * Describes the one call that sends a text message to a member, posting the text and discarding
 * the answer.
 */
import { apiPath } from "./apiPath";
import { describeMutation, type EndpointGroup } from "./endpointGroup";
import { ignoredAnswer, request } from "./request";

const NAME = "staffApiSms";

const keys = {
  all: () => [NAME] as const,
  id: (id: string | undefined) => [NAME, id] as const,
};

/** Text messages sent to a member on the staff side. */
export const staffApiSms = {
  keys,
  queries: {},
  mutations: {
    // The text travels as { body: "..." }, and a successful call yields null whatever the server
    // answered.
    sendSMSToMember: () =>
      describeMutation(({ userId, body }: { userId: string; body: string }) =>
        request(ignoredAnswer, {
          method: "post",
          url: apiPath`/user-member-send-sms/${userId}`,
          data: { body },
        }),
      ),
  },
} satisfies EndpointGroup;
