/*
 * Draws the sort glyph as one filled shape rather than as strokes.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** Three left-aligned bars beside a downward arrow, always filled black. */
export function SortIcon({ svgProps }: { svgProps?: SvgProps }) {
  // The fill is set on the path, so a fill in svgProps is not inherited by it.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...svgProps}>
      <Path
        fill="black"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 4.5h9V6h-9V4.5ZM2.5 9.25H9v1.5H2.5v-1.5ZM2.5 14h4v1.5h-4V14ZM15.25 3.5h1.5v10.19l2.22-2.22 1.06 1.06-4.03 4.03-4.03-4.03 1.06-1.06 2.22 2.22V3.5Z"
      />
    </Svg>
  );
}
