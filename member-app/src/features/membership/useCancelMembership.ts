/*
 * Gathers what the cancellation screen shows and carries out the cancellation. The route names the
 * member and the membership; four queries supply the offered dates, the reasons, the current
 * subscription and its rules, the last one keyed by an id from the third. The picks are kept in
 * local state, and the access date and final payment are worked out again from them on each
 * render. Confirming validates the picks, sends the change, shows a toast and leaves the screen on
 * success.
 */
import { hostedApiRules } from "@orvanta/ui/api/hostedApiRules";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import { memberApiMembership } from "@orvanta/ui/api/memberApiMembership";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { SelfClosingToastContext } from "@orvanta/ui/toast/SelfClosingToastContext";
import { clubDateLabel } from "@orvanta/ui/utils/clubDateLabel";
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { useMutation, useQuery } from "@tanstack/react-query";
import { DateTime } from "luxon";
import type { EnumItem } from "@orvanta/ui/forms/RHFSelectEnumHelper";
import { useContext, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import {
  type CancelMembershipChoices,
  type CancelMembershipErrors,
  type CancelMembershipField,
  checkCancelMembership,
} from "./cancelMembershipSchema";
import { finalPaymentDate, noticePeriodOf } from "./cancellationTerms";

type CancelRoute = RouteProp<MemberAppGlobalRoutesParamList, "CancelMembership">;

/**
 * The cancellation screen's data and actions: the offered dates, the reasons, the membership's
 * contract end and notice period, the dates derived from the chosen end, and the confirmation.
 */
export function useCancelMembership() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { membershipId, userId } = useRoute<CancelRoute>().params;
  // The zone decides which day is shown and billed: 2026-03-31T21:59:59Z plus one second is 1
  // April in Amsterdam but still 31 March in UTC.
  const timezone = usePropertiesSettings()?.club.timezone ?? "UTC";
  // An empty language string falls back to English as well, which ?? would let through.
  const language = i18n.language || "en";
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);

  const dates = useQuery(memberApiMember.queries.calculateCancelDates({ userId, membershipId }));
  const reasons = useQuery(memberApiMembership.queries.cancellationReason());
  const current = useQuery(memberApiMember.queries.currentMembershipSubscription(userId));
  // Turns null into undefined, so the code below has one value to test for "no membership",
  // whether it is still loading or there is none.
  const membership = current.data ?? undefined;
  // The notice comes from the membership's own rules, which also let members cancel it.
  const rules = useQuery(hostedApiRules.queries.membershipRules(membership?.membershipBean?.id));

  // Both hasFailed and retry go through this list, so a new query has to be added here as well as
  // to isLoading.
  const lookUps = [dates, reasons, current, rules];
  // A look-up whose refetch failed but which still holds earlier data does not count: the screen
  // keeps working with that data.
  const unread = (lookUp: (typeof lookUps)[number]) => lookUp.isError && lookUp.data === undefined;

  const [choices, setChoices] = useState<CancelMembershipChoices>({});
  const [errors, setErrors] = useState<CancelMembershipErrors>({});
  const cancel = useMutation(memberApiMember.mutations.membershipCancelByMembershipId());

  // Select items carry string ids, so a reason with id 4 travels as "4" and confirm turns it back
  // into a number.
  const reasonOptions = useMemo(
    () => (reasons.data ?? []).map((reason) => ({ value: String(reason.id), label: reason.name })),
    [reasons.data],
  );
  // The value stays the instant as the service sent it and the label is just its readable form.
  // The chosen id can therefore go unchanged into the billing calculation and the request.
  const dateOptions = useMemo(
    () =>
      (dates.data?.cancellationDateList ?? []).map((date) => ({
        value: date,
        label: clubDateLabel(date, timezone, language, { withWeekday: true }),
      })),
    [dates.data, timezone, language],
  );

  /** A choice is checked at once, so a message shown for the field goes with it. */
  const choose = (field: CancelMembershipField, item: EnumItem) => {
    setChoices((current) => ({ ...current, [field]: item }));
    // Takes out the one field's message and keeps the rest: with both missing, picking a reason
    // leaves the message under the date.
    setErrors(({ [field]: _checked, ...rest }) => rest);
  };

  const chosenDate = choices.cancellationDate?.id;
  // Needs both the chosen date and the membership, whose billing type and period set how far back
  // the payment lies.
  const finalPayment =
    chosenDate && membership ? finalPaymentDate(chosenDate, membership, timezone) : undefined;

  const confirm = async () => {
    // Validation comes before the request, so a missing reason or date puts its message on the
    // screen and nothing is sent.
    const checked = checkCancelMembership(choices);
    if (!checked.valid) {
      setErrors(checked.errors);
      return;
    }
    const { cancellationReason, cancellationDate } = checked.values;
    try {
      // The awaited form rejects when the request fails, which is what leads to the catch below.
      await cancel.mutateAsync({
        userId,
        membershipId,
        patch: {
          cancellationDate: cancellationDate.id,
          cancellationReasonId: Number(cancellationReason.id),
        },
      });
    } catch {
      // The member stays on the screen with the choices still in state, so confirming again sends
      // the same request.
      setSelfClosingToast?.({ message: t("errorCodes.generic"), severity: "error" });
      return;
    }
    // Reached only once the service has accepted the change. The optional call skips the message
    // where the context offers no toast setter; going back happens either way.
    setSelfClosingToast?.({
      message: t("cancelMembership.cancellingScheduled"),
      severity: "success",
    });
    navigation.goBack();
  };

  // Options are handed out only when their query has data, which lets the screen tell "not known"
  // from "none offered". The final payment is held back once it has passed: for a monthly
  // membership ending on 31 March the last payment is 1 March, so it is announced in February but
  // not on 15 March.
  return {
    choices,
    errors,
    choose,
    isLoading: dates.isLoading || reasons.isLoading || current.isLoading || rules.isLoading,
    // A look-up that failed would leave out a choice, or show no notice period or final payment
    // where the club may have them: the screen says it failed instead.
    hasFailed: lookUps.some(unread),
    // Repeats just the look-ups that have nothing to show. A refetch resolves even when it fails
    // again, so the outcome is read from hasFailed and not from this promise.
    retry: () => Promise.all(lookUps.filter(unread).map((lookUp) => lookUp.refetch())),
    contractEndDate: membership?.endContractDate
      ? clubDateLabel(membership.endContractDate, timezone, language)
      : undefined,
    noticePeriod: noticePeriodOf(rules.data),
    reasonOptions: reasons.data ? reasonOptions : undefined,
    dateOptions: dates.data ? dateOptions : undefined,
    accessUntil: chosenDate
      ? clubDateLabel(chosenDate, timezone, language, { withWeekday: true })
      : undefined,
    finalPayment:
      finalPayment && finalPayment > DateTime.now()
        ? clubDateLabel(finalPayment, timezone, language, { withWeekday: true })
        : undefined,
    goBack: () => navigation.goBack(),
    confirm,
  };
}
