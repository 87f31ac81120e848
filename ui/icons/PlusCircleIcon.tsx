/*
 * Draws a plus in a ring centred at y 10.5, hence the 21-unit height; the stroke colour has no
 * preset and comes from the caller.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A plus inside a circle. */
export function PlusCircleIcon(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={21}
      viewBox="0 0 20 21"
      fill="none"
      strokeWidth={1.667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M10 7.167v6.666M6.667 10.5h6.666M18.333 10.5a8.333 8.333 0 1 1-16.666 0 8.333 8.333 0 0 1 16.666 0Z" />
    </Svg>
  );
}
