import type { BookingListItem } from "@orvanta/ui/api/records/member";
import { LazyCancelBookingModal } from "@orvanta/ui/modals/LazyCancelBookingModal";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useFeatureFlag } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useAtomValue } from "jotai";
import { useCallback } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { isClassBooking } from "./agendaEntries";

/**
 * Opens an agenda booking: a class in its overview, or on the legacy cancellation sheet while
 * the club keeps the older class screens; an appointment in its summary, in whichever
 * appointment flow the club uses.
 */
export function useOpenBooking() {
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const newClasses = useFeatureFlag("NEW_MEMBERS_APP_CLASSES");
  const { stackModal } = useAtomValue(modalProviderAtom);

  return useCallback(
    (booking: BookingListItem) => {
      if (isClassBooking(booking)) {
        if (newClasses) {
          navigation.navigate("ClassOverview", {
            eventOccurrenceId: String(booking.eventOccurrenceId),
          });
        } else {
          stackModal(<LazyCancelBookingModal booking={booking} />);
        }
        return;
      }
      if (booking.appointmentId === undefined) return;
      // An "Appointments" entry already on the stack is reused rather than another pushed.
      navigation.navigateDeprecated("Appointments", {
        screen: "AppointmentSummary",
        params: { appointmentId: String(booking.appointmentId) },
      });
    },
    [navigation, newClasses, stackModal],
  );
}
