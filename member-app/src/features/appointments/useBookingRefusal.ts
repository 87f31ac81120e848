import type { RuleGroup } from "@orvanta/ui/api/records/club";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import { useParseRuleError } from "@orvanta/ui/utils/rulesHelper";
import { useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

/**
 * Explains a refused booking or move by the club rule it broke, on the card toast. Refusals
 * without a rule are left to the central error toast; a failure that explains nothing (a
 * proxy's page, a lost answer) gets the generic error, so it is never taken for a booking.
 */
export function useBookingRefusal(ruleGroup: RuleGroup | undefined) {
  const { t } = useTranslation();
  const { setToast } = useContext(ToastContext);
  const parseRuleError = useParseRuleError();
  return useCallback(
    (error: unknown) => {
      const ruleText = parseRuleError(error, ruleGroup);
      if (ruleText) {
        setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
      } else if (isUnexplainedFailure(error)) {
        setToast?.(genericFailureToast(t));
      }
    },
    [parseRuleError, ruleGroup, setToast, t],
  );
}
