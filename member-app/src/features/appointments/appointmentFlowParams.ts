import type { Identifier } from "@orvanta/ui/api/records/wire";

/** The host or facility left to the club: whoever is free at the chosen time. */
export const NO_PREFERENCE = "no-preference";

/**
 * The chosen host's id (text) for a staff appointment, the chosen facility's id (number) for a
 * facility appointment, or "no-preference".
 */
export type StaffOrFacilityId = string | number;

/** Which appointment the flow works on: a new booking of a type, or moving a booked one. */
export type AppointmentFlowTarget =
  { mode: "create"; appointableId: Identifier } | { mode: "edit"; appointmentId: Identifier };

/**
 * The route parameters of the appointment steps. Each step hands on what it received and adds
 * its own choice: the host or facility, then the start (ISO text with the club's offset).
 */
export type AppointmentFlowParams = AppointmentFlowTarget & {
  staffOrFacilityId: StaffOrFacilityId;
  startDate: string;
};

export type AppointmentStackParamList = {
  AppointmentStep0Overview: { appointableId: Identifier };
  AppointmentStep1SelectHost: AppointmentFlowTarget;
  AppointmentStep2SelectTime: AppointmentFlowTarget & { staffOrFacilityId: StaffOrFacilityId };
  AppointmentStep3Review: AppointmentFlowParams;
  AppointmentStep4Checkout: AppointmentFlowParams & { mode: "create" };
  AppointmentSummary: { appointmentId: Identifier };
};
