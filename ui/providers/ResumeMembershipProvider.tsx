import { useAtomValue } from "jotai";
import { createElement, type ReactNode, useMemo } from "react";

import type { Identifier } from "../api/records/wire";
import { modalProviderAtom } from "./ModalProviderAtom";
import {
  ResumeMembershipContext,
  type ResumeMembershipContextValue,
} from "./ResumeMembershipContext";

/** A press handler handed over as it is passes its press event: that names no membership. */
const asSubscriptionId = (value: unknown): Identifier | undefined =>
  typeof value === "string" || typeof value === "number" ? value : undefined;

/**
 * Offers `triggerResumeMembership` to the screens below: each call pushes a fresh resume sheet,
 * whose code is fetched when a member first resumes.
 */
export function ResumeMembershipProvider({ children }: { children: ReactNode }) {
  const { stackModal } = useAtomValue(modalProviderAtom);
  const value = useMemo<ResumeMembershipContextValue>(
    () => ({
      triggerResumeMembership: (subscriptionId) => {
        void import("../modals/paymentMethodSheets")
          .then(({ ResumeMembershipModal }) =>
            stackModal(
              createElement(ResumeMembershipModal, {
                subscriptionId: asSubscriptionId(subscriptionId),
              }),
            ),
          )
          .catch(() => undefined);
      },
    }),
    [stackModal],
  );
  return <ResumeMembershipContext value={value}>{children}</ResumeMembershipContext>;
}
