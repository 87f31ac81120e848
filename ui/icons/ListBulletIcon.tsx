/*
 * Draws three lines with bullets that are 0.009-unit strokes turned into dots by round caps; the
 * presets sit on the canvas, so `svgProps` overrides them.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** Three lines, each with a bullet before it. */
export function ListBulletIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#667085"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
    >
      <Path d="M7.5 5h10M7.5 10h10M7.5 15h10M3.333 5h.009M3.333 10h.009M3.333 15h.009" />
    </Svg>
  );
}
