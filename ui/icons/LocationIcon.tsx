import Svg, { G, Path, type SvgProps } from "react-native-svg";

/** A large map pin with a circle inside, drawn faint in a light tint. */
function LocationDrawing(props: SvgProps) {
  return (
    <Svg width={120} height={121} viewBox="0 0 120 121" fill="none" {...props}>
      <G
        stroke="#F4EFFD"
        strokeWidth={6}
        opacity={0.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M105 50.5c0 35-45 65-45 65s-45-30-45-65a45 45 0 0 1 90 0Z" />
        <Path d="M60 65.5a15 15 0 1 0 0-30 15 15 0 0 0 0 30Z" />
      </G>
    </Svg>
  );
}

/** A large map pin with a circle inside, drawn faint in a light tint. */
export function LocationIcon(props: SvgProps) {
  return <LocationDrawing {...props} />;
}
