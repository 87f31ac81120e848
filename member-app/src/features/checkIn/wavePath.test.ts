/*
 * Checks a wave's path string by parsing it back into coordinate pairs: its start, its number of
 * points, its middle and its two ends.
 */
import { wavePath, WAVE_STEPS } from "./wavePath";

/**
 * Index 0 is the point of the leading move, so step i of the wave is found at index i + 1.
 */
const points = (d: string) =>
  d
    .replace(/^M /, "")
    .split(" L ")
    .map((pair) => pair.split(" ").map(Number) as [number, number]);

describe("a wave of the check-in pass", () => {
  it("starts in the middle of the strip and crosses its width in 100 steps", () => {
    const drawn = points(wavePath(0.5, 0.02, 300, 64));
    expect(drawn[0]).toEqual([0, 32]);
    expect(drawn).toHaveLength(WAVE_STEPS + 2);
    expect(drawn.at(-1)?.[0]).toBe(300);
  });

  it.each([
    // At the middle u is 0: -cos(0) · (0.7 - v) · a, scaled by the height around 32.
    [0.5, 0, 32 - 0.7 * 0.5 * 64],
    [-0.7, 0.05, 32 + 0.65 * 0.7 * 64],
    [0, 0.03, 32],
  ])("peaks in the middle by the amplitude %d and variance %d", (amplitude, variance, y) => {
    // Step 50 of 100 sits at index 51, and its x is 50 · 200 / 100 = 100.
    const middle = points(wavePath(amplitude, variance, 200, 64))[1 + WAVE_STEPS / 2];
    expect(middle?.[0]).toBe(100);
    expect(middle?.[1]).toBeCloseTo(y, 6);
  });

  it("meets the middle line at both ends whatever the variance (u = ±1)", () => {
    const drawn = points(wavePath(0.6, 0.04, 200, 64));
    expect(drawn[1]?.[1]).toBeCloseTo(32, 6);
    expect(drawn.at(-1)?.[1]).toBeCloseTo(32, 6);
  });
});
