import Svg, { Path, Rect } from "react-native-svg";

/** A calendar page with a day number; its size and stroke colour come from the caller. */
export function CalendarDayIcon({
  width = 28,
  height = 28,
  stroke = "#667085",
}: {
  width?: number;
  height?: number;
  stroke?: string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 18 20"
      fill="none"
      stroke={stroke}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={1} y={2.5} width={16} height={16.5} rx={2.5} />
      <Path d="M1 7.5h16M5 1v3M13 1v3M7.5 11.5 9 10.5v5.5" />
    </Svg>
  );
}
