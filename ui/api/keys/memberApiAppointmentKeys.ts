/*
 * Builds nested cache keys for appointment data, each level spreading its parent, so a key prefix
 * covers whatever lies below it.
 */
import type { AppointmentPayment } from "../records/catalogue";
import type { Identifier } from "../records/wire";

const NAME = "memberApiAppointment";

export type AppointmentSummaryRequest = {
  appointableId: Identifier;
  appointmentPaymentPostDTO: AppointmentPayment;
};

/** The key tree of `memberApiAppointment`; also read by the groups whose mutations invalidate it. */
export const memberApiAppointmentKeys = {
  all: () => [NAME] as const,
  // Invalidating this prefix reaches a user's `id` and `summary` entries together, without
  // touching those of another user.
  perUser: (userId: string | undefined) =>
    [...memberApiAppointmentKeys.all(), "userId", userId] as const,
  id: (userId: string | undefined, appointmentId: Identifier | undefined) =>
    [...memberApiAppointmentKeys.perUser(userId), "id", appointmentId] as const,
  // The whole request is part of the key, so a changed payment choice gets its own entry.
  summary: (userId: string | undefined, summary: AppointmentSummaryRequest | undefined) =>
    [...memberApiAppointmentKeys.perUser(userId), "summary", summary] as const,
};
