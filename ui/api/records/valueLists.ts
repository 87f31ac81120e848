/** Value lists that the catalogue and the member records both read. */

export const billingTypes = ["MONTHLY", "WEEKLY"] as const;
export const weekdays = [
  "MONDAY",
  "TUESDAY",
  "WEDNESDAY",
  "THURSDAY",
  "FRIDAY",
  "SATURDAY",
  "SUNDAY",
] as const;
export const appointmentStatuses = [
  "BOOKED",
  "CONFIRMED",
  "ATTENDED",
  "CANCELLED",
  "LATE_CANCELLED",
  "NO_SHOW",
] as const;

export type BillingType = (typeof billingTypes)[number];
export type Weekday = (typeof weekdays)[number];
export type AppointmentStatus = (typeof appointmentStatuses)[number];
