/*
 * Draws a bag outline that takes its colour from the canvas properties.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A shopping bag. */
export function ShopBagIcon({ svgProps }: { svgProps?: SvgProps }) {
  // The path fixes width, caps and joins but no colour; without a stroke in svgProps nothing
  // shows.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 1.667 2.5 5v11.667c0 .92.746 1.666 1.667 1.666h11.666c.92 0 1.667-.746 1.667-1.666V5L15 1.667H5ZM2.5 5h15M13.333 8.333a3.333 3.333 0 0 1-6.666 0"
      />
    </Svg>
  );
}
