import { getErrorStatus } from "@orvanta/ui/api/apiError";
import { getUserInfo } from "@orvanta/ui/api/memberApi";

/** What became of an account whose deletion failed, as far as the club tells. */
export type DeletionOutcome = "deleted" | "kept" | "unknown";

/**
 * Whether a deletion that failed was done after all. Its answer may be lost (or replaced by a
 * proxy's page) after the club deleted the account, and the club refuses a deleted account's
 * token (401): the member's own record tells. A refusal of the deletion itself (any other 4xx)
 * means the account is kept; without any answer from the club it cannot be told yet.
 */
export async function deletionOutcome(failure: unknown): Promise<DeletionOutcome> {
  const status = getErrorStatus(failure);
  if (status !== undefined && status >= 400 && status < 500 && status !== 401) return "kept";
  try {
    await getUserInfo();
    return "kept";
  } catch (error) {
    const answered = getErrorStatus(error);
    if (answered === undefined) return "unknown";
    return answered === 401 ? "deleted" : "kept";
  }
}
