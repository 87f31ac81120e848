/*
 * Draws a calendar through the shared menu frame, which supplies the 20-unit box and the line
 * style. The path sets no stroke of its own, so a `stroke` in `props` passes through the frame and
 * recolours it.
 */
import { Path, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** A calendar page, for bookings. Preset strokes lie under the caller's properties. */
export function ProfileMenuCalendarIcon(props: SvgProps) {
  return (
    <ProfileMenuIconFrame {...props}>
      <Path d="M17.5 8.333h-15M13.333 1.667V5M6.667 1.667V5M6.5 18.333h7c1.4 0 2.1 0 2.635-.272a2.5 2.5 0 0 0 1.093-1.093c.272-.535.272-1.235.272-2.635v-7c0-1.4 0-2.1-.272-2.635a2.5 2.5 0 0 0-1.093-1.093C15.6 3.333 14.9 3.333 13.5 3.333h-7c-1.4 0-2.1 0-2.635.272a2.5 2.5 0 0 0-1.093 1.093C2.5 5.233 2.5 5.933 2.5 7.333v7c0 1.4 0 2.1.272 2.635a2.5 2.5 0 0 0 1.093 1.093c.535.272 1.235.272 2.635.272Z" />
    </ProfileMenuIconFrame>
  );
}
