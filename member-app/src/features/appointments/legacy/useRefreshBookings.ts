import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/memberApiMember";
import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

/**
 * After a booking or a move: the member's agenda and the older summaries are read again, so
 * the home tab shows the new booking and a moved one at its new time.
 */
export function useRefreshBookings() {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    await queryClient.invalidateQueries({ queryKey: memberApiKeys.appointment() });
  }, [queryClient]);
}
