import type { TimeSlot, TimeSlots } from "@orvanta/ui/utils/appointmentTimeSlots";

function merged(slots: TimeSlot[]): TimeSlot[] {
  const byStart = new Map<number, TimeSlot>();
  for (const slot of slots) {
    const start = slot.start.toMillis();
    const held = byStart.get(start);
    byStart.set(
      start,
      held ? { start: held.start, hosts: [...new Set([...held.hosts, ...slot.hosts])] } : slot,
    );
  }
  return [...byStart.values()].sort((a, b) => a.start.toMillis() - b.start.toMillis());
}

/**
 * The slots as a member picks them: each start once, earliest first. Windows of several hosts
 * or facilities overlap, and each gives its own slots, so the same time would otherwise show
 * more than once and out of order.
 */
export function oneSlotPerStart(slots: TimeSlots): TimeSlots {
  return { morning: merged(slots.morning), afternoon: merged(slots.afternoon) };
}
