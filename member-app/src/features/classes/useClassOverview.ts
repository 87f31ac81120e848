import { hostedApiRules } from "@orvanta/ui/api/hostedApiRules";
import { memberApiEventOccurrence } from "@orvanta/ui/api/memberApiEventOccurrence";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { useParseRuleError } from "@orvanta/ui/utils/rulesHelper";
import { evaluateBookingWindow } from "@orvanta/ui/validation/bookingWindow";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { createElement, useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { screens } from "../../navigation/screenRegistry";
import {
  bookingActionOf,
  canCancelReservation,
  isBookedReservation,
  lacksCredits,
  reservationOf,
} from "./classOverviewState";
import { hasStarted } from "./hasStarted";

type OverviewRoute = RouteProp<MemberAppGlobalRoutesParamList, "ClassOverview">;

/**
 * The class overview's data and actions: the occurrence with the member's reservation, how the
 * member's packs would pay for it, the class's rules, booking or joining the waiting list, and
 * the ways on to cancelling and to buying credits.
 */
export function useClassOverview() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { eventOccurrenceId } = useRoute<OverviewRoute>().params;
  const { userId } = useContext(AuthenticationContext);
  const { stackModal, popModal } = useAtomValue(modalProviderAtom);
  const { setToast } = useContext(ToastContext);
  const parseRuleError = useParseRuleError();

  const occurrenceQuery = useQuery(memberApiEventOccurrence.queries.id(eventOccurrenceId));
  const occurrence = occurrenceQuery.data;
  const activity = occurrence?.event.activity;
  const categoryId = activity?.activityCategory?.id;
  const sessionCost = occurrence?.event.sessionCost ?? 0;
  const usageRequest =
    occurrence && categoryId !== undefined
      ? { sessionCost, activityCategoryId: categoryId }
      : undefined;
  const usageQuery = useQuery(memberApiMember.queries.sessionPackUsage(userId, usageRequest));
  const rulesQuery = useQuery({
    ...hostedApiRules.queries.activityRules(activity?.id),
    // A fresh read of the same rules still redraws, so that the booking-window check below runs
    // again on the clock of then: the countdown asks for one as soon as booking closes.
    notifyOnChangeProps: ["data", "dataUpdatedAt"],
  });

  const createRsvp = useMutation(memberApiEventOccurrence.mutations.createRsvp());
  const updateRsvp = useMutation(memberApiEventOccurrence.mutations.updateRsvp());

  const rsvp = reservationOf(occurrence);
  const booked = isBookedReservation(rsvp);
  const action = occurrence ? bookingActionOf(occurrence) : "CLASS_FULL";
  // Decided only once the class and its rules are known; a class that has begun takes no booking.
  const bookableNow = () =>
    occurrence && rulesQuery.data
      ? evaluateBookingWindow(occurrence.startDate, rulesQuery.data).canBook &&
        !hasStarted(occurrence.startDate)
      : false;
  const canBook = bookableNow();

  const book = async () => {
    // Booking may have closed since the last redraw: a press after the close sends nothing.
    if (!userId || action === "CLASS_FULL" || !bookableNow()) return;
    try {
      if (rsvp) {
        await updateRsvp.mutateAsync({
          rsvpId: rsvp.id,
          status: action === "BOOK" ? "BOOKED" : "WAITING",
          userId,
        });
      } else {
        await createRsvp.mutateAsync({ occurrenceId: eventOccurrenceId, userId });
      }
    } catch (error) {
      // The central report has named the refusal; a broken club rule is explained in full.
      const ruleText = parseRuleError(error, rulesQuery.data);
      if (ruleText) {
        setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
      } else if (isUnexplainedFailure(error)) {
        setToast?.(genericFailureToast(t));
      }
    }
  };

  const { refetch: refetchOccurrence } = occurrenceQuery;
  const { refetch: refetchUsage } = usageQuery;
  const { refetch: refetchRules } = rulesQuery;
  const usageAsked = Boolean(userId && usageRequest);
  const rulesAsked = activity?.id !== undefined;
  const refresh = useCallback(
    () =>
      Promise.allSettled([
        refetchOccurrence(),
        usageAsked ? refetchUsage() : undefined,
        rulesAsked ? refetchRules() : undefined,
      ]),
    [refetchOccurrence, refetchUsage, refetchRules, usageAsked, rulesAsked],
  );

  const openCancel = () => {
    if (!rsvp) return;
    popModal();
    stackModal(
      createElement(screens.BookingCancelModal, {
        type: "class",
        eventOccurrenceId,
        rsvpId: String(rsvp.id),
      }),
    );
  };

  return {
    occurrence,
    isLoading: occurrenceQuery.isLoading,
    // A class that could not be read is said so, with a way to read it again.
    hasFailed: occurrenceQuery.isError && occurrence === undefined,
    retry: () => refetchOccurrence(),
    // Unread, the class's rules would leave the button disabled as if booking were closed.
    haveRulesFailed: rulesQuery.isError && rulesQuery.data === undefined,
    retryRules: () => refetchRules(),
    // The title reads "Class" while the class loads and once it is held.
    showsBooked: occurrenceQuery.isLoading || booked,
    booked,
    rsvp,
    canCancel: canCancelReservation(rsvp, occurrence?.startDate),
    usage: usageQuery.data,
    usageLoading: usageQuery.isLoading,
    sessionCost,
    action,
    actionDisabled: action === "CLASS_FULL" || !canBook || lacksCredits(usageQuery.data),
    book,
    refresh,
    openCancel,
    purchaseCredits: () => navigation.navigate("QuickPurchase", { eventOccurrenceId }),
  };
}
