import Svg, { Path } from "react-native-svg";

import type { SplitIconProps } from "./iconProps";

const STAR =
  "M10 2.5l2.318 4.697 5.182.753-3.75 3.655.885 5.162L10 14.33l-4.635 2.437.885-5.162L2.5 7.95l5.182-.753L10 2.5z";

/** A star in the club's purple: the default payment method; callers recolour it through pathProps. */
export function StarIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        d={STAR}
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
