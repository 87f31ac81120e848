/*
 * Draws a page with a shield at its lower right. Colour and line width sit on the path, out of
 * reach of `svgProps`, which still controls the size of the canvas.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A document with text lines and a shield. */
export function FileShield02Icon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        stroke="#667085"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15.833 8.333V4.167c0-.92-.746-1.667-1.666-1.667H5.833c-.92 0-1.666.746-1.666 1.667v11.666c0 .92.746 1.667 1.666 1.667h2.5M7.5 6.667h5M7.5 10h2.5M14.167 18.333s2.5-1.25 2.5-3.125V12.5l-2.5-.833-2.5.833v2.708c0 1.875 2.5 3.125 2.5 3.125Z"
      />
    </Svg>
  );
}
