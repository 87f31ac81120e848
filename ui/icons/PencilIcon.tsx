/*
 * Draws a pencil and a short base line in one path; its grey stroke is set there, so a `stroke` in
 * `svgProps` does not replace it.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A pencil over a base line. */
export function PencilIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        stroke="#667085"
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10 16.667h7.5M13.75 2.917a1.768 1.768 0 0 1 2.5 2.5L5.833 15.833l-3.333.834.833-3.334L13.75 2.917Z"
      />
    </Svg>
  );
}
