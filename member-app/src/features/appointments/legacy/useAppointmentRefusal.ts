import { isApiError } from "@orvanta/ui/api/apiError";
import type { RuleGroup } from "@orvanta/ui/api/records/club";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { useParseRuleError } from "@orvanta/ui/utils/rulesHelper";
import { useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

/**
 * Explains a booking the club refused by one of the type's rules, with the rule's window or
 * limit; other failures are left to the central error toast.
 */
export function useAppointmentRefusal(rules: RuleGroup | undefined) {
  const { t } = useTranslation();
  const { setToast } = useContext(ToastContext);
  const parseRuleError = useParseRuleError();
  return useCallback(
    (error: unknown) => {
      const ruleText = isApiError(error) ? parseRuleError(error, rules) : undefined;
      if (ruleText)
        setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
    },
    [parseRuleError, rules, setToast, t],
  );
}
