import { getErrorStatus } from "@orvanta/ui/api/apiError";
import { getUserInfo } from "@orvanta/ui/api/memberApi";

/**
 * Whether a deletion that failed was done after all. Its answer may be lost (or replaced by a
 * proxy's page) after the club deleted the account, and the club refuses a deleted account's
 * token (401): the member's own record tells. A refusal of the deletion itself (any other 4xx)
 * means the account is kept.
 */
export async function wasAccountDeleted(failure: unknown): Promise<boolean> {
  const status = getErrorStatus(failure);
  if (status !== undefined && status >= 400 && status < 500 && status !== 401) return false;
  try {
    await getUserInfo();
    return false;
  } catch (error) {
    return getErrorStatus(error) === 401;
  }
}
