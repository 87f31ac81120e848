import Svg, { Path } from "react-native-svg";

import type { SplitIconProps } from "./iconProps";
import { STAR_PATH } from "./StarOutlineIcon";

/** A star in the club's purple: the default payment method; callers recolour it through pathProps. */
export function StarIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={20} height={20} viewBox="1.5 1.5 21 20" fill="none" {...svgProps}>
      <Path
        d={STAR_PATH}
        fill="#8746EC"
        stroke="#8746EC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...pathProps}
      />
    </Svg>
  );
}
