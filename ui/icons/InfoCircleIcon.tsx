/*
 * Draws a ringed i whose dot is a 0.007-unit line made visible by round caps; the stroke colour
 * comes from `svgProps`.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** The letter i in a circle. */
export function InfoCircleIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgProps}>
      <Path
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8 14.667A6.667 6.667 0 1 0 8 1.333a6.667 6.667 0 0 0 0 13.334ZM8 10.667V8M8 5.333h.007"
      />
    </Svg>
  );
}
