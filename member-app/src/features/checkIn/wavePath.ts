/** How many segments a wave is drawn with. */
export const WAVE_STEPS = 100;

/**
 * The polyline of one wave of the pass: from (0, h/2) across the width, each point at
 * f(u) = -cos(2πu) · (0.7 - u² · (0.7 - v) - v) · a, with u running from -1 to 1, scaled to the
 * strip's height around its middle. Runs on the UI thread.
 */
export function wavePath(amplitude: number, variance: number, width: number, height: number) {
  "worklet";
  let d = `M 0 ${height / 2}`;
  for (let i = 0; i <= WAVE_STEPS; i += 1) {
    const x = (i * width) / WAVE_STEPS;
    const u = ((x - width / 2) / width) * 2;
    const f = -Math.cos(2 * Math.PI * u) * (0.7 - u * u * (0.7 - variance) - variance) * amplitude;
    d += ` L ${x} ${f * height + height / 2}`;
  }
  return d;
}
