/*
 * Checks the wording of a booking's length in two languages, and the empty text for a missing end
 * or one before the start.
 */
import { Settings } from "luxon";

import { shortDuration } from "./durationText";

describe("how long a booking lasts", () => {
  afterEach(() => {
    Settings.defaultLocale = "en-GB";
  });

  it.each([
    ["minutes alone", "2026-03-12T10:00:00Z", "2026-03-12T10:45:00Z", "en-GB", "45m"],
    ["whole hours without minutes", "2026-03-12T10:00:00Z", "2026-03-12T12:00:00Z", "en-GB", "2h"],
    ["hours and minutes", "2026-03-12T10:00:00Z", "2026-03-12T11:30:00Z", "en-GB", "1h and 30m"],
    ["the app language", "2026-03-12T10:00:00Z", "2026-03-12T11:30:00Z", "es", "1h y 30min"],
    ["no end", "2026-03-12T10:00:00Z", undefined, "en-GB", ""],
    ["an end before the start", "2026-03-12T10:00:00Z", "2026-03-12T09:00:00Z", "en-GB", ""],
  ])("writes %s", (_case, start, end, locale, shown) => {
    // shortDuration takes no language: it picks up Luxon's global default, which must therefore be
    // set before the call.
    Settings.defaultLocale = locale;
    expect(shortDuration(start, end)).toBe(shown);
  });
});
