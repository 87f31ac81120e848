/*
 * Joins the payment methods loaded by the profile stack with the API calls that remove one or make
 * it the default.
 */
import {
  removeUserMemberPaymentMethod,
  setUserMemberDefaultPaymentMethod,
} from "@orvanta/ui/api/memberApi";

import { ScreenLoading } from "../../../navigation/ScreenLoading";
import { screens } from "../../../navigation/screenRegistry";
import { useProfileStack } from "../ProfileStackContext";

/** The payment methods page, on the member side; it waits for the methods. */
export function PaymentMethodsRoute() {
  const stack = useProfileStack();
  // True only while no data has arrived, so a later refresh does not bring the spinner back.
  if (stack.arePaymentMethodsLoading) return <ScreenLoading />;
  // refreshUserInfo refetches the payment methods here, not the member record.
  return (
    <screens.PaymentMethods
      as="member"
      paymentMethods={stack.paymentMethods}
      userMemberId={stack.memberId}
      triggerAddPaymentMethod={stack.memberActions.triggerAddPaymentMethod}
      removePaymentMethod={removeUserMemberPaymentMethod}
      setDefaultPaymentMethod={setUserMemberDefaultPaymentMethod}
      refreshUserInfo={stack.refreshPaymentMethods}
    />
  );
}
