import { ScreenLoading } from "../../../navigation/ScreenLoading";
import { screens } from "../../../navigation/screenRegistry";
import { useProfileStack } from "../ProfileStackContext";

/** The membership page, with the member's actions; it waits for the payment methods. */
export function MembershipRoute() {
  const stack = useProfileStack();
  if (stack.arePaymentMethodsLoading) return <ScreenLoading />;
  return (
    <screens.Membership
      userInfo={stack.userInfo}
      goToShop={stack.goToShop}
      refreshUserInfo={stack.refreshMember}
      memberActions={stack.memberActions}
    />
  );
}
