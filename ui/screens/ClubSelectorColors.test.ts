/*
 * Checks the header gradient with and without a colour and a brand. A missing colour falls back to
 * FALLBACK_BRANDING_COLOR with or without a brand, so those two cases expect the same pair.
 */
import { clubSelectorHeaderGradient } from "./ClubSelectorColors";

describe("the selection screen's header gradient", () => {
  it.each([
    ["a brand and its colour", "#00AA00", "harbour-fitness", ["#00AA00", "#66cc66"]],
    ["a brand without a colour", undefined, "harbour-fitness", ["#8746EC", "#b790f4"]],
    ["neither", undefined, undefined, ["#8746EC", "#b790f4"]],
    ["a colour without a brand", "#00AA00", undefined, ["#010957", "#480170"]],
  ])(
    "runs from the 500 to the 300 shade, or the maker's colours, for %s",
    (_case, color, brand, expected) => {
      expect(clubSelectorHeaderGradient(color, brand)).toEqual(expected);
    },
  );
});
