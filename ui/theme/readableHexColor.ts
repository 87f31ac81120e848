const HEX_COLOR = /^#?(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The colour when the shade rules can read it (three or six hexadecimal digits, "#" optional),
 * else nothing: a club colour such as "red" or "rgb(14,77,100)" falls back to the default
 * colours instead of failing the drawing of every screen.
 */
export function readableHexColor(color: string | null | undefined): string | undefined {
  if (typeof color !== "string") return undefined;
  const trimmed = color.trim();
  return HEX_COLOR.test(trimmed) ? trimmed : undefined;
}
