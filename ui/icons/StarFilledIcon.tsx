/*
 * Draws the star outline shared with StarOutlineIcon, filled and stroked in yellow.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

import { STAR_PATH } from "./StarOutlineIcon";

/** A filled yellow star: a favourite door. */
export function StarFilledIcon(props: SvgProps) {
  // The view box starts at 1.5, so that point of STAR_PATH lands on the canvas's corner.
  return (
    <Svg
      width={22}
      height={21}
      viewBox="1.5 1.5 21 20"
      fill="#FFE600"
      stroke="#EBC500"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d={STAR_PATH} />
    </Svg>
  );
}
