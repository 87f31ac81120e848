import Svg, { Path, type SvgProps } from "react-native-svg";

/** A calendar page showing the day number one. */
function CalendarDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M15.833 3.333H4.167c-.92 0-1.667.747-1.667 1.667v11.667c0 .92.746 1.666 1.667 1.666h11.666c.92 0 1.667-.746 1.667-1.666V5c0-.92-.746-1.667-1.667-1.667ZM13.333 1.667V5M6.667 1.667V5M2.5 8.333h15M9.167 12.083l1.25-.833v4.583" />
    </Svg>
  );
}

/** A calendar page showing the day number one. Preset strokes lie under the caller's properties. */
export function CalendarIcon(props: SvgProps) {
  return (
    <CalendarDrawing
      strokeWidth={1.66667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    />
  );
}
