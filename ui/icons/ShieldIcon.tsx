/*
 * Draws a shield whose canvas and path can each be adjusted by the caller.
 */
import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** A shield outline. */
export function ShieldIcon({ svgProps, pathProps }: SplitIconProps) {
  // No stroke colour is preset and the fill is none, so one must come through svgProps or
  // pathProps.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10 18.333s6.667-3.333 6.667-8.333V4.167L10 1.667 3.333 4.167V10c0 5 6.667 8.333 6.667 8.333Z"
        {...pathProps}
      />
    </Svg>
  );
}
