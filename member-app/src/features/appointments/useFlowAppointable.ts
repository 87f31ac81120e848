import { memberApiAppointable } from "@orvanta/ui/api/memberApiAppointable";
import { memberApiAppointment } from "@orvanta/ui/api/memberApiAppointment";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";

import type { AppointmentFlowTarget } from "./appointmentFlowParams";

/**
 * The appointment type a step works on: the one named when booking, or the booked
 * appointment's own when moving it (the appointment is read first).
 */
export function useFlowAppointable(target: AppointmentFlowTarget) {
  const memberId = useUserInfo()?.id;
  const appointmentId = target.mode === "edit" ? target.appointmentId : undefined;
  const appointmentQuery = useQuery(memberApiAppointment.queries.id(memberId, appointmentId));
  const appointableId =
    target.mode === "create" ? target.appointableId : appointmentQuery.data?.appointable?.id;
  const appointableQuery = useQuery(memberApiAppointable.queries.id(appointableId));

  const { refetch: refetchAppointable } = appointableQuery;
  const { refetch: refetchAppointment } = appointmentQuery;
  const appointmentAsked = memberId !== undefined && appointmentId !== undefined;
  const appointableAsked = appointableId !== undefined;
  const refetch = useCallback(async () => {
    if (appointableAsked) await refetchAppointable();
    if (appointmentAsked) await refetchAppointment();
  }, [appointableAsked, appointmentAsked, refetchAppointable, refetchAppointment]);

  return {
    memberId,
    appointable: appointableQuery.data,
    appointableId,
    appointment: appointmentQuery.data,
    // Moving reads the appointment before it knows which type to read.
    isLoading: appointableQuery.isLoading || appointmentQuery.isLoading,
    refetch,
  };
}
