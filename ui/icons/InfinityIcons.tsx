/*
 * Draws two loops that meet at (12, 12); line width and caps are fixed on the path, while the
 * stroke colour is inherited from `svgProps`.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** An infinity loop. */
export function InfinityIcons({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 12c-2-2.667-4-4-6-4a4 4 0 1 0 0 8c2 0 4-1.333 6-4Zm0 0c2 2.667 4 4 6 4a4 4 0 0 0 0-8c-2 0-4 1.333-6 4Z"
      />
    </Svg>
  );
}
