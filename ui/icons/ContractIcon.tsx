/*
 * Draws a page outline whose grey stroke sits on the path itself, so `svgProps` can resize the
 * icon but a `stroke` given there does not recolour it.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A document with three text lines. */
export function ContractIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        stroke="#667085"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M11.667 1.667H5c-.92 0-1.667.746-1.667 1.666v13.334c0 .92.747 1.666 1.667 1.666h10c.92 0 1.667-.746 1.667-1.666v-10l-5-5ZM11.667 1.667v5h5M13.333 10.833H6.667M13.333 14.167H6.667M8.333 7.5H6.667"
      />
    </Svg>
  );
}
