import { useFeatureFlag } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { View } from "react-native";

import { AgendaList } from "./AgendaList";
import { CheckInButton } from "./CheckInButton";
import { FavoriteDoors } from "./FavoriteDoors";
import { GuestBanner } from "./GuestBanner";
import { HomeAlerts } from "./HomeAlerts";
import { HomeHeader } from "./HomeHeader";
import { useAgenda } from "./useAgenda";

/**
 * The home tab. A guest is welcomed to the club and offered the sign-in; a member is greeted
 * by name and sees the one account alert that matters most, the favourite doors and the
 * upcoming bookings, with the check-in button over them where the club has check-in.
 */
export function Home() {
  const member = useUserInfo();
  const checkIn = useFeatureFlag("MEMBER_APP_CHECK_IN");
  const { rows: bookedEvents } = useAgenda();

  return (
    <View testID="home" className="flex-1 bg-primary-25">
      <HomeHeader />
      {member ? null : <GuestBanner />}
      <HomeAlerts bookedEvents={bookedEvents} />
      {member ? (
        <>
          <FavoriteDoors />
          <AgendaList />
        </>
      ) : null}
      {member && checkIn ? <CheckInButton /> : null}
    </View>
  );
}
