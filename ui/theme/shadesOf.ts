export const SHADE_STEPS = [
  25, 50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 650, 700, 750, 800, 850, 900, 950,
] as const;

export type ShadeStep = (typeof SHADE_STEPS)[number];

/** A colour's shade scale: lighter towards white below 500, darker towards black above it. */
export type ShadeScale = Record<ShadeStep, string>;

export type Rgb = readonly [number, number, number];

const TWO_HEX_DIGITS = /^[0-9a-f]{2}$/i;
const WHITE = 255;

/** Reads "#rrggbb", "#rgb" (with or without "#") into its three channels. */
export function hexToRgb(hex: string): Rgb {
  let digits = hex.replace("#", "");
  if (digits.length === 3) {
    digits = digits
      .split("")
      .map((digit) => digit + digit)
      .join("");
  }
  const channels = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)].map((pair) => {
    if (!TWO_HEX_DIGITS.test(pair)) throw new Error(`Invalid hex color provided: ${hex}`);
    return parseInt(pair, 16);
  });
  return channels as unknown as Rgb;
}

function toHexPair(channel: number): string {
  return channel.toString(16).padStart(2, "0");
}

// Mixes in whole-number arithmetic so that exact halves round up reliably.
function mixChannel(channel: number, step: ShadeStep): number {
  if (step < 500) return Math.round((WHITE * 500 + step * (channel - WHITE)) / 500);
  return Math.round((channel * (1000 - step)) / 500);
}

/** The twenty-step shade scale of a hex colour; shade 500 is the input exactly as given. */
export function shadesOf(hex: string): ShadeScale {
  const rgb = hexToRgb(hex);
  const scale = {} as ShadeScale;
  for (const step of SHADE_STEPS) {
    scale[step] =
      step === 500
        ? hex
        : `#${rgb.map((channel) => toHexPair(mixChannel(channel, step))).join("")}`;
  }
  return scale;
}
