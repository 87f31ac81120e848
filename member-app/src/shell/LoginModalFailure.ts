import {
  ClubCheckFailedError,
  UnreadableTokenError,
  WRONG_CLUB_MESSAGE,
  WRONG_ROLE_MESSAGE,
} from "@orvanta/ui/providers/AuthenticationGrants";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import { isAxiosError } from "axios";

/**
 * The text key of the card toast that explains a failed sign-in, or nothing for failures the
 * sheet stays silent about (no network, other statuses of the identity server). A club check
 * that fails on the club's side, or a token the app cannot read, is a failure to sign in, not
 * a wrong club.
 */
export function loginFailureMessageKey(error: unknown): TranslationKey | undefined {
  if (isAxiosError(error)) {
    return error.response?.status === 401 ? "login.validation.wrongCredentials" : undefined;
  }
  if (error instanceof ClubCheckFailedError || error instanceof UnreadableTokenError) {
    return "login.validation.signInFailed";
  }
  if (error instanceof Error) {
    if (error.message === WRONG_ROLE_MESSAGE) return "login.validation.userNotAMember";
    if (error.message === WRONG_CLUB_MESSAGE) return "login.validation.wrongClub";
  }
  return undefined;
}
