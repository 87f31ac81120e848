import Svg, { Path, type SvgProps } from "react-native-svg";

/** An exclamation mark in a circle. */
function ExclamationCircleDrawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M8 14.667A6.667 6.667 0 1 0 8 1.333a6.667 6.667 0 0 0 0 13.334ZM8 5.333V8M8 10.667h.007" />
    </Svg>
  );
}

/** An exclamation mark in a circle. Preset strokes lie under the caller's properties. */
export function ExclamationCircleIcon(props: SvgProps) {
  return (
    <ExclamationCircleDrawing
      strokeWidth={1.333}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    />
  );
}
