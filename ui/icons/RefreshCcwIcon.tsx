/*
 * Draws the arrows in a fixed grey, with svgProps reaching only the canvas.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A counter-clockwise circular arrow. */
export function RefreshCcwIcon({ svgProps }: { svgProps?: SvgProps }) {
  // The stroke sits on the path, so svgProps can resize the icon but not recolour it.
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...svgProps}>
      <Path
        stroke="#667085"
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1.5 3v4.5H6M17.5 15v-4.5H13M15.62 6.75A6.75 6.75 0 0 0 4.48 4.23L1.5 7.5m16 3-2.98 3.27A6.75 6.75 0 0 1 3.38 11.25"
      />
    </Svg>
  );
}
