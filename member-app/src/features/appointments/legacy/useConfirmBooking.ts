import { patchAppointment, postAppointment } from "@orvanta/ui/api/memberApi";
import { useState } from "react";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import { appointableOf, type AppointableStepParams } from "./appointableStepParams";
import { isAnsweredAttempt } from "@orvanta/ui/hooks/useUnansweredAttempt";
import { useAppointmentRefusal } from "./useAppointmentRefusal";
import { useRefreshBookings } from "./useRefreshBookings";
import { utcStart } from "./utcStart";

/**
 * The confirmation's roads: book without payment, move the booking, or go on to pay. A booking
 * or a move ends on the home tab without a notice, the member's bookings read again; a refusal by a rule of the type is
 * explained and leaves the member on the screen.
 */
export function useConfirmBooking(params: AppointableStepParams) {
  const appointable = appointableOf(params);
  const [running, setRunning] = useState<"book" | "move" | undefined>(undefined);
  const explain = useAppointmentRefusal(appointable?.id);
  const refreshBookings = useRefreshBookings();
  const startDate = utcStart(params.date);

  const run = async (kind: "book" | "move", call: () => Promise<unknown>) => {
    if (running) return;
    setRunning(kind);
    try {
      await call();
      await refreshBookings();
      globalNavigationRef.navigateDeprecated("MainApp", { screen: "home" });
    } catch (error) {
      await explain(error);
      // The club may have booked or moved it all the same: the lists show what it holds.
      if (!isAnsweredAttempt(error)) void refreshBookings();
    } finally {
      setRunning(undefined);
    }
  };

  const book = () =>
    run("book", () =>
      postAppointment({
        appointableId: appointable?.id ?? "",
        startDate,
        status: "BOOKED",
        ...(params.host ? { appointmentHostId: params.host.id } : {}),
        ...(params.facility ? { appointmentFacilityId: params.facility.id } : {}),
      }),
    );
  const move = () =>
    run("move", () =>
      patchAppointment(params.appointment?.id ?? "", {
        startDate,
        ...(params.facility ? { appointmentFacilityId: params.facility.id } : {}),
        ...(params.host ? { appointmentHostId: params.host.id } : {}),
      }),
    );
  const pay = () =>
    globalNavigationRef.navigateDeprecated("Appointments", {
      screen: "AppointableStep5",
      params: {
        mode: params.mode,
        appointable,
        host: params.host,
        facility: params.facility,
        date: params.date,
      },
    });

  return { appointable, running, book, move, pay };
}
