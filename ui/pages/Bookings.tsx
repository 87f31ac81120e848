/*
 * Draws one member's bookings under a past and an upcoming tab. The paging state lives in
 * useBookingsPage, which supplies the chosen time frame, the rows and the handlers for retrying,
 * loading more and refreshing; this component turns that state into a failure notice, an empty
 * text or a list. Rows of both kinds share the list, and the presence of eventOccurrenceId decides
 * which card and which key a row gets.
 */
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl, View } from "react-native";

import type { UserMember } from "../api/records/member";
import { BookingAppointmentCard } from "../cards/BookingAppointmentCard";
import { BookingOccurrenceCard } from "../cards/BookingOccurrenceCard";
import { LoadFailedPage } from "../components/LoadFailedPage";
import { Text } from "../components/Text";
import { tw } from "../theme/palette";
import { Tabs } from "./Tabs";
import { type BookingPageCall, useBookingsPage } from "./useBookingsPage";

type BookingsProps = {
  userInfo?: UserMember;
  getMemberBookingPast: BookingPageCall;
  getMemberBookingUpcoming: BookingPageCall;
  refreshUserInfo: () => Promise<unknown>;
  isStaffPerspective?: boolean;
};

/** The member's upcoming and past bookings, classes and appointments together. */
export function Bookings({
  userInfo,
  getMemberBookingPast,
  getMemberBookingUpcoming,
  refreshUserInfo,
  isStaffPerspective,
}: BookingsProps) {
  const { t } = useTranslation();
  // Called before the early return below because hooks must run in the same order on each render;
  // until the member is known the hook receives an undefined memberId.
  const page = useBookingsPage({
    memberId: userInfo?.id,
    getMemberBookingPast,
    getMemberBookingUpcoming,
    refreshUserInfo,
  });
  if (!userInfo) return null;

  // The notice, the empty text and the list are decided separately, so a failure reported while
  // rows exist leaves them visible. The empty text also needs hasLoaded, otherwise it would show
  // before the first answer. Keying the list by time frame remounts it on a tab change, so the
  // scroll position does not carry over. A class and an appointment that both have id 7 get the
  // keys "class-7" and "appointment-7".
  return (
    <View className="flex-1 bg-white">
      <Tabs
        testID="bookings-time-frame"
        look="light"
        tabs={[
          { value: "PAST", label: t("bookings.past") },
          { value: "FUTURE", label: t("bookings.upcoming") },
        ]}
        currentTab={page.timeFrame}
        setCurrentTab={page.setTimeFrame}
      />
      {page.hasFailed ? <LoadFailedPage onRetry={page.retry} /> : null}
      {page.hasLoaded && page.rows.length === 0 ? (
        <Text className="mt-10 text-center text-gray-500">
          {isStaffPerspective ? t("bookings.staff.empty") : t("bookings.empty")}
        </Text>
      ) : null}
      {page.rows.length > 0 ? (
        <FlatList
          testID="bookings-list"
          key={page.timeFrame}
          data={page.rows}
          style={{ backgroundColor: tw.primary[50] }}
          // Classes and appointments count their ids apart.
          keyExtractor={(row) =>
            row.eventOccurrenceId !== undefined
              ? `class-${String(row.eventOccurrenceId)}`
              : `appointment-${String(row.appointmentId)}`
          }
          renderItem={({ item }) =>
            item.eventOccurrenceId !== undefined ? (
              <BookingOccurrenceCard
                userInfo={userInfo}
                booking={item}
                timeFrame={page.timeFrame}
              />
            ) : (
              <BookingAppointmentCard
                userInfo={userInfo}
                booking={item}
                timeFrame={page.timeFrame}
              />
            )
          }
          onEndReached={page.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={page.refresh} />}
        />
      ) : null}
    </View>
  );
}
