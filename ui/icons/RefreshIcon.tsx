import Svg, { Path, type SvgProps } from "react-native-svg";

/** A counter-clockwise circular arrow. */
function RefreshDrawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M1.333 2.667v4h4M2.007 10a6 6 0 1 0 1.42-6.24L1.333 6.667" />
    </Svg>
  );
}

/** A counter-clockwise circular arrow. Preset strokes lie under the caller's properties. */
export function RefreshIcon(props: SvgProps) {
  return (
    <RefreshDrawing strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" {...props} />
  );
}
