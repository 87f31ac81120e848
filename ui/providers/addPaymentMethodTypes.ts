import type { MutationOptions } from "@tanstack/react-query";
import type { ReactNode } from "react";

import type { PaymentMethod } from "../api/records/member";

/** The club's answer to a new setup intent; nothing when it answers with an empty body. */
export type SetupIntentAnswer =
  { setupIntentId: string; setupIntentClientSecret: string } | null | undefined;

/** The club's answer to attaching an authorised setup intent. */
export type AttachAnswer = { status: PaymentMethod["status"]; paymentMethodId: string };

export type AddPaymentMethodProviderProps = {
  /** Creates a setup intent and yields its answer. */
  setupIntentMutationOptions: MutationOptions<SetupIntentAnswer, Error, void>;
  /** Attaches the authorised setup intent and yields the attach answer. */
  attachMutationOptions: MutationOptions<AttachAnswer, Error, { setupIntentId: string }>;
  /** The build's brand record; only whether it is an internal build is read. */
  brandedApp: { isInternalApp?: boolean } | undefined;
  /** The signed-in member's id; absent for a guest. */
  userMemberId: string | undefined;
  children: ReactNode;
};
