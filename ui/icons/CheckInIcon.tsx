/*
 * Draws a door frame and an arrow pointing right as one path; no stroke colour is preset, so the
 * caller's properties, applied last, give it.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** An arrow entering a door. */
export function CheckInIcon(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      strokeWidth={1.66667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M12.5 2.5h3.333c.92 0 1.667.746 1.667 1.667v11.666c0 .92-.746 1.667-1.667 1.667H12.5M8.333 14.167 12.5 10 8.333 5.833M12.5 10h-10" />
    </Svg>
  );
}
