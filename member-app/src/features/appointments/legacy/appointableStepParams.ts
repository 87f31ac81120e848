import type {
  Appointable,
  AppointableFacility,
  AppointableHost,
  Appointment,
} from "@orvanta/ui/api/records/catalogue";
import type { Identifier } from "@orvanta/ui/api/records/wire";

/**
 * What each step of the older appointment stack hands the next: whole records, every field set
 * as the steps need it. `appointable` books a new appointment ("create"); `appointment` is the
 * booking being moved ("edit"). `date` is the chosen slot's start, ISO text in the club's zone.
 */
export type AppointableStepParams = {
  mode?: "create" | "edit";
  appointable?: Appointable;
  appointment?: Appointment;
  host?: AppointableHost;
  facility?: AppointableFacility;
  date?: string;
};

export type ServicesParamList = {
  AppointableStep1: undefined;
  AppointableStep2SelectHost: AppointableStepParams;
  AppointableStep2SelectFacility: AppointableStepParams;
  AppointableStep3: AppointableStepParams;
  AppointableStep4: AppointableStepParams;
  AppointableStep5: AppointableStepParams;
  AppointmentSummary: { appointmentId: Identifier };
};

/** The appointment type the steps work on: the moved booking's own in edit mode. */
export function appointableOf(params: AppointableStepParams | undefined): Appointable | undefined {
  return params?.mode === "edit" ? params.appointment?.appointable : params?.appointable;
}

/** The host or facility step for a type: staff types choose a host, every other a facility. */
export function hostOrFacilityStep(
  appointable: Appointable | undefined,
): "AppointableStep2SelectHost" | "AppointableStep2SelectFacility" {
  return appointable?.availabilityType === "STAFF"
    ? "AppointableStep2SelectHost"
    : "AppointableStep2SelectFacility";
}
