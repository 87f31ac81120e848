import Svg, { Circle, Path } from "react-native-svg";

type MagnifierIconProps = { size?: number; color: string };

/** A magnifying glass: a ring with its handle to the lower right. */
export function MagnifierIcon({ size = 18, color }: MagnifierIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" color={color}>
      <Circle cx={8.75} cy={8.75} r={6} stroke="currentColor" strokeWidth={2} />
      <Path d="m13.25 13.25 4.5 4.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
