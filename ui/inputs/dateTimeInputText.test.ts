/*
 * Checks both conversions between a moment and a browser input's text. Offsets are passed in
 * explicitly, so the results do not depend on the machine's time zone.
 */
import { fromInputText, toInputText } from "./dateTimeInputText";

const moment = new Date("2026-03-10T23:30:00Z");

describe("the browser picker's input text", () => {
  it.each([
    ["date", 0, "2026-03-10"],
    ["time", 0, "23:30"],
    // An hour east of UTC the same moment is already the next day.
    ["date", 60, "2026-03-11"],
    ["time", 60, "00:30"],
  ] as const)("writes a %s at offset %i as %p", (mode, offset, text) => {
    expect(toInputText(moment, mode, offset)).toBe(text);
  });

  it("keeps the start's time of day when a date is picked, and its day when a time is picked", () => {
    expect(fromInputText("2026-04-02", moment, "date", 0)?.toISOString()).toBe(
      "2026-04-02T23:30:00.000Z",
    );
    expect(fromInputText("09:15", moment, "time", 0)?.toISOString()).toBe(
      "2026-03-10T09:15:00.000Z",
    );
  });

  it("reads the text back at the same offset it was written", () => {
    // The text is "2026-03-11", as the moment reads 00:30 on the 11th at this offset; reading it
    // back takes the hour off again, giving 23:30 on the 10th.
    const text = toInputText(moment, "date", 60);
    expect(fromInputText(text, moment, "date", 60)?.toISOString()).toBe(moment.toISOString());
  });

  // "25" fails for lack of a colon and minutes.
  it.each(["", "tomorrow", "25"])("gives nothing for the unreadable text %p", (text) => {
    expect(fromInputText(text, moment, "time", 0)).toBeUndefined();
  });
});
