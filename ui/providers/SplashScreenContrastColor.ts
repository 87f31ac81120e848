export type ContrastColor = "#FFFFFF" | "#000000";

/**
 * The text colour that reads on a "#RRGGBB" background: white on dark colours (luminance below
 * 128), black on light ones.
 */
export function getContrastColor(backgroundColor: string): ContrastColor {
  const hex = backgroundColor.replace(/^#/, "");
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return luminance < 128 ? "#FFFFFF" : "#000000";
}
