import Svg, { Circle, Path } from "react-native-svg";

type ClearCircleIconProps = { size?: number; color: string };

/** A filled disc with a cross cut out of it: clears a field. */
export function ClearCircleIcon({ size = 18, color }: ClearCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" color={color}>
      <Circle cx={10} cy={10} r={9} fill="currentColor" />
      <Path
        d="m7 7 6 6m0-6-6 6"
        stroke="#ffffff"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
