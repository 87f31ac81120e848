import { getErrorAnswer, isApiError } from "@orvanta/ui/api/apiError";
import type { MemberFieldErrors } from "@orvanta/ui/forms/memberFormErrors";
import type { FieldError } from "@orvanta/ui/inputs/ErrorLabel";

import { isPageOneField } from "./signUpDraft";

/** The club's code for an e-mail address that already has an account. */
export const EMAIL_TAKEN_CODE = "EMAIL_ALREADY_EXISTS";

/** What a failed creation means for the form. */
export type SignUpRefusal = {
  /** The page-1 details the club refused, each with its message. */
  pageOne: MemberFieldErrors;
  /** The club refused the password (too weak). */
  password?: FieldError;
  /** The call never reached the club (no network). */
  unreachable: boolean;
  /** The club's own explanation, when it gave one. */
  serverMessage?: string;
};

/** Reads a refused or failed creation: which fields the club objected to, and why. */
export function readSignUpRefusal(error: unknown): SignUpRefusal {
  const answer = getErrorAnswer(error);
  const pageOne: MemberFieldErrors = {};
  let password: FieldError | undefined;
  for (const field of Object.keys(answer?.errors ?? {})) {
    if (field === "password") password = { key: "signUp.weakPassword" };
    else if (field === "email") {
      pageOne.email = {
        key:
          answer?.error_code === EMAIL_TAKEN_CODE ? "signUp.noDuplicateEmail" : "validation.email",
      };
    } else if (isPageOneField(field)) pageOne[field] = { key: "validation.default" };
  }
  return {
    pageOne,
    password,
    unreachable: isApiError(error) && error.response === undefined,
    serverMessage: answer?.error_message || undefined,
  };
}
