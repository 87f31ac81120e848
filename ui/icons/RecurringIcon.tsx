import Svg, { Path, type SvgProps } from "react-native-svg";

/** Two arcs with arrowheads closing a cycle. */
function RecurringDrawing(props: SvgProps) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none" {...props}>
      <Path d="M1 7a5 5 0 0 1 8.536-3.536L11 5M11 1.5V5H7.5M11 7a5 5 0 0 1-8.536 3.536L1 9M1 12.5V9h3.5" />
    </Svg>
  );
}

/** Two arcs with arrowheads closing a cycle. Preset strokes lie under the caller's properties. */
export function RecurringIcon(props: SvgProps) {
  return (
    <RecurringDrawing
      stroke="#667085"
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    />
  );
}
