import Svg, { Path, type SvgProps } from "react-native-svg";

/** A person: head and shoulders. */
function ProfileDrawing(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M3.833 17.5c0-2.761 2.985-5 6.667-5s6.667 2.239 6.667 5M10.5 10a3.75 3.75 0 1 0 0-7.5 3.75 3.75 0 0 0 0 7.5Z" />
    </Svg>
  );
}

/** A person: head and shoulders. Preset strokes lie under the caller's properties. */
export function ProfileIcon(props: SvgProps) {
  return (
    <ProfileDrawing strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" {...props} />
  );
}
