import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** A message bubble with two text lines, always in dark gray; the caller gives its size. */
export function SMSIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg {...svgProps} viewBox="0 0 20 20" fill="none">
      <Path
        stroke="#344054"
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5.833 7.083h8.334M5.833 10.417h5M17.5 9.583c0 3.912-3.358 7.084-7.5 7.084-.97 0-1.896-.174-2.746-.49L2.5 17.5l1.46-3.407A6.857 6.857 0 0 1 2.5 9.583C2.5 5.671 5.858 2.5 10 2.5s7.5 3.171 7.5 7.083Z"
        {...pathProps}
      />
    </Svg>
  );
}
