import { Duration } from "luxon";

import { shopDurationText } from "./shopDuration";

// Narrow unit names in a short list, as the language writes them.
describe("a card's duration", () => {
  it.each([
    [{ minutes: 90 }, "en", "1h & 30m"],
    [{ minutes: 45 }, "en", "45m"],
    [{ minutes: 120 }, "en", "2h"],
    [{ minutes: 90 }, "nl", "1 u & 30 m"],
    [{}, "en", ""],
  ])("%j in %s reads %s", (duration, locale, text) => {
    expect(shopDurationText(Duration.fromObject(duration), locale)).toBe(text);
  });
});
