/*
 * Draws one check stroke on a 20-unit canvas; the stroke takes `color` through `currentColor`, and
 * `size` scales the whole drawing, line thickness included.
 */
import Svg, { Path } from "react-native-svg";

type CheckMarkIconProps = { size?: number; color: string; testID?: string };

/** A bare check mark. */
export function CheckMarkIcon({ size = 20, color, testID }: CheckMarkIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 20 20" fill="none" color={color}>
      <Path
        d="m4 10.5 4 4 8-9"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
