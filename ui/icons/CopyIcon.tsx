/*
 * Draws two overlapping squares; `pathProps` is spread before the presets, so it can supply
 * `stroke`, but a width, cap, join or `d` given in it is overridden.
 */
import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** Two overlapping rounded squares; its own stroke width and caps stay. */
export function CopyIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        {...pathProps}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.5 7.5h8.333c.92 0 1.667.746 1.667 1.667v6.666c0 .92-.746 1.667-1.667 1.667H9.167c-.92 0-1.667-.746-1.667-1.667V7.5ZM4.167 12.5c-.92 0-1.667-.746-1.667-1.667V4.167c0-.92.746-1.667 1.667-1.667h6.666c.92 0 1.667.746 1.667 1.667"
      />
    </Svg>
  );
}
