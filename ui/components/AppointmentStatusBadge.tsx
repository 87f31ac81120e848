import { useTranslation } from "react-i18next";

import { BadgeWithDot } from "./BadgeWithDot";

type AppointmentStatusIntent = "success" | "lightblue" | "error";

const statusIntents: Record<string, AppointmentStatusIntent | undefined> = {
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
  return (
    <BadgeWithDot intent={statusIntents[status]} classNameOverride={classNameOverride}>
      {t(`common.appointmentStatus.${status}`)}
    </BadgeWithDot>
  );
}
