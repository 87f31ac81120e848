/** Conversions between moments and the text of the browser's date and time inputs. */

const pad = (n: number) => String(n).padStart(2, "0");

/** The moment as the wall-clock date or time at the given offset, in the input element's form. */
export function toInputText(moment: Date, mode: "date" | "time", offsetMinutes: number): string {
  const shifted = new Date(moment.getTime() + offsetMinutes * 60_000);
  if (mode === "date") {
    return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
  }
  return `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
}

/** Reads the input's text back as a moment: a date keeps the start's time of day, a time its day. */
export function fromInputText(
  text: string,
  start: Date,
  mode: "date" | "time",
  offsetMinutes: number,
): Date | undefined {
  const shifted = new Date(start.getTime() + offsetMinutes * 60_000);
  if (mode === "date") {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    shifted.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    shifted.setUTCHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return new Date(shifted.getTime() - offsetMinutes * 60_000);
}

/** The moment held within the picker's limits, as the phone pickers hold it. */
export function clampToLimits(moment: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && moment.getTime() < minimum.getTime()) return minimum;
  if (maximum && moment.getTime() > maximum.getTime()) return maximum;
  return moment;
}
