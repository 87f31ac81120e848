/*
 * Draws an envelope as one path with a dark preset stroke. `pathProps` is spread last on that
 * path, so a `stroke` there recolours the line, while one in `svgProps` has no effect because the
 * path's own attribute wins over an inherited one.
 */
import Svg, { Path } from "react-native-svg";

import type { SplitIconProps } from "./iconProps";

/** An envelope outline. */
export function EmailIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        stroke="#0C111D"
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1.667 5.833 8.47 10.596c.551.386.827.579 1.127.653.265.066.542.066.806 0 .3-.074.576-.267 1.127-.653l6.804-4.763M5.667 16.667h8.666c1.4 0 2.1 0 2.635-.273a2.5 2.5 0 0 0 1.093-1.092c.272-.535.272-1.235.272-2.635V7.333c0-1.4 0-2.1-.272-2.635a2.5 2.5 0 0 0-1.093-1.092c-.535-.273-1.235-.273-2.635-.273H5.667c-1.4 0-2.1 0-2.635.273a2.5 2.5 0 0 0-1.093 1.092c-.272.535-.272 1.235-.272 2.635v5.334c0 1.4 0 2.1.272 2.635a2.5 2.5 0 0 0 1.093 1.092c.535.273 1.235.273 2.635.273Z"
        {...pathProps}
      />
    </Svg>
  );
}
