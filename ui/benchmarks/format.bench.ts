/**
 * Cost per call of the formatting helpers that every list row runs.
 * Run: npx tsx ui/benchmarks/format.bench.ts
 */
import { DateTime } from "luxon";
import { formatCurrency } from "../utils/currency";
import { dayOfMonthLabel, shortWeekdayLabel } from "../utils/dayLabels";
import { getLocalizedOrdinal, ordinal } from "../utils/ordinal";
import { pluralize } from "../utils/pluralize";

const ITERATIONS = 200_000;

/**
 * Times one helper and prints the mean nanoseconds per call; 200,000 calls taking 50,000,000 ns
 * print as 250.
 */
function measure(label: string, run: (index: number) => unknown): void {
  // Untimed calls first, so one-off costs such as filling caches stay out of the figure.
  for (let index = 0; index < 1_000; index += 1) run(index);
  const started = process.hrtime.bigint();
  // Adding up the string lengths uses the results, so the engine cannot drop the calls as dead
  // code.
  let sink = 0;
  for (let index = 0; index < ITERATIONS; index += 1) {
    const result = run(index);
    if (typeof result === "string") sink += result.length;
  }
  // Subtracts as bigint and converts only the small difference, which keeps it exact.
  const elapsed = Number(process.hrtime.bigint() - started);
  const perCall = elapsed / ITERATIONS;
  console.info(
    `${label.padEnd(48)} ${perCall.toFixed(0).padStart(8)} ns/call (${sink > 0 ? "ok" : "-"})`,
  );
}

/**
 * Both lists hold five entries to match index % 5 below; a sixth would never be measured.
 */
const codes = ["GBP", "EUR", "USD", "NOK", "SEK"];
const languages = ["en", "fr", "es", "nl", "pt"];

// Amounts start at -500 and pass zero at index 3500, so both signs and long fractions are
// formatted.
measure("formatCurrency", (index) => formatCurrency(index / 7 - 500, codes[index % 5] ?? "GBP"));
measure("formatCurrency, truncate", (index) => formatCurrency(index / 3, "USD", true));
measure("ordinal", (index) => ordinal(index));
measure("pluralize", (index) => pluralize("one", "many", index % 3));
measure("getLocalizedOrdinal (rules cached per language)", (index) =>
  getLocalizedOrdinal(index, languages[index % 5] ?? "en"),
);
measure("  for comparison: new Intl.PluralRules per call", (index) =>
  new Intl.PluralRules("fr", { type: "ordinal" }).select(index),
);

/**
 * Thirty days from 4 March run to 2 April, across London's change to summer time.
 */
const day = DateTime.fromISO("2027-03-04T00:00:00Z").setZone("Europe/London");
const stripDays = Array.from({ length: 30 }, (_, offset) => day.plus({ days: offset }));
// As 30 is a multiple of 5, each day always meets the same language: 30 distinct pairs in all.
measure("day-strip labels (formatter cached per language)", (index) => {
  const date = stripDays[index % 30] ?? day;
  return shortWeekdayLabel(date, languages[index % 5] ?? "en") + dayOfMonthLabel(date);
});
measure("  for comparison: the date library's toFormat in the language", (index) => {
  const date = (stripDays[index % 30] ?? day).setLocale(languages[index % 5] ?? "en");
  return date.toFormat("EEE") + date.toFormat("d");
});
measure("  for comparison: new Intl.DateTimeFormat per call", (index) =>
  new Intl.DateTimeFormat("en", { weekday: "short", timeZone: "Europe/London" }).format(
    (stripDays[index % 30] ?? day).toJSDate(),
  ),
);
