import { useTranslation } from "react-i18next";

import { appointmentStatuses, type AppointmentStatus } from "../api/records/valueLists";
import { BadgeWithDot } from "./BadgeWithDot";

type AppointmentStatusIntent = "success" | "lightblue" | "error";

const statusIntents: Record<AppointmentStatus, AppointmentStatusIntent> = {
  ATTENDED: "success",
  BOOKED: "lightblue",
  CANCELLED: "error",
  LATE_CANCELLED: "error",
  NO_SHOW: "error",
  CONFIRMED: "success",
};

type AppointmentStatusBadgeProps = {
  /** Only the status is read. */
  appointment: { status?: string | null };
  classNameOverride?: string;
};

/** The coloured status pill of a booked appointment. */
export function AppointmentStatusBadge({
  appointment,
  classNameOverride,
}: AppointmentStatusBadgeProps) {
  const { t } = useTranslation();
  const status = appointment.status ?? "";
  // A status this version does not know is shown as it came, on the neutral pill.
  const known = isAppointmentStatus(status) ? status : undefined;
  return (
    <BadgeWithDot intent={known && statusIntents[known]} classNameOverride={classNameOverride}>
      {known ? t(`common.appointmentStatus.${known}`) : status}
    </BadgeWithDot>
  );
}

function isAppointmentStatus(status: string): status is AppointmentStatus {
  return (appointmentStatuses as readonly string[]).includes(status);
}
