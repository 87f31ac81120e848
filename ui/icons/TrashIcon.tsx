/*
 * Draws a bin in a preset red that the caller can replace through pathProps.
 */
import Svg, { Path } from "react-native-svg";

import type { SplitIconProps } from "./iconProps";

/** A bin outline: removes what it stands beside. */
export function TrashIcon({ svgProps, pathProps }: SplitIconProps) {
  // pathProps comes after the presets, so a stroke given there replaces the red. A stroke in
  // svgProps has no effect, because the path's own value wins over an inherited one.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none" {...svgProps}>
      <Path
        d="M12.333 5v-.667c0-.933 0-1.4-.181-1.756a1.667 1.667 0 0 0-.729-.729C11.067 1.667 10.6 1.667 9.667 1.667H8.333c-.933 0-1.4 0-1.756.181-.314.16-.569.415-.729.729-.181.356-.181.823-.181 1.756V5m1.666 4.583v4.167m3.334-4.167v4.167M1.5 5h15m-1.667 0v9.333c0 1.4 0 2.1-.272 2.635a2.5 2.5 0 0 1-1.093 1.093c-.535.272-1.235.272-2.635.272H7.167c-1.4 0-2.1 0-2.635-.272a2.5 2.5 0 0 1-1.093-1.093c-.272-.535-.272-1.235-.272-2.635V5"
        stroke="#D92D20"
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...pathProps}
      />
    </Svg>
  );
}
