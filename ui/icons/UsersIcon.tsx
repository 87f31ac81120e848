/*
 * Draws two figures as one stroked path, coloured from the canvas.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** Two people. */
export function UsersIcon({ svgProps }: { svgProps?: SvgProps }) {
  // The stroke colour has to come in svgProps; the width of 2 stays fixed on the path.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15.5 20.5V19a4 4 0 0 0-4-4h-5a4 4 0 0 0-4 4v1.5M9 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM21.5 20.5V19a4 4 0 0 0-3-3.87M15.5 3.63a4 4 0 0 1 0 7.75"
      />
    </Svg>
  );
}
