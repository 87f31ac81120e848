/*
 * Passes the member record, the way to the shop tab and the member refresh to the session packs
 * screen.
 */
import { screens } from "../../../navigation/screenRegistry";
import { useProfileStack } from "../ProfileStackContext";

/** The credit packs page. */
export function SessionPacksRoute() {
  const stack = useProfileStack();
  return (
    <screens.SessionPacks
      userInfo={stack.userInfo}
      goToShop={stack.goToShop}
      refreshUserInfo={stack.refreshMember}
    />
  );
}
