import { ordinal } from "@orvanta/ui/utils/ordinal";
import { pluralize } from "@orvanta/ui/utils/pluralize";

import { seatsLeft } from "./filterEventOccurrence";
import type { ScheduleRow } from "./scheduleRow";

type CardRow = Pick<
  ScheduleRow,
  | "capacity"
  | "bookedCount"
  | "waitListCapacity"
  | "waitingCount"
  | "eventRsvpId"
  | "eventRsvpStatus"
  | "waitlistQueuePosition"
>;

/** The right-hand end of a card's footer: the member's reservation, or the way to book. */
export type CardState =
  | { kind: "booked" }
  | { kind: "waiting"; position: string }
  | { kind: "button"; labelKey: "common.book" | "common.joinWaitlist" };

export type ClassCardView = {
  /** Seats left, shown only from 1 to 3 and only to a member who holds no place. */
  placesNotice?: { count: number; labelKey: "classes.slotsAvailable" | "classes.slotAvailable" };
  /** How many wait, shown for a full class to a member who holds no place. */
  waitingNotice?: number;
  state: CardState;
  /** With any reservation status the whole card opens the class. */
  wholeCardOpens: boolean;
};

/** What a class card shows beside its price, from the counts and the member's reservation. */
export function classCardView(row: CardRow): ClassCardView {
  const seats = seatsLeft(row);
  const status = row.eventRsvpStatus;
  const holdsPlace = status === "BOOKED" || status === "WAITING";
  const waiting = row.waitingCount ?? 0;
  return {
    placesNotice:
      !holdsPlace && seats >= 1 && seats <= 3
        ? {
            count: seats,
            // The pair is named the other way round from its texts: the first is the singular.
            labelKey: pluralize("classes.slotsAvailable", "classes.slotAvailable", seats),
          }
        : undefined,
    waitingNotice: !holdsPlace && seats === 0 && waiting > 0 ? waiting : undefined,
    state:
      status === "BOOKED"
        ? { kind: "booked" }
        : status === "WAITING"
          ? { kind: "waiting", position: ordinal(row.waitlistQueuePosition ?? 0) }
          : { kind: "button", labelKey: seats === 0 ? "common.joinWaitlist" : "common.book" },
    wholeCardOpens: status !== undefined,
  };
}

/** A host's name as the avatar takes it: the first word, then the other words. */
export function hostNameParts(hostName: string | undefined): {
  firstName: string;
  lastName: string;
} {
  const [firstName = "", ...rest] = (hostName ?? "").trim().split(/\s+/);
  return { firstName, lastName: rest.join(" ") };
}
