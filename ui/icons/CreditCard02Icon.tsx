/*
 * Draws a card outline with no preset line style; colour, width and caps come from `pathProps` or
 * are inherited from `svgProps`.
 */
import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** A credit card; `pathProps` give its stroke. */
export function CreditCard02Icon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill="none" {...svgProps}>
      <Path
        d="M5 6.5h19a2.5 2.5 0 0 1 2.5 2.5v10a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 19V9A2.5 2.5 0 0 1 5 6.5ZM2.5 11.5h24M7 17h4"
        {...pathProps}
      />
    </Svg>
  );
}
