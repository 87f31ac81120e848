import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { appointableHelper } from "@orvanta/ui/utils/appointmentHelper";

import type { AppointmentStackParamList } from "./appointmentFlowParams";

type NextStep =
  | {
      screen: "AppointmentStep1SelectHost";
      params: AppointmentStackParamList["AppointmentStep1SelectHost"];
    }
  | {
      screen: "AppointmentStep2SelectTime";
      params: AppointmentStackParamList["AppointmentStep2SelectTime"];
    };

/**
 * Where booking a type goes after its overview: straight to the times when it has one host or
 * one facility, else to the choice of either.
 */
export function nextStepOf(
  appointable: Pick<
    Appointable,
    "id" | "availabilityType" | "appointableHosts" | "appointableFacilities"
  >,
): NextStep {
  const single = appointableHelper.getSingleHost(appointable);
  return single === undefined
    ? {
        screen: "AppointmentStep1SelectHost",
        params: { mode: "create", appointableId: appointable.id },
      }
    : {
        screen: "AppointmentStep2SelectTime",
        params: { mode: "create", appointableId: appointable.id, staffOrFacilityId: single },
      };
}
