/*
 * Gives the waiver screen the member record, the call that accepts the waiver and the refresh of
 * the member queries.
 */
import { acceptWaiver } from "@orvanta/ui/api/memberApi";

import { screens } from "../../../navigation/screenRegistry";
import { useProfileStack } from "../ProfileStackContext";

/** The club waiver page. */
export function WaiverRoute() {
  const stack = useProfileStack();
  return (
    <screens.Waiver
      userInfo={stack.userInfo}
      acceptWaiver={acceptWaiver}
      refreshUserInfo={stack.refreshMember}
    />
  );
}
