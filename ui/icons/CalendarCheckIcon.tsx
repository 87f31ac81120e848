/*
 * Draws the calendar without a stroke colour of its own, so the caller gives one through svgProps;
 * width and caps are set on the path and win over inherited ones.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A calendar with a check mark. */
export function CalendarCheckIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...svgProps}>
      <Path
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M16.333 3.333H4.667C3.747 3.333 3 4.08 3 5v11.667c0 .92.746 1.666 1.667 1.666h11.666c.92 0 1.667-.746 1.667-1.666V5c0-.92-.746-1.667-1.667-1.667ZM13.833 1.667V5M7.167 1.667V5M3 8.333h15M7.75 13l1.917 1.917 3.583-3.584"
      />
    </Svg>
  );
}
