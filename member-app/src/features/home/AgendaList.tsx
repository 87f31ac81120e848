import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import type { BookingListItem } from "@orvanta/ui/api/records/member";
import { memberApiMemberKeys } from "@orvanta/ui/api/memberApiMember";
import { Text } from "@orvanta/ui/components/Text";
import { scrollEndReached } from "@orvanta/ui/components/scrollEndReached";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, View } from "react-native";

import { agendaEntriesOf } from "./agendaEntries";
import { HomeCard } from "./HomeCard";
import { useAgenda } from "./useAgenda";

const NO_ROWS: BookingListItem[] = [];

/**
 * The member's upcoming bookings by club day, a page at a time as the member scrolls down.
 * Pulling down reads the member's data, the doors' check-in states and the pass again.
 */
export function AgendaList() {
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const memberId = useUserInfo()?.id;
  const zone = useClubTimezone();
  const { agenda, rows = NO_ROWS } = useAgenda();
  const entries = useMemo(
    () => agendaEntriesOf(rows, zone),
    // Day headers are written in the app language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, zone, i18n.language],
  );

  const loadMore = () => {
    if (agenda.hasNextPage && !agenda.isFetching) void agenda.fetchNextPage();
  };
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    void queryClient.invalidateQueries({ queryKey: memberApiKeys.checkInStatus() });
    void queryClient.invalidateQueries({ queryKey: memberApiKeys.checkInPass(memberId) });
  };

  return (
    <ScrollView
      testID="home-agenda"
      className="flex-1"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={400}
      onScroll={scrollEndReached(loadMore)}
      contentContainerStyle={{ paddingBottom: 200 }}
      // Bound to the first load only: after a pull it ends at once while the data refreshes.
      refreshControl={<RefreshControl refreshing={agenda.isLoading} onRefresh={refresh} />}
    >
      {rows.length > 0 ? (
        <View className="border-b border-[#EAECF0] bg-white px-4 py-3">
          <Text accessibilityRole="header" className="text-lg font-bold text-[#101828]">
            {t("homeTab.upcomingBookings")}
          </Text>
        </View>
      ) : null}
      {entries.map((entry) =>
        entry.kind === "day" ? (
          <Text key={entry.key} className="px-5 pb-2 pt-4 text-sm font-semibold text-[#667085]">
            {entry.title}
          </Text>
        ) : (
          <HomeCard key={entry.key} booking={entry.booking} />
        ),
      )}
    </ScrollView>
  );
}
