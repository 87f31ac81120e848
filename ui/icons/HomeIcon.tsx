import Svg, { Path, type SvgProps } from "react-native-svg";

/** A house with a door line. */
function HomeDrawing(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M3 7.5l7.5-5.833L18 7.5v9.167c0 .92-.746 1.666-1.667 1.666H4.667c-.92 0-1.667-.746-1.667-1.666V7.5ZM8 18.333V10h5v8.333" />
    </Svg>
  );
}

/** A house with a door line. Preset strokes lie under the caller's properties. */
export function HomeIcon(props: SvgProps) {
  return <HomeDrawing strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" {...props} />;
}
