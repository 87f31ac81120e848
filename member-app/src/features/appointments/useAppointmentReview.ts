/*
 * Prepares the last look at an appointment before it is booked or moved. The route's params say
 * which of the two it is, and the flow hook turns them into the type's record and the member. From
 * these comes the direct flag, which tells the screen whether booking can happen here or payment
 * comes first. A booking or move that succeeds ends on the home tab; one that fails is explained
 * against the type's rules and leaves the member where they are.
 */
import { hostedApiRules } from "@orvanta/ui/api/hostedApiRules";
import { memberApiAppointment } from "@orvanta/ui/api/memberApiAppointment";
import { memberApiAvailability } from "@orvanta/ui/api/memberApiAvailability";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { SelfClosingToastContext } from "@orvanta/ui/toast/SelfClosingToastContext";
import { knownZoneOrUtc } from "@orvanta/ui/utils/scheduleDates";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import type { AppointmentFlowParams, AppointmentStackParamList } from "./appointmentFlowParams";
import { bookingStartText, booksWithoutPayment, hostOrFacilityOf } from "./bookingTarget";
import { useBookingRefusal } from "./useBookingRefusal";
import { useEndOnHome } from "./useEndOnHome";
import { useFlowAppointable } from "./useFlowAppointable";

/**
 * The review's data and its one action: booking or moving at once when nothing is paid in
 * advance, else the way on to the checkout.
 */
export function useAppointmentReview(params: AppointmentFlowParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppointmentStackParamList>>();
  const queryClient = useQueryClient();
  const timezone = knownZoneOrUtc(usePropertiesSettings()?.club.timezone);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const endOnHome = useEndOnHome();

  const flow = useFlowAppointable(params);
  const { appointable, memberId } = flow;
  const rulesQuery = useQuery(hostedApiRules.queries.appointableRules(flow.appointableId));
  const explainRefusal = useBookingRefusal(rulesQuery.data);
  const create = useMutation(memberApiAppointment.mutations.create());
  const update = useMutation(memberApiAppointment.mutations.update());

  // False while the record is loading, so false does not by itself mean that a payment is due.
  const direct = appointable ? booksWithoutPayment(params.mode, appointable) : false;

  const book = async () => {
    if (!appointable || memberId === undefined) return;
    // Shared by both branches: a move sends just these fields, while a new booking adds the type's
    // id and the status.
    const change = {
      startDate: bookingStartText(params.startDate),
      ...hostOrFacilityOf(appointable, params.staffOrFacilityId),
    };
    try {
      // The mode check also narrows the params type, which is what makes appointmentId readable
      // here and appointableId readable in the else branch.
      if (params.mode === "edit") {
        await update.mutateAsync({
          userId: memberId,
          appointmentId: params.appointmentId,
          appointment: change,
        });
        setSelfClosingToast?.({ message: t("AppointableReview.rescheduled"), severity: "success" });
      } else {
        await create.mutateAsync({
          userId: memberId,
          appointment: { appointableId: params.appointableId, status: "BOOKED", ...change },
        });
        setSelfClosingToast?.({ message: t("AppointableReview.booked"), severity: "success" });
      }
      // Both branches await their mutation, so a refusal jumps to the catch and skips leaving the
      // flow.
      endOnHome();
    } catch (error) {
      explainRefusal(error);
    } finally {
      // A time taken meanwhile is gone from the lists when the member goes back to choose again.
      void queryClient.invalidateQueries({ queryKey: memberApiAvailability.keys.all() });
    }
  };

  const goToCheckout = () => {
    // A move has no checkout step, so the call does nothing in edit mode.
    if (params.mode !== "create") return;
    navigation.navigate("AppointmentStep4Checkout", { ...params, mode: "create" });
  };

  // With setZone, start keeps the offset written in the text: 09:00+02:00 reads as 09:00 whatever
  // the device's own zone is.
  return {
    appointable,
    isLoading: flow.isLoading,
    refetch: flow.refetch,
    start: DateTime.fromISO(params.startDate, { setZone: true }),
    timezone,
    direct,
    book,
    goToCheckout,
  };
}
