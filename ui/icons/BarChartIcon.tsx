/*
 * Draws three open-bottomed columns on a shared baseline at y 17.5, with tops near y 10, 3.3 and
 * 6.7; svgProps come last, so they override the preset size and stroke.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A bar chart of three columns drawn as an outline. */
export function BarChartIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#0C111D"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
    >
      <Path d="M3.333 17.5V10.833a.833.833 0 0 1 .834-.833h2.5a.833.833 0 0 1 .833.833V17.5M7.5 17.5V4.167a.833.833 0 0 1 .833-.834h3.334a.833.833 0 0 1 .833.834V17.5M12.5 17.5V7.5a.833.833 0 0 1 .833-.833h2.5a.833.833 0 0 1 .834.833v10M2.5 17.5h15" />
    </Svg>
  );
}
