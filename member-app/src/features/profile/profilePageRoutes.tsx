/*
 * Connects the data and calls held by the profile stack to the screens that show them. Each route
 * component reads the stack through useProfileStack and passes on what its screen takes, with API
 * functions added where the screen runs the request. Pages that need a query's result first show
 * the loading screen. The refresh callback differs by page: it covers the member queries, the
 * payment methods or the two booking lists.
 */
import {
  acceptWaiver,
  getMemberBookingPast,
  getMemberBookingUpcoming,
  removeUserMemberPaymentMethod,
  setUserMemberDefaultPaymentMethod,
  updateUserData,
} from "@orvanta/ui/api/memberApi";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import type { RouteProp } from "@react-navigation/native";
import type { ComponentType } from "react";

import { ScreenLoading } from "../../navigation/ScreenLoading";
import { ScreenNotAvailable } from "../../navigation/ScreenNotAvailable";
import { screens } from "../../navigation/screenRegistry";
import type { ProfileStackParamList } from "./profileStackParamList";
import { useProfileStack } from "./ProfileStackContext";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stands in until the page lands
const EditProfilePage: ComponentType<any> = ScreenNotAvailable;

/*
 * The member pages of the profile stack, each given the member record and the calls it needs.
 * These routes exist only while a member is signed in.
 */

export function MembershipRoute() {
  const stack = useProfileStack();
  // The payment methods are not passed on as a prop, yet the page waits for them. The flag is the
  // query's isLoading, so a refetch over loaded data keeps the page mounted instead of swapping it
  // for the spinner.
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

export function PaymentMethodsRoute() {
  const stack = useProfileStack();
  // The flag also turns false when the load fails, and paymentMethods is then undefined.
  if (stack.arePaymentMethodsLoading) return <ScreenLoading />;
  // Here refreshUserInfo invalidates the payment methods query, not the member record, because
  // that list is what removing a method or changing the default alters.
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

export function NotificationsRoute() {
  const stack = useProfileStack();
  // The query and mutation options are passed as uncalled functions, so the screen builds them
  // itself.
  return (
    <screens.Notifications
      as="member"
      userId={stack.memberId}
      getMemberQueryOptions={memberApiMember.queries.id}
      updateMemberMutationMutationOptions={memberApiMember.mutations.id}
    />
  );
}

export function ReceiptsRoute() {
  const stack = useProfileStack();
  // memberId is read from the member record and is undefined when there is none.
  return <screens.Receipts as="member" memberId={stack.memberId} />;
}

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

export function EditProfileRoute({
  route,
}: {
  route: RouteProp<ProfileStackParamList, "EditProfile">;
}) {
  const stack = useProfileStack();
  // This check has to come first: the rules are undefined while they load, so the null return
  // below would otherwise leave the page blank instead of showing the spinner.
  if (stack.areUserFormRulesLoading) return <ScreenLoading />;
  // Without the club's rules there is no form to show.
  if (!stack.userFormRules || !stack.userInfo) return null;
  return (
    <EditProfilePage
      userInfo={stack.userInfo}
      userFormRules={stack.userFormRules}
      route={route}
      updateUserInfo={updateUserData}
      refreshUserInfo={stack.refreshMember}
      goBack={stack.goBackToMenu}
      deleteAccount={stack.deleteAccount}
    />
  );
}

export function BookingsRoute() {
  const stack = useProfileStack();
  // refreshBookings invalidates the FUTURE and PAST lists together and resolves when both are
  // done.
  return (
    <screens.Bookings
      userInfo={stack.userInfo}
      getMemberBookingPast={getMemberBookingPast}
      getMemberBookingUpcoming={getMemberBookingUpcoming}
      refreshUserInfo={stack.refreshBookings}
    />
  );
}
