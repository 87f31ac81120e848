import Svg, { Path, type SvgProps } from "react-native-svg";

/** A shopping bag with a handle curve. */
function ShopDrawing(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M4.5 5.833h12l-.833 11.667H5.333L4.5 5.833ZM7.167 8.333a3.333 3.333 0 0 0 6.666 0" />
    </Svg>
  );
}

/** A shopping bag with a handle curve. Preset strokes lie under the caller's properties. */
export function ShopIcon(props: SvgProps) {
  return <ShopDrawing strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" {...props} />;
}
