import { hexToRgb } from "./shadesOf";

/** Black or white text on a brand colour, by its weighted brightness (below 128: white). */
export function contrastColor(hex: string): "#FFFFFF" | "#000000" {
  const [red, green, blue] = hexToRgb(hex);
  const brightness = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return brightness < 128 ? "#FFFFFF" : "#000000";
}
