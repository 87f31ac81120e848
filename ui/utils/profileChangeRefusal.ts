import type { TFunction } from "i18next";

import { getErrorAnswer } from "../api/apiError";
import type { ToastMessage } from "../toast/ToastMessage";

const OBJECTION = "operation.not.allowed";
const ACTIVE_SUBSCRIPTION = "User has subscription that is neither Cancelled nor Expired.";

/** Whether the server refused a profile change because the member holds a current subscription. */
export function isActiveSubscriptionRefusal(error: unknown): boolean {
  return getErrorAnswer(error)?.errors?.[OBJECTION] === ACTIVE_SUBSCRIPTION;
}

/** The card toast that explains that refusal. */
export function activeSubscriptionRefusalToast(t: TFunction): ToastMessage {
  return {
    severity: "error",
    message: t("editProfile.subscriptionActiveError"),
    description: t("editProfile.subscriptionActiveErrorDescription"),
  };
}
