/*
 * Draws the diagonal from 4.108 to 15.892 on both axes, ending on the circle of radius 8.333
 * around (10, 10); svgProps supply the stroke colour.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A circle struck through by a diagonal. */
export function CancelIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10 18.333a8.333 8.333 0 1 0 0-16.666 8.333 8.333 0 0 0 0 16.666ZM4.108 4.108l11.784 11.784"
      />
    </Svg>
  );
}
