/*
 * Draws a badge and its check mark as one path in a fixed green.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A check mark in a scalloped badge. */
export function VerifiedBadgeIcon(props: SvgProps) {
  // The caller's properties reach only the canvas: a width or height resizes the badge, but a
  // stroke leaves it green.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        stroke="#027A48"
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10 1.667L12.679 3.533L15.892 4.108L16.467 7.321L18.333 10L16.467 12.679L15.892 15.892L12.679 16.467L10 18.333L7.321 16.467L4.108 15.892L3.533 12.679L1.667 10L3.533 7.321L4.108 4.108L7.321 3.533ZM7.083 10l2.084 2.083 3.75-3.75"
      />
    </Svg>
  );
}
