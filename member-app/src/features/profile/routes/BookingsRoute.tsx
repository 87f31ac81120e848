/*
 * Hands the bookings screen the member record and the calls that fetch past and upcoming bookings.
 */
import { getMemberBookingPast, getMemberBookingUpcoming } from "@orvanta/ui/api/memberApi";

import { screens } from "../../../navigation/screenRegistry";
import { useProfileStack } from "../ProfileStackContext";

/** The bookings page; its refresh reads both booking lists again. */
export function BookingsRoute() {
  const stack = useProfileStack();
  // Both fetch functions are passed uncalled, leaving the screen to run them.
  return (
    <screens.Bookings
      userInfo={stack.userInfo}
      getMemberBookingPast={getMemberBookingPast}
      getMemberBookingUpcoming={getMemberBookingUpcoming}
      refreshUserInfo={stack.refreshBookings}
    />
  );
}
