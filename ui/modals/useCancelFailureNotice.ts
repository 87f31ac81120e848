import { useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

import { getErrorCode, isApiError } from "../api/apiError";
import type { RuleGroup } from "../api/records/club";
import { SelfClosingToastContext } from "../toast/SelfClosingToastContext";
import { ToastContext } from "../toast/ToastContext";
import { useParseRuleError } from "../utils/rulesHelper";

/**
 * Tells why the legacy cancellation sheets could not cancel: the broken rule on the card toast,
 * a refused cancellation outside the club's window, or else a general failure on the pill.
 */
export function useCancelFailureNotice(rules: RuleGroup | undefined) {
  const { t } = useTranslation();
  const { setToast } = useContext(ToastContext);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const parseRuleError = useParseRuleError();
  return useCallback(
    (error: unknown) => {
      const ruleText = isApiError(error) ? parseRuleError(error, rules) : undefined;
      if (ruleText) {
        setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
      } else if (getErrorCode(error) === "ERR_BAD_REQUEST") {
        setSelfClosingToast?.({
          message: t("cancelBookingModal.outsideCancelationWindow"),
          severity: "error",
        });
      } else {
        // Also an answer the app cannot read: the member must not be left without a word.
        setSelfClosingToast?.({ message: t("cancelBookingModal.cancelError"), severity: "error" });
      }
    },
    [parseRuleError, rules, setSelfClosingToast, setToast, t],
  );
}
