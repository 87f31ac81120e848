/*
 * Draws a padlock whose shackle stops in mid-air on the right, which makes it read as open. The
 * line presets sit on the canvas before the spread, so a `stroke` or `strokeWidth` from the caller
 * restyles the whole drawing.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** An open padlock. */
export function LockUnlockedIcon(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#667085"
      strokeWidth={1.667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M5.833 9.167V6.667a4.167 4.167 0 0 1 8.023-1.584M6.5 18.333h7c1.4 0 2.1 0 2.635-.272a2.5 2.5 0 0 0 1.093-1.093c.272-.535.272-1.235.272-2.635v-.666c0-1.4 0-2.1-.272-2.635a2.5 2.5 0 0 0-1.093-1.093c-.535-.272-1.235-.272-2.635-.272h-7c-1.4 0-2.1 0-2.635.272a2.5 2.5 0 0 0-1.093 1.093c-.272.535-.272 1.235-.272 2.635v.666c0 1.4 0 2.1.272 2.635a2.5 2.5 0 0 0 1.093 1.093c.535.272 1.235.272 2.635.272Z" />
    </Svg>
  );
}
