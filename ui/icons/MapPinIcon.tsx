/*
 * Draws a pin and its inner circle with flat caps and mitred corners; the stroke colour has no
 * preset and comes from the caller.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A map pin with a circle inside. */
export function MapPinIcon(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={2}
      strokeLinecap="butt"
      strokeLinejoin="miter"
      {...props}
    >
      <Path d="M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0ZM12 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" />
    </Svg>
  );
}
