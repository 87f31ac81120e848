import Svg, { Path, type SvgProps } from "react-native-svg";

/** A check mark sweeping out of an open circle. */
function CheckMarkWithCircleDrawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M14.667 7.387V8a6.667 6.667 0 1 1-3.954-6.093M14.667 2.667 8 9.34l-2-2" />
    </Svg>
  );
}

/** A check mark sweeping out of an open circle. Preset strokes lie under the caller's properties. */
export function CheckMarkWithCircle(props: SvgProps) {
  return (
    <CheckMarkWithCircleDrawing
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    />
  );
}
