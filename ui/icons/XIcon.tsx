import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** A close cross over the middle half of the canvas. */
export function XIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15 5 5 15M5 5l10 10"
        {...pathProps}
      />
    </Svg>
  );
}
