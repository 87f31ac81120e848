/**
 * Cost of turning a month of availability for 20 hosts into bookable start times.
 * Run: npx tsx ui/benchmarks/timeSlots.bench.ts
 */
import { performance } from "node:perf_hooks";

import { DateTime } from "luxon";

import type { AvailabilityWindow } from "../api/records/catalogue";
import { generateAvailableTimeSlots } from "../utils/appointmentTimeSlots";

const ZONE = "Europe/London";
const HOSTS = 20;
const DAYS = 31;
const RUNS = 20;

/** Each host works a morning and an afternoon shift every day of March (clocks change on the 29th). */
function monthOfAvailability(): AvailabilityWindow[] {
  const windows: AvailabilityWindow[] = [];
  const firstDay = DateTime.fromISO("2026-03-01", { zone: ZONE });
  for (let day = 0; day < DAYS; day++) {
    const date = firstDay.plus({ days: day });
    for (let host = 0; host < HOSTS; host++) {
      const shifts: [number, number, number, number][] = [
        [7, (host * 7) % 60, 12, 30],
        [13, 30, 20, (host * 11) % 60],
      ];
      for (const [fromHour, fromMinute, toHour, toMinute] of shifts) {
        windows.push({
          startTime: date.set({ hour: fromHour, minute: fromMinute }).toUTC().toISO()!,
          endTime: date.set({ hour: toHour, minute: toMinute }).toUTC().toISO()!,
          availableHostsIdList: [`host-${host}`],
        });
      }
    }
  }
  return windows;
}

const windows = monthOfAvailability();
const appointable = { duration: 45, blockedTime: 15, alignToInterval: 15 };

// Warm up the date library's zone and format caches before timing.
generateAvailableTimeSlots(windows, ZONE, appointable);

const durations: number[] = [];
let slotCount = 0;
for (let run = 0; run < RUNS; run++) {
  const started = performance.now();
  const slots = generateAvailableTimeSlots(windows, ZONE, appointable);
  durations.push(performance.now() - started);
  slotCount = (slots?.morning.length ?? 0) + (slots?.afternoon.length ?? 0);
}

durations.sort((a, b) => a - b);
const median = durations[Math.floor(RUNS / 2)] ?? 0;
const mean = durations.reduce((sum, value) => sum + value, 0) / RUNS;
console.info(
  `timeSlots: ${windows.length} windows (${HOSTS} hosts x ${DAYS} days) -> ${slotCount} slots; ` +
    `median ${median.toFixed(1)} ms, mean ${mean.toFixed(1)} ms, ` +
    `min ${durations[0]?.toFixed(1)} ms, max ${durations[RUNS - 1]?.toFixed(1)} ms over ${RUNS} runs ` +
    `(${((median * 1000) / Math.max(slotCount, 1)).toFixed(2)} µs per slot)`,
);
