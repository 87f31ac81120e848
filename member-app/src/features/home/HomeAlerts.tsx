import type { BookingListItem } from "@orvanta/ui/api/records/member";
import { AlertBanner } from "@orvanta/ui/components/AlertBanner";

import { useHomeAlert } from "./useHomeAlert";

/** The one account alert that matters most to the signed-in member; nothing for a guest. */
export function HomeAlerts({ bookedEvents }: { bookedEvents: BookingListItem[] | undefined }) {
  const alert = useHomeAlert(bookedEvents);
  if (!alert) return null;
  return (
    <AlertBanner
      testID="home-alert"
      status={alert.status}
      title={alert.title}
      description={alert.description}
      buttonText={alert.buttonText}
      onButtonPress={alert.onPress}
    />
  );
}
