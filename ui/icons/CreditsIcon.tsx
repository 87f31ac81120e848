/*
 * Draws two coins with line width and caps set on the canvas, where `svgProps` can override them;
 * the caller gives the stroke colour.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** Two overlapping coins, larger. */
export function CreditsIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg
      width={36}
      height={36}
      viewBox="0 0 36 36"
      fill="none"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
    >
      <Path d="M13.5 30a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM18.75 6.9A9 9 0 1 1 29.1 20.25" />
    </Svg>
  );
}
