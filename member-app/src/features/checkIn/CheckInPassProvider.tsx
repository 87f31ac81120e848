import { createCheckInPass, memberApiKeys } from "@orvanta/ui/api/memberApi";
import type { CheckInPass } from "@orvanta/ui/api/records/club";
import { useHardwareBackWhile } from "@orvanta/ui/hooks/useHardwareBackWhile";
import { CheckInPassProviderContext } from "@orvanta/ui/providers/CheckInPassProviderContext";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useQueryClient } from "@tanstack/react-query";
import { lazy, type ReactNode, Suspense, useCallback, useMemo, useState } from "react";

// The pass is drawn only once shown: its code stays off the start path.
const CheckInPassOverlay = lazy(() =>
  import("./CheckInPassOverlay").then((m) => ({ default: m.CheckInPassOverlay })),
);

/**
 * Offers `showCheckInPass` and `hideCheckInPass` to every screen and draws the member's
 * check-in pass over them while it is open. Showing creates the pass on the server first when
 * none is cached; the hardware back button closes an open pass.
 */
export function CheckInPassProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const member = useUserInfo();
  const memberId = member?.id;
  const [open, setOpen] = useState(false);

  const showCheckInPass = useCallback(async () => {
    const key = memberApiKeys.checkInPass(memberId);
    if (!queryClient.getQueryData<CheckInPass | null>(key)) {
      try {
        queryClient.setQueryData(key, await createCheckInPass());
      } finally {
        void queryClient.invalidateQueries({ queryKey: key });
      }
    }
    setOpen(true);
  }, [memberId, queryClient]);
  const hideCheckInPass = useCallback(() => setOpen(false), []);
  useHardwareBackWhile(open, hideCheckInPass);

  const value = useMemo(
    () => ({ showCheckInPass, hideCheckInPass }),
    [showCheckInPass, hideCheckInPass],
  );
  return (
    <CheckInPassProviderContext value={value}>
      {children}
      {open && member ? (
        <Suspense fallback={null}>
          <CheckInPassOverlay member={member} onClose={hideCheckInPass} />
        </Suspense>
      ) : null}
    </CheckInPassProviderContext>
  );
}
