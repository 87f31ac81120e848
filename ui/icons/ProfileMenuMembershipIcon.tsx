/*
 * Draws the membership glyph inside ProfileMenuIconFrame, which receives the caller's properties
 * unchanged.
 */
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** A person in a rounded square, for the membership. Preset strokes lie under the caller's properties. */
export function ProfileMenuMembershipIcon(props: SvgProps) {
  // The group finds its clip through the id, so the ClipPath's id and the url(#...) reference must
  // change together. The clip rectangle spans 20 by 20 units from the origin, and whatever reaches
  // past it is cut off. The lines themselves run from 1.667 to 18.333, inside that area.
  return (
    <ProfileMenuIconFrame {...props}>
      <Defs>
        <ClipPath id="profile-menu-membership-clip">
          <Rect width={20} height={20} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profile-menu-membership-clip)">
        <Path d="M4.167 16.667c.47-1.446 1.956-2.5 3.716-2.5h4.234c1.76 0 3.246 1.054 3.716 2.5M13.333 8.75a3.333 3.333 0 1 1-6.666 0 3.333 3.333 0 0 1 6.666 0ZM6.5 18.333h7c1.4 0 2.1 0 2.635-.272a2.5 2.5 0 0 0 1.093-1.093c.272-.535.272-1.235.272-2.635v-8.666c0-1.4 0-2.1-.272-2.635a2.5 2.5 0 0 0-1.093-1.093C15.6 1.667 14.9 1.667 13.5 1.667h-7c-1.4 0-2.1 0-2.635.272a2.5 2.5 0 0 0-1.093 1.093C2.5 3.567 2.5 4.267 2.5 5.667v8.666c0 1.4 0 2.1.272 2.635a2.5 2.5 0 0 0 1.093 1.093c.535.272 1.235.272 2.635.272Z" />
      </G>
    </ProfileMenuIconFrame>
  );
}
