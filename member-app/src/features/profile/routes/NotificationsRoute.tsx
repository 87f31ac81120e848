/*
 * Gives the notifications screen the member's id and the means to build its query and mutation.
 */
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";

import { screens } from "../../../navigation/screenRegistry";
import { useProfileStack } from "../ProfileStackContext";

/** The communication consents, read and changed through the member group. */
export function NotificationsRoute() {
  const stack = useProfileStack();
  // memberId is undefined when there is no member record.
  return (
    <screens.Notifications
      as="member"
      userId={stack.memberId}
      getMemberQueryOptions={memberApiMember.queries.id}
      updateMemberMutationMutationOptions={memberApiMember.mutations.id}
    />
  );
}
