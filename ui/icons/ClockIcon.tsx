/*
 * Draws a clock outline with no preset stroke colour, so the caller gives `stroke` through either
 * object.
 */
import Svg, { Path, type PathProps, type SvgProps } from "react-native-svg";

/** A clock face with two hands. */
export function ClockIcon({
  svgProps,
  svgPathProps,
}: {
  svgProps?: SvgProps;
  /**
   * Spread last on the path, so it beats the preset line style.
   */
  svgPathProps?: PathProps;
}) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...svgProps}>
      <Path
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7 12.833A5.833 5.833 0 1 0 7 1.167a5.833 5.833 0 0 0 0 11.666ZM7 3.5V7l2.333 1.167"
        {...svgPathProps}
      />
    </Svg>
  );
}
