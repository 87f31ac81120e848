/*
 * Checks that a cut counts UTF-16 units yet never leaves half a character at the end.
 */
import { cutToLength } from "./cutToLength";

describe("cutting a text to a field's length", () => {
  it.each([
    ["a text within the length", "Quayside", 8, "Quayside"],
    ["a longer text", "Harbour Fitness", 7, "Harbour"],
    // "💪" takes two units: half of it is no character.
    ["a two-unit character across the end", "ab💪", 3, "ab"],
    ["a two-unit character just inside", "ab💪c", 4, "ab💪"],
    ["right-to-left letters", "نادي رياضي", 4, "نادي"],
  ])("keeps whole characters of %s", (_case, text, maxLength, kept) => {
    // For "ab💪" at 3 the slice ends in a high surrogate, which is dropped, leaving "ab".
    expect(cutToLength(text, maxLength)).toBe(kept);
  });
});
