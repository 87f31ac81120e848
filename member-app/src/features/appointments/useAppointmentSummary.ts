/*
 * Reads one appointment and then the rules of its type, and offers moving, cancelling and access
 * from a modal. The rules depend on the appointment, since the type's id is known only from its
 * answer. The reschedule rule found there, the appointment and the club's zone together decide
 * whether moving is allowed. Each action hands over to another screen or modal and changes no
 * booking itself.
 */
import { hostedApiRules } from "@orvanta/ui/api/hostedApiRules";
import { memberApiAppointment } from "@orvanta/ui/api/memberApiAppointment";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { canRescheduleAppointment } from "@orvanta/ui/utils/appointmentHelper";
import { rulesHelper } from "@orvanta/ui/utils/rulesHelper";
import { knownZoneOrUtc } from "@orvanta/ui/utils/scheduleDates";
import type { Identifier } from "@orvanta/ui/api/records/wire";
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { createElement, useCallback, useContext } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { screens } from "../../navigation/screenRegistry";
import type { AppointmentStackParamList } from "./appointmentFlowParams";

/** One booked appointment with its rules, and what the member can do with it. */
export function useAppointmentSummary(appointmentId: Identifier) {
  const navigation = useNavigation<NavigationProp<AppointmentStackParamList>>();
  const { userId } = useContext(AuthenticationContext);
  const timezone = knownZoneOrUtc(usePropertiesSettings()?.club.timezone);
  const { stackModal, popModal } = useAtomValue(modalProviderAtom);

  const appointmentQuery = useQuery(memberApiAppointment.queries.id(userId, appointmentId));
  const appointment = appointmentQuery.data;
  const appointableId = appointment?.appointable?.id;
  const rulesQuery = useQuery(hostedApiRules.queries.appointableRules(appointableId));
  // Also runs before the rules have arrived, with undefined as its input.
  const rescheduleRule = rulesHelper.mapRuleGroupToAppointmentRules(
    rulesQuery.data,
  ).rescheduleNoticeRule;

  const { refetch: refetchAppointment } = appointmentQuery;
  const { refetch: refetchRules } = rulesQuery;
  // A manual refetch ignores whether a query is enabled, so without this flag the rules would be
  // asked for with no type id.
  const rulesAsked = appointableId !== undefined;
  const refetch = useCallback(async () => {
    // One after the other: the rules are read again only once the appointment's refetch has
    // settled.
    await refetchAppointment();
    if (rulesAsked) await refetchRules();
  }, [refetchAppointment, refetchRules, rulesAsked]);

  const reschedule = () => {
    if (!appointment) return;
    // Edit mode passes just the appointment's id; the steps look up the type from the appointment.
    navigation.navigate("AppointmentStep1SelectHost", {
      mode: "edit",
      appointmentId: appointment.id,
    });
    popModal();
  };

  const cancel = () => {
    if (!appointment) return;
    // Popping comes first, so that the pop cannot hit the cancel modal stacked right after it.
    popModal();
    // The modal is built with createElement because a .ts file cannot hold JSX.
    stackModal(
      createElement(screens.BookingCancelModal, {
        type: "appointment",
        appointmentId: String(appointment.id),
      }),
    );
  };

  const getAccess = () => {
    // The tabs belong to the parent navigator; without a parent there is nowhere to go and the
    // press does nothing.
    const root = navigation.getParent<NavigationProp<MemberAppGlobalRoutesParamList>>();
    if (!root) return;
    // First drops what lies above the tabs on the root stack, then the navigate below picks the
    // tab and the screen inside it.
    root.dispatch(StackActions.popTo("MainApp"));
    root.navigate("MainApp", { screen: "profile", params: { screen: "Kisi" } });
  };

  return {
    appointment,
    isLoading: appointmentQuery.isLoading || rulesQuery.isLoading,
    timezone,
    canReschedule: canRescheduleAppointment(appointment, rescheduleRule, timezone),
    refetch,
    reschedule,
    cancel,
    getAccess,
  };
}
