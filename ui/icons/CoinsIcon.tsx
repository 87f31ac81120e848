/*
 * Draws two coin outlines with no preset colour; a `stroke` on the canvas or on the path is what
 * makes them visible.
 */
import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** Two overlapping coins; `pathProps` give the stroke. */
export function CoinsIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9 20a6 6 0 1 0 0-12 6 6 0 0 0 0 12ZM12.5 4.6A6 6 0 1 1 19.4 13.5"
        {...pathProps}
      />
    </Svg>
  );
}
