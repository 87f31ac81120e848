import Svg, { Path, type SvgProps } from "react-native-svg";

/** A check mark in a circle. */
function CheckCircleDrawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M8 14.667A6.667 6.667 0 1 0 8 1.333a6.667 6.667 0 0 0 0 13.334ZM5.333 8l1.778 1.778 3.556-3.556" />
    </Svg>
  );
}

/** A check mark in a circle. Preset strokes lie under the caller's properties. */
export function CheckCircleIcon(props: SvgProps) {
  return (
    <CheckCircleDrawing
      strokeWidth={1.333}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    />
  );
}
