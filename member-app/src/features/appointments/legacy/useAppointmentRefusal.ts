import { isApiError } from "@orvanta/ui/api/apiError";
import { getAppointableRules, memberApiKeys } from "@orvanta/ui/api/memberApi";
import type { Identifier } from "@orvanta/ui/api/records/wire";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import { useParseRuleError } from "@orvanta/ui/utils/rulesHelper";
import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

/** The rule group of an appointment type, as the older confirmation and checkout read it. */
export const appointmentRuleQuery = (appointableId: Identifier | undefined) =>
  queryOptions({
    queryKey: memberApiKeys.appointmentRule(appointableId),
    queryFn: () => getAppointableRules(appointableId ?? ""),
    enabled: appointableId !== undefined,
  });

/**
 * Explains a booking the club refused by one of the type's rules, with the rule's window or
 * limit; other refusals with an error code are left to the central error toast. A failure that
 * explains nothing (a proxy's page, a lost connection, an answer the app cannot read) gets the
 * generic error, so the member never takes it for a booking. The rule group is read when the
 * refusal arrives, so a member who pressed before it had loaded is told as well.
 */
export function useAppointmentRefusal(appointableId: Identifier | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { setToast } = useContext(ToastContext);
  const parseRuleError = useParseRuleError();
  useQuery(appointmentRuleQuery(appointableId));
  return useCallback(
    async (error: unknown) => {
      const ruleText =
        isApiError(error) && appointableId !== undefined
          ? parseRuleError(
              error,
              await queryClient
                .ensureQueryData(appointmentRuleQuery(appointableId))
                .catch(() => undefined),
            )
          : undefined;
      if (ruleText)
        setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
      else if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
    },
    [appointableId, parseRuleError, queryClient, setToast, t],
  );
}
