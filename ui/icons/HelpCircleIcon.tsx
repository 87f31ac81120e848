/*
 * Draws a ringed question mark whose grey stroke yields to `pathProps` but not to `svgProps`. The
 * dot is a 0.008-unit line that shows through its round caps.
 */
import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** A question mark in a circle. */
export function HelpCircleIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        stroke="#667085"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.575 7.5a2.5 2.5 0 0 1 4.858.833c0 1.667-2.5 2.5-2.5 2.5M10 14.167h.008M18.333 10a8.333 8.333 0 1 1-16.666 0 8.333 8.333 0 0 1 16.666 0Z"
        {...pathProps}
      />
    </Svg>
  );
}
