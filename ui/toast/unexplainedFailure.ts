import { isAxiosError } from "axios";
import type { TFunction } from "i18next";

import type { ToastMessage } from "./ToastMessage";

/**
 * Whether a failed change reached the member with no word: the central error toast explains
 * only answers that name an error code, so a proxy's page, a lost connection, a time-out or a
 * bare server error would otherwise leave the member to take the failure for a success.
 */
export function isUnexplainedFailure(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return true;
  const body: unknown = error.response.data;
  const code =
    typeof body === "object" && body !== null ? (body as { error_code?: unknown }).error_code : "";
  return typeof code !== "string" || code === "";
}

/** The card toast that says a change failed, without an explanation the app does not have. */
export function genericFailureToast(t: TFunction): ToastMessage {
  return { severity: "error", message: t("errorCodes.generic") };
}
