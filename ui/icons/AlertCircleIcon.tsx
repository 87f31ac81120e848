/*
 * Draws circle and mark as one stroked path; the caller's properties come last and override the
 * presets, and round caps make the h.008 stroke a dot.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** An exclamation mark in a circle. */
export function AlertCircleIcon(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#000"
      strokeWidth={1.667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M10 18.333a8.333 8.333 0 1 0 0-16.666 8.333 8.333 0 0 0 0 16.666ZM10 6.667V10M10 13.333h.008" />
    </Svg>
  );
}
