/*
 * Draws a warning sign whose stroke presets all sit on the canvas, open to the caller.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A warning triangle with an exclamation mark. */
export function WarningTriangleIcon(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={17}
      viewBox="0 0 20 17"
      fill="none"
      strokeWidth={1.667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M10 6.5v3.333M10 13.167h.008M8.575 1.717 1.517 13.5a1.667 1.667 0 0 0 1.425 2.5h14.116a1.667 1.667 0 0 0 1.425-2.5L11.425 1.717a1.667 1.667 0 0 0-2.85 0Z" />
    </Svg>
  );
}
